/*
 * Smoke tests that the native-heavy UI libraries load and work together under jest. The first
 * renders a single component using all of them and opens its sheet; the second calls Skia
 * directly, without rendering.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Text, View } from '@rovanta/design-system';
import { Canvas, Circle, Skia } from '@shopify/react-native-skia';
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

// One component that leans on every native-heavy library the screens are built from.
function Probe() {
  const sheet = useRef<BottomSheetModal>(null);
  const progress = useSharedValue(0);
  useEffect(() => {
    // Starts after mount and takes the opacity from 0 to 1 in 100 ms through the animated style
    // below.
    progress.value = withTiming(1, { duration: 100 });
  }, [progress]);
  const style = useAnimatedStyle(() => ({ opacity: progress.value }));
  return (
    <View testID="probe" backgroundColor="neutral100" padding="md">
      <Animated.View testID="animated" style={style}>
        <Text variant="title/page">Probe</Text>
      </Animated.View>
      <Canvas testID="canvas" style={{ width: 40, height: 40 }}>
        <Circle cx={20} cy={20} r={18} color="#4249FF" />
      </Canvas>
      <Pressable testID="open" onPress={() => sheet.current?.present()}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          <Text>Sheet content</Text>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

describe('toolchain', () => {
  it('renders restyle, reanimated, a Skia canvas and a bottom sheet together', async () => {
    await renderWithProviders(<Probe />);
    // The props name theme tokens, so these are resolved values: neutral100 gives #FFFFFF and md
    // gives 16. Changing those tokens in the theme means changing them here.
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: '#FFFFFF', padding: 16 });
    expect(screen.getByText('Probe')).toHaveStyle({
      fontFamily: 'Inter-SemiBold',
      fontSize: 28,
      lineHeight: 40,
    });
    expect(screen.getByTestId('canvas')).toBeTruthy();
    expect(screen.getByTestId('animated')).toBeTruthy();

    // The sheet's content is not rendered until present() is called through the ref, so its
    // absence first shows that the press is what brings it in.
    expect(screen.queryByText('Sheet content')).toBeNull();
    await fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByText('Sheet content')).toBeTruthy();
  });

  it('runs the real CanvasKit under jest', () => {
    // The corners are (0,0), (120,0) and (120,40), so the bounds are 120 wide and 40 high; getting
    // them needs a working SVG path parser.
    const path = Skia.Path.MakeFromSVGString('M0 0 L120 0 L120 40 Z');
    expect(path?.getBounds()).toMatchObject({ width: 120, height: 40 });
  });
});
