import { ColorLoadingSpinnerBlur, View } from '@rovanta/design-system';
import { ImageBackground, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import LoggedOutBackground from './loggedOutBackground.png';
import { LoggedOutDetails } from './LoggedOutDetails';

export type LoggedOutScreenProps = {
  logIn: () => void;
  getYourRovanta: () => void;
  loading: boolean;
  helpCenter: () => void;
};

export function LoggedOutScreen({ logIn, getYourRovanta, loading, helpCenter }: LoggedOutScreenProps) {
  return (
    <View testID="logged-out-screen" flex={1} backgroundColor="neutral1">
      <ImageBackground
        source={typeof LoggedOutBackground === 'string' ? { uri: LoggedOutBackground } : LoggedOutBackground}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      >
        <SafeAreaView style={{ flex: 1 }}>
          <LoggedOutDetails getYourRovanta={getYourRovanta} logIn={logIn} helpCenter={helpCenter} />
        </SafeAreaView>
      </ImageBackground>
      {loading && (
        <Animated.View
          testID="logged-out-busy"
          entering={FadeIn.delay(100)}
          exiting={FadeOut}
          style={StyleSheet.absoluteFill}
        >
          <ColorLoadingSpinnerBlur />
        </Animated.View>
      )}
    </View>
  );
}
