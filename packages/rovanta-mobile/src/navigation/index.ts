export * from './NavigationContainer';
export { StatusBar } from './StatusBar';
export { TopStackNavigator } from './TopStackNavigator';
