export { AccountScreen } from './AccountScreen';
export { createAccountScreenStack } from './AccountScreenStack';
