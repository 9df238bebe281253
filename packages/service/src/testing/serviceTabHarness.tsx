import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '@rovanta/design-system';
import { renderInStack } from '@rovanta/test-utils';
import type { ComponentType } from 'react';
import { serviceTabStackRoutes } from '../routes';
import { serviceTabStack } from '../tab/ServiceTabStack';
import { SignedIn } from './serviceTabSandbox';

function Landing() {
  return <Text>landing</Text>;
}
function Destination() {
  return <Text>destination</Text>;
}

// The real Service tab's stack but for its landing, beside a Home tab, under the app's top stack.
const ServiceTabStack = serviceTabStack({
  ...serviceTabStackRoutes,
  Service: { name: 'Service', component: Landing },
});
const HomeStack = createNativeStackNavigator();
function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Home" component={Destination} />
    </HomeStack.Navigator>
  );
}
const Tabs = createBottomTabNavigator();
function TabBar() {
  return (
    <SignedIn>
      <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        <Tabs.Screen name="HomeTab" component={HomeTab} />
        <Tabs.Screen name="ServiceTab" component={ServiceTabStack} />
      </Tabs.Navigator>
    </SignedIn>
  );
}

/**
 * The tab bar with the Service tab's real routes, and above it a stand-in booking stack, or the
 * one given (signed in like the tab bar).
 */
export function renderServiceTabBar({ bookingStack: BookingStack }: { bookingStack?: ComponentType } = {}) {
  const ServiceScreenStack = BookingStack
    ? () => (
        <SignedIn>
          <BookingStack />
        </SignedIn>
      )
    : Destination;
  return renderInStack([
    { name: 'TabBar', component: TabBar, options: { headerShown: false } },
    { name: 'ServiceScreenStack', component: ServiceScreenStack, options: { headerShown: false } },
  ]);
}
