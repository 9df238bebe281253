/*
 * Shows the rename-car modal inside a real native stack, so that opening and closing it can be
 * tried out. The decorator builds a navigator that starts on a screen with one button; pressing it
 * navigates to the Story route, which renders the story as a modal. The driver's close goes back
 * to the button screen.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button, View } from '@rovanta/design-system';
import { RenameCarModal as RenameCarModalComponent } from '@rovanta/in-reservation';
import type { ComponentType } from 'react';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * Neither route takes params, so the saved name reaches the modal through the story's args.
 */
type Routes = { OpenModal: undefined; Story: undefined };

// The save has nowhere to go in the catalogue: it prints the typed name.
const printName = (name: string) => console.log(name);

/**
 * useNavigation needs a navigator above it, so this must be rendered through the decorator.
 * Without an onSave the typed name is printed.
 */
function RenameCarModalDriver({ savedName, onSave }: { savedName: string; onSave?: (name: string) => void }) {
  const navigation = useNavigation();
  return (
    <RenameCarModalComponent
      savedName={savedName}
      onSave={onSave ?? printName}
      isLoading={false}
      close={() => navigation.goBack()}
    />
  );
}

function OpenModalScreen({ navigation }: NativeStackScreenProps<Routes, 'OpenModal'>) {
  return (
    <View flex={1} padding="lg" justifyContent="center">
      <Button variant="primary" onPress={() => navigation.navigate('Story')}>
        Open Modal
      </Button>
    </View>
  );
}

// Made once, when the module loads.
const Stack = createNativeStackNavigator<Routes>();

/**
 * The navigator itself expects a navigation container around it.
 */
function RenameCarModalStack(Story: ComponentType) {
  return (
    <Stack.Navigator
      initialRouteName="OpenModal"
      screenOptions={{ headerShown: false, statusBarBackgroundColor: '#1A0066' }}
    >
      <Stack.Screen name="OpenModal" component={OpenModalScreen} />
      <Stack.Group
        screenOptions={{
          presentation: 'modal',
          contentStyle: { backgroundColor: '#FFFFFF', borderRadius: 24 },
        }}
      >
        <Stack.Screen name="Story">{() => <Story />}</Stack.Screen>
      </Stack.Group>
    </Stack.Navigator>
  );
}

const meta: Meta = {
  title: 'in-reservation-legacy',
  component: RenameCarModalComponent,
  decorators: [RenameCarModalStack],
  args: { savedName: 'Blue Thunder ⚡️' },
};

export default meta;

/**
 * The args set here carry no onSave, so saving prints the name unless one is supplied.
 */
export const RenameCarModal: Story = {
  render: (args) => (
    <RenameCarModalDriver
      savedName={String(args.savedName)}
      onSave={args.onSave as ((name: string) => void) | undefined}
    />
  ),
};
