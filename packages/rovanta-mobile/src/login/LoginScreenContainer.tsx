import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { webViewRouteParams } from '@rovanta/app-services';
import { LoginScreen } from './LoginScreen';

export function LoginScreenContainer({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <LoginScreen
      openWebView={(url) => navigation.navigate('WebView', webViewRouteParams(url))}
      goBack={() => navigation.goBack()}
    />
  );
}
