/*
 * Binds the login screen to the navigation stack: an address opens on the 'WebView' route with
 * params built by webViewRouteParams, and LoginScreen itself receives only plain callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { webViewRouteParams } from '@rovanta/app-services';
import { LoginScreen } from './LoginScreen';
import type { TopStackParamList } from '../navigation/routes';

export function LoginScreenContainer({ navigation }: NativeStackScreenProps<TopStackParamList, 'Login'>) {
  return (
    <LoginScreen
      openWebView={(url) => navigation.navigate('WebView', webViewRouteParams(url))}
      goBack={() => navigation.goBack()}
    />
  );
}
