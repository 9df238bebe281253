// The Home feature's face. routes.ts is its route table: the routes of the Home tab's stack and
// Home's routes in the top stack with their screens, and the link paths Home answers; the app's
// navigators and linking compose from it. The parameter lists live in routeParams.ts, which
// imports no screen, so that screens can name them. Screens live in screens/, parts in
// components/ and hooks/, the texts in copy.ts, test kits in testing/ (imported by tests only).
export { HomeScreenProvider, useHomeViewModel } from './HomeContext';
export { HomeScreenContent } from './screens/HomeScreenContent';
export { HomeScreenNavigatorID } from './HomeStackNavigator';
export { RenameCarScreen } from './RenameCarScreen';
export type { HomeViewModel } from './HomeContext';
export {
  homeRouteNames,
  HomeScreenStack,
  homeTabLinking,
  homeTabRoutes,
  homeTopStackLinking,
  homeTopStackRoutes,
  homeWholeStackLinks,
} from './routes';
export type { HomeTabParamList, HomeTopStackParamList } from './routes';
export { HighlightedCardsContainer } from './HighlightedCardsContainer';
export { MyCarCardsContainer } from './components/MyCarCardsContainer';
