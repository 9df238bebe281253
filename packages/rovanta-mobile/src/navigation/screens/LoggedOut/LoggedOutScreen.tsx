import { ColorLoadingSpinnerBlur, View } from '@rovanta/design-system';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { useEffect, useState } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoggedOutBackground from './loggedOutBackground.png';
import { LoggedOutDetails } from './LoggedOutDetails';

export type LoggedOutScreenProps = {
  logIn: () => void;
  getYourRovanta: () => void;
  loading: boolean;
  helpCenter?: () => void;
};

export function LoggedOutScreen({ logIn, getYourRovanta, loading, helpCenter }: LoggedOutScreenProps) {
  return (
    <View testID="logged-out-screen" flex={1} backgroundColor="neutral1">
      {/* On a short screen (or a zoomed page) the buttons scroll within the screen, so the picture
          lies behind them however far it scrolls. */}
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ImageBackground
          source={
            typeof LoggedOutBackground === 'string' ? { uri: LoggedOutBackground } : LoggedOutBackground
          }
          resizeMode="cover"
          style={styles.content}
          // The picture takes the content's size and is cropped to it; left to itself the browser
          // draws it at the file's own width, which widens the page past the window.
          imageStyle={styles.picture}
        >
          <SafeAreaView style={{ flex: 1 }}>
            <LoggedOutDetails getYourRovanta={getYourRovanta} logIn={logIn} helpCenter={helpCenter} />
          </SafeAreaView>
        </ImageBackground>
      </ScrollView>
      <BusyOverlay loading={loading} />
    </View>
  );
}

const FADE_MS = 300;

// The overlay starts transparent and fades in after 100 ms, so a short copy never flashes it; it
// stays mounted, taking touches, until it has faded out again.
function BusyOverlay({ loading }: { loading: boolean }) {
  const opacity = useSharedValue(0);
  const [mounted, setMounted] = useState(loading);
  useEffect(() => {
    if (loading) {
      setMounted(true);
      opacity.value = withDelay(100, withTiming(1, { duration: FADE_MS }));
      return;
    }
    opacity.value = withTiming(0, { duration: FADE_MS });
    const unmount = setTimeout(() => setMounted(false), FADE_MS);
    return () => clearTimeout(unmount);
  }, [loading, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!mounted) return null;
  return (
    <Animated.View testID="logged-out-busy" style={[StyleSheet.absoluteFill, style]}>
      <ColorLoadingSpinnerBlur />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width: '100%', height: '100%' },
});
