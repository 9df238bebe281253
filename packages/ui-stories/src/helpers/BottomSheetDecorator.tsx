import { BottomSheet, Button, useBottomSheet, View } from '@rovanta/design-system';
import type { ComponentType } from 'react';

/** Shows the story as the content of the app's bottom sheet, opened by a button. */
export function BottomSheetDecorator(Story: ComponentType) {
  return <BottomSheetFrame Story={Story} />;
}

function BottomSheetFrame({ Story }: { Story: ComponentType }) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <View flex={1} padding="lg" backgroundColor="neutral90">
        <Button variant="primary" onPress={openBottomSheet}>
          Open Bottom Sheet
        </Button>
      </View>
      <BottomSheet ref={bottomSheetRef} closeBottomSheet={closeBottomSheet}>
        <Story />
      </BottomSheet>
    </>
  );
}
