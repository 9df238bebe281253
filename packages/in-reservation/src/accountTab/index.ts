export { accountCopy } from './accountCopy';
export { AccountScreen } from './AccountScreen';
export { AccountScreenNavigatorID, createAccountScreenStack } from './AccountScreenStack';
