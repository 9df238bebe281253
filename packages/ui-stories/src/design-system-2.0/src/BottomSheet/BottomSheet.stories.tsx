/*
 * Shows a button that opens a bottom sheet holding a title and a line of text.
 */
import {
  BottomSheet as BottomSheetComponent,
  Button,
  Text,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import type { Meta, Story } from '../../../helpers/storyTypes';

function BottomSheetTestComponent() {
  // The button and the sheet are linked only through this hook: one gets the open function, the
  // other the ref and the close function.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <Button variant="primary" onPress={openBottomSheet}>
        Open Bottom Sheet
      </Button>
      <BottomSheetComponent ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <View gap="lg">
          <Text variant="title/page">Sheet title</Text>
          <Text variant="body1/regular">The body of the sheet goes here, under its title.</Text>
        </View>
      </BottomSheetComponent>
    </>
  );
}

const meta: Meta = { title: 'Design System 2.0', component: BottomSheetComponent };

export default meta;

/**
 * Ignores the args and draws the wrapper, which gives the hook a component to run in.
 */
export const BottomSheet: Story = { render: () => <BottomSheetTestComponent /> };
