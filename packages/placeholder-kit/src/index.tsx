// Stand-ins for feature screens that have not landed yet; each feature drops this package when its
// own screens arrive. A stand-in stack draws a feature's own route table, so the feature keeps the
// table and replaces only the screens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';

// Each route shows its own name.
export function RouteName({ route }: { route: { name: string } }) {
  return (
    <View flex={1} alignItems="center" justifyContent="center" backgroundColor="neutral100">
      <Text variant="title/section">{route.name}</Text>
    </View>
  );
}

/** A screen a stand-in stack can draw: it needs nothing of its route but the name. */
export type StandInScreen = (props: { route: { name: string } }) => ReactNode;

export type StandInEntry = { readonly name: string } & (
  { readonly component: StandInScreen } | { readonly getComponent: () => StandInScreen }
);

/** The table entry of a route whose screen has not landed: it shows the route's name. */
export function standIn<Name extends string>(name: Name) {
  return { name, component: RouteName } as const;
}

/** A route table, or only the route names of a stack that has no table yet. */
type StandInRoutes = readonly [string, ...string[]] | Readonly<Record<string, StandInEntry>>;

const isNameList = (routes: StandInRoutes): routes is readonly [string, ...string[]] => Array.isArray(routes);

/** A stack of a route table's entries in their order, the first one initial, without headers. */
export function placeholderStack(routes: StandInRoutes) {
  const entries: StandInEntry[] = isNameList(routes)
    ? routes.map((name) => standIn(name))
    : Object.values(routes);
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={entries[0]?.name} screenOptions={{ headerShown: false }}>
        {entries.map((entry) =>
          'getComponent' in entry ? (
            <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
          ) : (
            <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
          ),
        )}
      </Stack.Navigator>
    );
  };
}
