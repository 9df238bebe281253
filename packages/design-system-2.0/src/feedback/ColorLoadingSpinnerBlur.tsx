import { Modal, StyleSheet } from 'react-native';
import { BlurView } from '../components/BlurView';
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

const keepOpen = () => undefined;

/** The blocking busy overlay: only the caller's `visible` takes it away, never back or a tap. */
export function ColorLoadingSpinnerBlurModal({ visible }: { visible: boolean }) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={keepOpen}>
      <ColorLoadingSpinnerBlur />
    </Modal>
  );
}
