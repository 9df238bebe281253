/*
 * Lays out a whole-screen modal inside the safe area: an optional background, a close button in
 * the corner, a scrolling body and a footer. It holds no open or closed state; the single `close`
 * function serves both the button and the keyboard hook, and leaving the screen is up to it.
 */
import { PrivacyView } from '@rovanta/tracking';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { View } from '../primitives/View';
import { useModalScreenKeyboard } from './useModalScreenKeyboard';

export type FullscreenModalLayoutProps = {
  /**
   * When absent, the button is still drawn but a press does nothing.
   */
  close?: () => void;
  children?: ReactNode;
  /**
   * Sits outside the ScrollView, so it stays in place while the body scrolls.
   */
  backgroundComponent?: ReactNode;
  backgroundComponentStyle?: StyleProp<ViewStyle>;
  footer?: ReactNode;
};

/**
 * The close button comes before the ScrollView in the tree, so its zIndex keeps it on top and
 * pressable. The 64 points of top padding start the body lower than the edge where the button
 * lies.
 */
export function FullscreenModalLayout({
  close,
  children,
  backgroundComponent,
  backgroundComponentStyle,
  footer,
}: FullscreenModalLayoutProps) {
  const insets = useSafeAreaInsets();
  const box = useRef(null);
  // The ref is still null on the first render and is filled once the view is mounted.
  useModalScreenKeyboard(box, close);
  return (
    <View
      ref={box}
      flex={1}
      style={{
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
        paddingLeft: insets.left,
      }}
    >
      <PrivacyView level="UNMASKED">
        {backgroundComponent ? (
          <View position="absolute" style={backgroundComponentStyle}>
            {backgroundComponent}
          </View>
        ) : null}
        <Pressable
          testID="fullscreen-modal-close-button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}
        >
          <View borderRadius="full" padding="xs" margin="md" backgroundColor="neutral90">
            <GradientIcon variant="closeSmall" fill="neutral1" />
          </View>
        </Pressable>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: 64 }}>
          {children}
        </ScrollView>
        {footer}
      </PrivacyView>
    </View>
  );
}
