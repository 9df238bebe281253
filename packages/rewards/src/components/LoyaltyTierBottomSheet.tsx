/*
 * Shows the details of one tier benefit in a dark bottom sheet. The container works out which
 * actions apply and wraps each so that the sheet closes before the navigation callback runs; the
 * content below it only lays out what it is given. An action that does not apply is passed down as
 * undefined, and the content takes that as the sign to draw no control for it. Opening is left to
 * whoever holds the sheet's ref.
 */
import type { LoyaltyBottomSheet, LoyaltyTier } from '@rovanta/backend-client';
import {
  BottomSheet,
  BottomSheetInfoCard,
  Button,
  GradientText,
  MarkdownText,
  StackView,
  useTheme,
  View,
  type BottomSheetRef,
  type GradientIconName,
} from '@rovanta/design-system';
import { copy } from '../copy';
import { tierDisplayName } from '../tiers/tierRules';
import { TierRewardsTextGradient } from '../tiers/tierTables';
import { TierBackgroundGradientBackground } from './TierBackgroundGradientBackground';
import { TierRewardsIcon } from './TierRewardsIcon';

type LoyaltyTierBottomSheetContentProps = {
  tier: LoyaltyTier;
  icon: GradientIconName;
  title: string;
  body?: string;
  /**
   * Shown only together with openRewardsOverviewScreen: text without a handler, or a handler
   * without text, draws no card. The check is against undefined, so an empty string still counts
   * as text.
   */
  secondaryButtonText?: string;
  /**
   * Its presence is what makes the station button appear.
   */
  openFuelwise?: () => void;
  openRewardsOverviewScreen?: () => void;
};

function LoyaltyTierBottomSheetContent({
  tier,
  icon,
  title,
  body,
  secondaryButtonText,
  openFuelwise,
  openRewardsOverviewScreen,
}: LoyaltyTierBottomSheetContentProps) {
  return (
    <StackView spacing="xxl">
      <StackView spacing="lg">
        {/* The square keeps its own size; a column would stretch its border across the sheet. */}
        <View alignSelf="flex-start">
          <TierRewardsIcon tier={tier} icon={icon} />
        </View>
        <View>
          <GradientText
            text={copy.tierReward(tierDisplayName(tier))}
            textVariant="body3/strong"
            radialGradient={{
              colors: [...TierRewardsTextGradient[tier]],
              startPos: { x: 0, y: 0 },
              radius: 100,
            }}
          />
          <MarkdownText variant="title/page" color="neutral100">
            {title}
          </MarkdownText>
        </View>
        <MarkdownText variant="body1/regular" color="neutral100">
          {body ?? ''}
        </MarkdownText>
        {secondaryButtonText !== undefined && openRewardsOverviewScreen ? (
          <BottomSheetInfoCard
            variant="dark"
            text={secondaryButtonText}
            iconVariant="forwardSmall"
            onPress={openRewardsOverviewScreen}
          />
        ) : null}
      </StackView>
      {openFuelwise ? (
        <Button variant="secondary" themeVariant="dark" onPress={openFuelwise}>
          {copy.findAStation}
        </Button>
      ) : null}
    </StackView>
  );
}

export type LoyaltyTierBottomSheetContainerProps = {
  onClose: () => void;
  bottomSheetRef: BottomSheetRef;
  sheet: LoyaltyBottomSheet;
  tier: LoyaltyTier;
  icon: GradientIconName;
  /**
   * Has an effect only when the icon is 'fuelFill'; with another icon it is ignored.
   */
  openFuelwiseTab?: () => void;
  openRewardsOverviewScreen?: () => void;
};

const fullSize = { top: 0, left: 0, right: 0, bottom: 0 } as const;

/** The dark sheet of one tier benefit over the tier's glow. Its actions close it first, then go. */
export function LoyaltyTierBottomSheetContainer({
  onClose,
  bottomSheetRef,
  sheet,
  tier,
  icon,
  openFuelwiseTab,
  openRewardsOverviewScreen,
}: LoyaltyTierBottomSheetContainerProps) {
  const { colors } = useTheme();
  // The icon doubles as the mark of a fuel benefit. With 'fuelFill' and a tab callback the content
  // gets a handler and draws its button; with another icon, or without the callback, it gets
  // undefined and the button is left out.
  const openFuelwise =
    icon === 'fuelFill' && openFuelwiseTab
      ? () => {
          onClose();
          openFuelwiseTab();
        }
      : undefined;
  // Stays undefined without a callback instead of becoming a function that merely closes the
  // sheet, because the content would draw the card for any function it receives.
  const openOverview = openRewardsOverviewScreen
    ? () => {
        onClose();
        openRewardsOverviewScreen();
      }
    : undefined;
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={onClose}
      dark
      backgroundColor={colors.neutral1}
      backgroundComponent={<TierBackgroundGradientBackground tier={tier} />}
      backgroundComponentStyle={fullSize}
    >
      <LoyaltyTierBottomSheetContent
        tier={tier}
        icon={icon}
        title={sheet.title}
        body={sheet.topDetails}
        secondaryButtonText={sheet.bottomDetails}
        openFuelwise={openFuelwise}
        openRewardsOverviewScreen={openOverview}
      />
    </BottomSheet>
  );
}
