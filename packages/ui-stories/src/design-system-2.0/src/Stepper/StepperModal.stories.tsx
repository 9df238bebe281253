/*
 * Presents the stepper as a modal route over a plain button screen in a small native stack. The
 * button navigates to the modal route, and closing or completing the stepper goes back to the
 * button, from where it can be opened again.
 */
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, StepperModal as StepperModalComponent, useTheme, View } from '@rovanta/design-system';
import { useCallback } from 'react';
import type { Meta, Story } from '../../../helpers/storyTypes';
import { sampleSteps } from './sampleSteps';

/**
 * Neither route takes params. The keys must match the screen names given to the stack below.
 */
type Routes = { Home: undefined; StepperModal: undefined };

function ButtonScreen({ navigation }: NativeStackScreenProps<Routes, 'Home'>) {
  return (
    <View padding="lg">
      <Button variant="primary" onPress={() => navigation.navigate('StepperModal')}>
        Open Modal
      </Button>
    </View>
  );
}

function StepperModalTestComponent({ navigation }: NativeStackScreenProps<Routes, 'StepperModal'>) {
  // One callback serves both closing and completing; it changes only when the navigation object
  // does.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return <StepperModalComponent close={goBack} onComplete={goBack} steps={sampleSteps} />;
}

/**
 * Reads the theme because contentStyle is a plain style, which needs a colour value.
 */
function StepperModalTestHolster() {
  const { colors } = useTheme();
  // Made when drawn: each showing of the story starts from the button screen.
  const Stack = createNativeStackNavigator<Routes>();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={ButtonScreen} />
      <Stack.Screen
        name="StepperModal"
        component={StepperModalTestComponent}
        options={{
          presentation: 'modal',
          contentStyle: { backgroundColor: colors.neutral100 },
          animation: 'slide_from_bottom',
        }}
      />
    </Stack.Navigator>
  );
}

const meta: Meta = { title: 'Design System 2.0', component: StepperModalComponent };

export default meta;

export const StepperModal: Story = { render: () => <StepperModalTestHolster /> };
