import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, View } from '@rovanta/design-system';
import type { ComponentType } from 'react';

export type ModalNavigationStoryOptions = {
  navigatorScreenOptions?: NativeStackNavigationOptions;
  buttonScreenOptions?: NativeStackNavigationOptions;
  storyScreenOptions?: NativeStackNavigationOptions;
  buttonTitle?: string;
};

type ModalStoryRoutes = { OpenModal: { buttonTitle: string }; Story: undefined };

function OpenModalScreen({ navigation, route }: NativeStackScreenProps<ModalStoryRoutes, 'OpenModal'>) {
  return (
    <View flex={1} padding="lg" justifyContent="center" alignItems="center">
      <Button variant="primary" onPress={() => navigation.navigate('Story')}>
        {route.params.buttonTitle}
      </Button>
    </View>
  );
}

/**
 * A meta whose one decorator mounts a two-screen stack: a button screen "OpenModal" that pushes
 * the story as the screen "Story", the way the app presents a modal over a stack.
 */
export function ModalNavigationStoryMeta<C extends ComponentType<never>>(
  component: C,
  title: string,
  options: ModalNavigationStoryOptions = {},
) {
  // One navigator per story module, made when the module loads.
  const Stack = createNativeStackNavigator<ModalStoryRoutes>();
  const { navigatorScreenOptions, buttonScreenOptions, storyScreenOptions } = options;
  // Only an absent title takes the default; an empty one stays empty.
  const buttonTitle = options.buttonTitle ?? 'Open Modal';

  function ModalNavigationDecorator(Story: ComponentType) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, ...navigatorScreenOptions }}>
        <Stack.Screen
          name="OpenModal"
          component={OpenModalScreen}
          initialParams={{ buttonTitle }}
          options={buttonScreenOptions}
        />
        <Stack.Screen name="Story" component={Story} options={storyScreenOptions} />
      </Stack.Navigator>
    );
  }

  return { title, component, decorators: [ModalNavigationDecorator] };
}
