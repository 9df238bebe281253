/*
 * Draws the two bodies of the savings tooltip, with the caller choosing between them by whether
 * the member has savings. With savings, a total section stands over a pending section, and both
 * take ready-made strings, so no amounts are computed here. Without savings, a single panel
 * invites the member to fuel, and its fill and its link follow the feature flag read through the
 * look hook. No state is held here, and the sections set no width in points, so the caller's box
 * sets how wide they are.
 */
import {
  BlurView,
  colorWithAlpha,
  GradientIcon,
  GradientText,
  MarkdownText,
  PressableOpacity,
  Text,
  theme,
  useTheme,
  View,
} from '@rovanta/design-system';
import { fuelwiseSavingsCopy } from '../copy';
import { textRadialGradient } from '../map/mapLook';
import { useSavingsLook } from './useSavingsLook';

type TotalCreditsSectionProps = { totalSavings: string };

// Each fill sits inside its blur: the browser's blur paints its own tint over a style.

/** The total in the sunset lettering, over the programme's name. */
function TotalCreditsSection({ totalSavings }: TotalCreditsSectionProps) {
  const { colors } = useTheme();
  return (
    <View testID="total-credits-section" overflow="hidden">
      <BlurView blurType="dark" blurAmount={20}>
        <View padding="md" style={{ backgroundColor: colorWithAlpha(colors.neutral1, 0.9) }}>
          <GradientText text={totalSavings} textVariant="title/section" radialGradient={textRadialGradient} />
          <Text variant="body1/strong" color="neutral100">
            {fuelwiseSavingsCopy.withFuelwise}
          </Text>
        </View>
      </BlurView>
    </View>
  );
}

type PendingCreditsSectionProps = { unappliedBalanceMessage?: string };

/**
 * The icon name also ends the icon box's test id, so renaming an icon here changes what tests look
 * up. The literal types from "as const" let the variant index the theme's text styles below.
 */
const pendingLooks = {
  message: { variant: 'body2/regular', color: 'neutral100', icon: 'timeSmall' },
  none: { variant: 'footnote/strong', color: 'neutral70', icon: 'checkExtraSmall' },
} as const;

/** What of the savings is still to be credited, or that nothing is. */
function PendingCreditsSection({ unappliedBalanceMessage }: PendingCreditsSectionProps) {
  // The fill here is thinner than in the total section, 0.8 against 0.9, over a stronger blur, 50
  // against 20, which sets the two stacked sections apart.
  const { colors, textVariants } = useTheme();
  const look = unappliedBalanceMessage ? pendingLooks.message : pendingLooks.none;
  // The icon's box is as high as one line of the chosen text, so the icon stays centred on the
  // first line when a long message wraps.
  const lineHeight = textVariants[look.variant].lineHeight;
  return (
    <View testID="pending-credits-section" overflow="hidden">
      <BlurView blurType="dark" blurAmount={50}>
        <View
          flexDirection="row"
          padding="md"
          gap="xs"
          style={{ backgroundColor: colorWithAlpha(colors.neutral1, 0.8) }}
        >
          <View
            testID={`pending-credits-icon-${look.icon}`}
            height={lineHeight}
            alignItems="center"
            justifyContent="center"
          >
            <GradientIcon variant={look.icon} fill={look.color} />
          </View>
          <View flexShrink={1}>
            <MarkdownText variant={look.variant} color={look.color}>
              {unappliedBalanceMessage ?? fuelwiseSavingsCopy.noPendingCredit}
            </MarkdownText>
          </View>
        </View>
      </BlurView>
    </View>
  );
}

export type SavingsToolTipProps = { totalSavings: string; unappliedBalanceMessage?: string };

export function SavingsToolTip({ totalSavings, unappliedBalanceMessage }: SavingsToolTipProps) {
  return (
    <View width="100%">
      <TotalCreditsSection totalSavings={totalSavings} />
      <PendingCreditsSection unappliedBalanceMessage={unappliedBalanceMessage} />
    </View>
  );
}

export type NoSavingsToolTipProps = { learnMore: () => void };

/**
 * Taken from the static theme because hooks cannot run at module level; it widens the link's touch
 * area without moving the layout.
 */
const learnMoreSlop = theme.spacing.xs;

/** An invitation to fuel at partner stations; the older look also links to the programme's card. */
export function NoSavingsToolTip({ learnMore }: NoSavingsToolTipProps) {
  const { colors } = useTheme();
  // One flag drives both values: with the current look the fill is neutral1 and the link is left
  // out, with the older one the fill is blue20 and learnMore can be reached.
  const { currentLook, noSavingsFill } = useSavingsLook();
  return (
    <View testID="no-savings-tooltip" overflow="hidden">
      <BlurView blurType="dark" blurAmount={20}>
        <View
          testID="no-savings-fill"
          padding="md"
          gap="md"
          alignItems="flex-start"
          style={{ backgroundColor: colorWithAlpha(colors[noSavingsFill], 0.9) }}
        >
          <Text variant="body2/regular" color="neutral100">
            {fuelwiseSavingsCopy.noSavings}
          </Text>
          {currentLook ? null : (
            <PressableOpacity
              accessibilityRole="button"
              accessibilityLabel={fuelwiseSavingsCopy.learnMore}
              hitSlop={learnMoreSlop}
              onPress={learnMore}
            >
              <Text variant="body2/strong" color="neutral100">
                {fuelwiseSavingsCopy.learnMore}
              </Text>
            </PressableOpacity>
          )}
        </View>
      </BlurView>
    </View>
  );
}
