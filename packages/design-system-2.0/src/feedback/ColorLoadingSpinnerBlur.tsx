import { StyleSheet } from 'react-native';
import { BlurView } from '../components/BlurView';
import { DialogWindow } from '../dialogs/DialogWindow';
import { View } from '../primitives/View';
import { ColorLoadingSpinner } from '../spinners/ColorLoadingSpinner';

export function ColorLoadingSpinnerBlur() {
  return (
    <BlurView blurType="chromeMaterial" blurAmount={50} style={StyleSheet.absoluteFill}>
      <View flex={1} alignItems="center" justifyContent="center">
        <ColorLoadingSpinner />
      </View>
    </BlurView>
  );
}

/**
 * The blocking busy overlay: only the caller's `visible` takes it away, never back, Escape or a
 * tap. In the browser it holds the keyboard meanwhile, as a dialog named by what it waits for.
 */
export function ColorLoadingSpinnerBlurModal({ visible }: { visible: boolean }) {
  return (
    <DialogWindow visible={visible} label="Loading">
      <ColorLoadingSpinnerBlur />
    </DialogWindow>
  );
}
