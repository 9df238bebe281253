export * from './NavigationContainer';
export { TabBarNavigatorID, TopStackNavigatorID } from './navigatorIds';
export { StatusBar } from './StatusBar';
export { TopStackNavigator } from './TopStackNavigator';
