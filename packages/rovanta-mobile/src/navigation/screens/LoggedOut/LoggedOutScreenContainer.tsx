import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { webViewRouteParams } from '@rovanta/app-services';
import { WEB_BASE_URL } from '@rovanta/config';
import { LoggedOutScreen } from './LoggedOutScreen';
import { useLoggedOutScreen } from './useLoggedOutScreen';
import type { TopStackParamList } from '../../routes';

export function LoggedOutScreenContainer({
  navigation,
}: NativeStackScreenProps<TopStackParamList, 'LoggedOutScreen'>) {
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
