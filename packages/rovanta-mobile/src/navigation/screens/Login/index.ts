export { LoginScreenContainer } from './LoginScreenContainer';
export { LoginScreen } from './LoginScreen';
export type { LoginScreenProps } from './LoginScreen';
