/*
 * Draws a promotion as a rounded card: a background colour, an anchored image over it, and the
 * texts with an optional dismiss button on top. PromotionCard keeps the props for the image, the
 * frame and the shadow, and hands the remaining ones to PromotionCardText, which can also be used
 * without the frame. Colours given by the caller are plain values and take precedence over theme
 * defaults.
 */
import {
  AnchoredImageBackground,
  BlurView,
  type ColorToken,
  colorWithAlpha,
  GradientIcon,
  type ImageAnchorPosition,
  MarkdownText,
  PressableOpacity,
  Shadow30,
  useTheme,
  View,
} from '@rovanta/design-system';
import { type DimensionValue, type TextStyle } from 'react-native';

export type PromotionCardTextProps = {
  /** A colour value (named or hex) for every text; the theme's neutral100 when absent. */
  textColor?: string;
  title: string;
  body: string;
  callToAction?: string;
  maxContentWidth?: DimensionValue;
  onDismiss?: () => void;
  /** Accepted for the callers that pass it; the close button looks the same whatever it is. */
  dismissButtonTint?: ColorToken;
};

/**
 * Distance in points from the top and right edges of the text block, whose padding does not move
 * an absolutely placed child.
 */
const DISMISS_INSET = 16;

/**
 * Rendered after the texts, so it lies above them where they overlap. The tint follows textColor
 * alone: 'black' gives neutral1, and an absent colour gives neutral100, both at half opacity over
 * the blur.
 */
function DismissButton({ textColor, onPress }: { textColor?: string; onPress: () => void }) {
  const { colors } = useTheme();
  // A dark tint on cards with black text, a light one on every other.
  const tint = textColor === 'black' ? colors.neutral1 : colors.neutral100;
  return (
    <PressableOpacity
      testID="promotion-card-dismiss"
      onPress={onPress}
      style={{ position: 'absolute', top: DISMISS_INSET, right: DISMISS_INSET }}
    >
      <BlurView blurType="light" blurAmount={1} style={{ borderRadius: 9999, overflow: 'hidden' }}>
        <View
          testID="promotion-card-dismiss-tint"
          padding="xxs"
          style={{ backgroundColor: colorWithAlpha(tint, 0.5) }}
        >
          <GradientIcon variant="closeExtraSmall" fill="neutral100" />
        </View>
      </BlurView>
    </PressableOpacity>
  );
}

/**
 * Title and body are held to maxContentWidth; the default of 73% leaves a strip on the right for
 * the image and the dismiss button. The call to action is not held to that width. It is plain text
 * with no press handler of its own, so a press on it has to be handled by whatever wraps the card.
 */
export function PromotionCardText({
  textColor,
  title,
  body,
  callToAction,
  maxContentWidth = '73%',
  onDismiss,
}: PromotionCardTextProps) {
  // Stays undefined without a textColor, so the neutral100 set on each text remains in force.
  const colorStyle: TextStyle | undefined = textColor ? { color: textColor } : undefined;
  return (
    <View padding="lg">
      <View width={maxContentWidth} marginBottom="xs">
        <MarkdownText variant="title/subsection" color="neutral100" style={colorStyle}>
          {title}
        </MarkdownText>
      </View>
      <View width={maxContentWidth}>
        <MarkdownText variant="body2/regular" color="neutral100" style={colorStyle}>
          {body}
        </MarkdownText>
      </View>
      {callToAction ? (
        <View marginTop="md">
          <MarkdownText variant="body2/strong" color="neutral100" style={colorStyle}>
            {callToAction}
          </MarkdownText>
        </View>
      ) : null}
      {onDismiss ? <DismissButton textColor={textColor} onPress={onDismiss} /> : null}
    </View>
  );
}

export type PromotionCardProps = PromotionCardTextProps & {
  imageUrl: string;
  imageAnchorPosition?: ImageAnchorPosition;
  scaleFactor?: number;
  imageWidthOverride?: number;
  /** A colour value (named or hex); the theme's blue10 when absent. */
  backgroundColor?: string;
  /** A six-digit hex colour; no border when absent. */
  borderColor?: string;
  /** The border's alpha: 0 (an invisible border) when absent. */
  borderAlpha?: number;
  hasShadow?: boolean;
};

/**
 * In points, and part of the layout: a card given borderColor but no borderAlpha has an invisible
 * border that still insets its content by 1.5 on each side. Without borderColor no width is set.
 */
const BORDER_WIDTH = 1.5;

/**
 * The rest object carries the text props through. A new prop meant for the frame must be
 * destructured here, or it travels on to PromotionCardText.
 */
export function PromotionCard({
  imageUrl,
  imageAnchorPosition,
  scaleFactor = 3,
  imageWidthOverride,
  backgroundColor,
  borderColor,
  borderAlpha = 0,
  hasShadow = true,
  ...text
}: PromotionCardProps) {
  const { colors, borderRadii } = useTheme();
  // Clipping to the xl radius keeps the square image inside the rounded corners.
  const card = (
    <View
      testID="promotion-card-face"
      borderRadius="xl"
      overflow="hidden"
      flexGrow={1}
      style={{
        backgroundColor: backgroundColor ?? colors.blue10,
        ...(borderColor
          ? { borderWidth: BORDER_WIDTH, borderColor: colorWithAlpha(borderColor, borderAlpha) }
          : {}),
      }}
    >
      <AnchoredImageBackground
        url={imageUrl}
        imageAnchorPosition={imageAnchorPosition}
        scaleFactor={scaleFactor}
        imageWidthOverride={imageWidthOverride}
      >
        <PromotionCardText {...text} />
      </AnchoredImageBackground>
    </View>
  );
  if (!hasShadow) return card;
  // The shadow needs a view of its own, because the card's overflow hidden would cut off a shadow
  // drawn on the card itself. The wrapper repeats the xl radius to match the card's corners, and
  // its flexGrow lets the card fill the same space with or without a shadow.
  return <Shadow30 containerStyle={{ flexGrow: 1, borderRadius: borderRadii.xl }}>{card}</Shadow30>;
}
