/**
 * Fixed navigator id strings; the tab bar's value, unlike the stack's, differs from its constant's
 * name.
 */
export const TopStackNavigatorID = 'TopStackNavigator';
export const TabBarNavigatorID = 'RootTabNavigator';
