import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { webViewRouteParams } from '@rovanta/app-services';
import { WEB_BASE_URL } from '@rovanta/config';
import { LoggedOutScreen } from './LoggedOutScreen';
import { useLoggedOutScreen } from './useLoggedOutScreen';

export function LoggedOutScreenContainer({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { loading } = useLoggedOutScreen(navigation.addListener);
  return (
    <LoggedOutScreen
      getYourRovanta={() => navigation.navigate('WebView', webViewRouteParams(WEB_BASE_URL))}
      logIn={() => navigation.navigate('Login')}
      helpCenter={() => navigation.navigate('HelpCenter')}
      loading={loading}
    />
  );
}
