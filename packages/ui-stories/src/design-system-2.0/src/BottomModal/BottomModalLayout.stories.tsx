/*
 * Shows the bottom modal layout as the only screen of a native stack navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomModalLayout } from '@rovanta/design-system';
import type { ComponentType } from 'react';
import type { Meta, Story } from '../../../helpers/storyTypes';

// Made once, when the module loads.
const Stack = createNativeStackNavigator();

/**
 * The story is given to the navigator as a screen component, so it renders inside a real screen.
 * The navigator itself needs a navigation container above it. The close arg does nothing, so the
 * modal stays where it is.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: BottomModalLayout,
  decorators: [
    (Story: ComponentType) => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomModalLayout" component={Story} />
      </Stack.Navigator>
    ),
  ],
  args: { title: 'Lorem ipsum', eyebrow: 'Dolor sit', close: () => {} },
};

export default meta;

export const BottomModalLayoutStory: Story = {
  render: (args) => <BottomModalLayout title={args.title} eyebrow={args.eyebrow} close={args.close} />,
};
