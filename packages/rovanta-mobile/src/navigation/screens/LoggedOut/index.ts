export { LoggedOutScreenContainer } from './LoggedOutScreenContainer';
export { LoggedOutScreen } from './LoggedOutScreen';
