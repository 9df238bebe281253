import { createNativeStackNavigator } from '@react-navigation/native-stack';

export type HomeStackParamList = {
  Home: { bottomSheet?: 'age-up-unlocked' | 'ninety-days-age-up' } | undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's content; it stays empty until the home screens land. */
export function HomeScreenContent() {
  return null;
}

export function HomeScreenStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreenContent} />
    </Stack.Navigator>
  );
}

export function AboutYourEarningsScreen() {
  return null;
}

export function RenameCarScreen() {
  return null;
}
