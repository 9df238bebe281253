/*
 * Draws a tilted discount label on a gradient and, when given both texts, a bottom sheet that
 * explains it. Pressing the badge calls openBottomSheet from useBottomSheet, and the same hook's
 * ref and close function go to the sheet, which ties the two together. The gradient's end colour
 * is computed by mixHex from the theme colours, so it follows the theme.
 */
import {
  BottomSheet,
  GradientIcon,
  PressableOpacity,
  Shadow10,
  Shadow4,
  Text,
  touchAreaAround,
  useBottomSheet,
  useTheme,
  View,
} from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

// The gradient runs on to pink50 at 160 % of the badge's width, so the right edge shows this share.
const RIGHT_EDGE_SHARE = 1 / 1.6;

// The 28-point badge keeps its place inside a touch area 44 high.
const badgeTouchArea = touchAreaAround({ height: 28 });

/**
 * Blends two colours channel by channel. From #000000 to #FFFFFF with share 0.625, each channel is
 * 255 * 0.625 = 159.375, rounded to 159, which gives #9F9F9F. The share should lie between 0 and
 * 1, or a channel can leave the range of 0 to 255.
 */
export function mixHex(from: string, to: string, share: number) {
  // Expects a hash and six digits: index 1 reads characters 3 and 4. A three-digit colour leaves
  // the last channel empty, which parses to NaN.
  const channel = (hex: string, index: number) => parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
  const mixed = [0, 1, 2].map((index) =>
    Math.round(channel(from, index) + (channel(to, index) - channel(from, index)) * share),
  );
  // Padding keeps each channel two digits wide: 10 becomes 0a, where a bare a would shorten the
  // colour.
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export type DiscountBadgeProps = {
  discountText: string;
  bottomSheetTitle?: string;
  bottomSheetBody?: string;
};

export function DiscountBadge({ discountText, bottomSheetTitle, bottomSheetBody }: DiscountBadgeProps) {
  const { colors } = useTheme();
  const sheet = useBottomSheet();
  // One text alone mounts no sheet. The test is for undefined, so an empty string still counts as
  // given.
  const hasSheet = bottomSheetTitle !== undefined && bottomSheetBody !== undefined;
  return (
    <>
      <PressableOpacity
        onPress={sheet.openBottomSheet}
        testID="discount-badge"
        accessibilityRole="button"
        style={badgeTouchArea}
      >
        <Shadow10>
          <View
            borderRadius="s"
            borderWidth={2}
            borderColor="neutral100"
            overflow="hidden"
            style={styles.tilt}
          >
            <LinearGradient
              colors={[colors.blue40, mixHex(colors.blue40, colors.pink50, RIGHT_EDGE_SHARE)]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
            >
              <View
                flexDirection="row"
                alignItems="center"
                justifyContent="center"
                gap="xxs"
                paddingHorizontal="sm"
                paddingVertical="xxs"
              >
                <Shadow4>
                  <GradientIcon variant="savingsTagExtraSmall" fill="neutral100" />
                </Shadow4>
                <Text variant="body3/strong" color="neutral100" style={styles.textShadow}>
                  {discountText}
                </Text>
              </View>
            </LinearGradient>
          </View>
        </Shadow10>
      </PressableOpacity>
      {hasSheet ? (
        <BottomSheet ref={sheet.bottomSheetRef} closeBottomSheet={sheet.closeBottomSheet}>
          <View gap="md" testID="discount-badge-sheet">
            <Text variant="title/section">{bottomSheetTitle}</Text>
            <Text>{bottomSheetBody}</Text>
          </View>
        </BottomSheet>
      ) : null}
    </>
  );
}

/**
 * The tilt is set on the bordered view inside the pressable, so border, gradient and text turn
 * together while the pressable itself is not rotated.
 */
const styles = StyleSheet.create({
  tilt: { transform: [{ rotate: '-4.729deg' }] },
  textShadow: {
    textShadowColor: 'rgba(0, 0, 0, 0.2)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 2,
  },
});
