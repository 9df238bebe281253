/*
 * Shows the brand mark above the app's name and tagline, centred on the screen; the mark fades in
 * while the texts are there from the first frame.
 */
import { Text, View } from '@rovanta/design-system';
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { BrandMark } from './BrandMark';

// The first screen until the app's navigators take over.
export function StartScreen() {
  const opacity = useSharedValue(0);
  // Started after the first commit, so the mark is first drawn at opacity 0. The shared value then
  // animates without rendering the component again.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 400 });
  }, [opacity]);
  const fadeIn = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <View
      testID="start-screen"
      flex={1}
      backgroundColor="neutral100"
      alignItems="center"
      justifyContent="center"
      padding="lg"
    >
      <Animated.View style={fadeIn}>
        <BrandMark />
      </Animated.View>
      <Text variant="title/page" marginTop="lg">
        Rovanta
      </Text>
      <Text variant="body1/regular" marginTop="xs" color="neutral50">
        Your car, by the month.
      </Text>
    </View>
  );
}
