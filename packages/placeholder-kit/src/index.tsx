// Stand-ins for feature screens that have not landed yet; each feature drops this package when its
// own screens arrive.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from '@rovanta/design-system';

// Each route shows its own name.
export function RouteName({ route }: { route: { name: string } }) {
  return (
    <View flex={1} alignItems="center" justifyContent="center" backgroundColor="neutral100">
      <Text variant="title/section">{route.name}</Text>
    </View>
  );
}

export function placeholderStack(routes: readonly [string, ...string[]]) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    );
  };
}
