/*
 * Draws the tips button together with the bottom sheet it opens. Both hang on one `useBottomSheet`
 * call inside a wrapper component: a press runs the hook's open function, while the sheet receives
 * the same hook's ref and close function.
 */
import { theme, useBottomSheet } from '@rovanta/design-system';
import {
  TipsAndTricksBottomSheet as TipsAndTricksBottomSheetComponent,
  TipsButton,
} from '@rovanta/in-reservation';
import { useAnimatedStyle } from 'react-native-reanimated';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

function TipsAndTricksBottomSheetTestComponent() {
  // Opener and ref come from the same hook call, which is what ties the button's press to this
  // sheet.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // In the photo flow the label collapses on scroll; here it stays fully shown.
  const viewStyle = useAnimatedStyle(() => ({ maxWidth: '100%', gap: theme.spacing.xs }) as const);
  const textStyle = useAnimatedStyle(() => ({ opacity: 1, maxWidth: '100%' }) as const);
  return (
    <>
      <TipsButton onPress={openBottomSheet} viewStyle={viewStyle} textStyle={textStyle} />
      <TipsAndTricksBottomSheetComponent
        bottomSheetRef={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
      />
    </>
  );
}

const meta: Meta = {
  title: 'In-Reservation',
  component: TipsAndTricksBottomSheetTestComponent,
  decorators: [inView({ padding: 'xs', backgroundColor: 'neutral90', flex: 1 })],
};

export default meta;

export const TipsAndTricksBottomSheet: Story = {
  // Returned as an element, so the wrapper's hooks have a component of their own to run in.
  render: () => <TipsAndTricksBottomSheetTestComponent />,
};
