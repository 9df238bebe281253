export { LoggedOutScreenContainer } from './LoggedOutScreenContainer';
export { LoggedOutScreen } from './LoggedOutScreen';
export type { LoggedOutScreenProps } from './LoggedOutScreen';
export { LoggedOutDetails } from './LoggedOutDetails';
export type { LoggedOutDetailsProps } from './LoggedOutDetails';
export { SvgRovantaHero } from './SvgRovantaHero';
export { useLoggedOutScreen } from './useLoggedOutScreen';
