/*
 * Draws an info card with markdown text and an optional round icon button, in a dark or a light
 * look. The colours are worked out once per render and shared by the text, card and button. When
 * onPress is given, the outer Pressable is the single accessible button, and the icon's inner
 * Pressable repeats the same action for touch without being announced or focused.
 */
import { Pressable } from 'react-native';
import { InnerBorderView } from '../buttons/InnerBorderView';
import { touchAreaAround } from '../controls/touchArea';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import type { GradientIconName } from '../gradientIcons/gradientIcons';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTables';
import { MarkdownText, markdownPlainText } from '../markdown/MarkdownText';
import { View } from '../primitives/View';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import type { ColorToken } from '../theme/colors';
import { theme } from '../theme/theme';

/**
 * The button appears when either icon is given, whether or not there is an onPress.
 */
export type BottomSheetInfoCardProps = {
  onPress?: () => void;
  text: string;
  iconVariant?: IconName;
  gradientIconVariant?: GradientIconName;
  backgroundAlpha?: number;
  variant?: 'dark' | 'light';
};

const { colors } = theme;

// The 16-point arrow keeps its place inside a 44-point touch area.
const arrowTouchArea = touchAreaAround(16);

/**
 * The text and icon entries are token names, which the text and icon components take as they are.
 * The card, border and button background entries are colour values, because they go directly into
 * style objects. backgroundAlpha affects only the card colour of the dark look; the light look
 * ignores it.
 */
function looks(variant: 'dark' | 'light', backgroundAlpha: number) {
  return variant === 'light'
    ? {
        card: colors.neutral90,
        text: 'blue10' as ColorToken,
        buttonBorder: colors.neutral80,
        buttonBackground: colorWithAlpha(colors.neutral1, 0.03),
        icon: 'blue10' as ColorToken,
      }
    : {
        card: colorWithAlpha(colors.neutral100, backgroundAlpha),
        text: 'neutral100' as ColorToken,
        buttonBorder: colorWithAlpha(colors.neutral100, 0.2),
        buttonBackground: colorWithAlpha(colors.neutral100, 0.1),
        icon: 'neutral100' as ColorToken,
      };
}

/**
 * By default the card is dark with a background alpha of 0.1, a faint tint of neutral100.
 */
export function BottomSheetInfoCard({
  onPress,
  text,
  iconVariant,
  gradientIconVariant,
  backgroundAlpha = 0.1,
  variant = 'dark',
}: BottomSheetInfoCardProps) {
  const look = looks(variant, backgroundAlpha);
  // With both icon props set, the gradient icon is drawn and iconVariant is ignored.
  const hasButton = iconVariant !== undefined || gradientIconVariant !== undefined;
  // Drives the role, label, focus and tab index together, so that they cannot disagree. The label
  // is the markdown reduced to plain text, which keeps markup out of what a screen reader says.
  const pressable = onPress !== undefined;
  return (
    // One button named by its text; a card without an action is plain text, and no tab stop.
    <Pressable
      onPress={onPress}
      testID="bottom-sheet-info-card"
      accessible={pressable}
      focusable={pressable}
      // The browser's pressable is a tab stop unless its index says otherwise.
      tabIndex={pressable ? undefined : -1}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? markdownPlainText(text) : undefined}
    >
      <View
        flexDirection="row"
        borderRadius="m"
        padding="md"
        gap="md"
        alignItems="center"
        justifyContent="space-between"
        style={{ backgroundColor: look.card }}
      >
        <View flexShrink={1}>
          <MarkdownText variant="body2/regular" color={look.text}>
            {text}
          </MarkdownText>
        </View>
        {hasButton ? (
          <InnerBorderView
            width={32}
            height={32}
            padding="xs"
            borderRadius="full"
            borderWidth={1.5}
            borderStyleOverride={{ borderColor: look.buttonBorder }}
            alignItems="center"
            justifyContent="center"
            style={{ backgroundColor: look.buttonBackground, borderRadius: 99999 }}
          >
            {/* The card's own button already names the action: the arrow is a touch area alone. */}
            <Pressable
              onPress={onPress}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              testID="bottom-sheet-info-card-button"
              style={arrowTouchArea}
            >
              {gradientIconVariant ? (
                <GradientIcon variant={gradientIconVariant} fill={look.icon} />
              ) : iconVariant ? (
                <Icon variant={iconVariant} tint={look.icon} />
              ) : null}
            </Pressable>
          </InnerBorderView>
        ) : null}
      </View>
    </Pressable>
  );
}
