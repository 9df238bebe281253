/*
 * Shows the birthday card with one of two faces, chosen by whether the age-up date has passed. The
 * container reads the preview, the dismiss handler and the sheet controls from hooks, gathers
 * title, body, call to action and press action into one object, and spreads it into the
 * presentational card. Before the date a press opens a bottom sheet mounted beside the card; after
 * it a press calls the price change callback and no sheet is mounted.
 */
import { useAgeUpPreview } from '@rovanta/backend-client';
import {
  AnchoredImageBackground,
  BottomSheet,
  PressableOpacity,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import { PromotionCardText } from '@rovanta/promotions';
import type { StyleProp, ViewStyle } from 'react-native';
import { HighlightedCardsCopy } from '../../copy';
import { type HighlightedCardSource, useBirthdayCard } from '../../hooks/useHighlightedCards';
import { NinetyDaysAgeUpBottomSheetContents } from '../ageUp/NinetyDaysAgeUpBottomSheetContents';
import { BirthdayBottomSheetBackgroundBlur, BirthdayLowerOval, BirthdayTopOval } from './BirthdayOvals';
import { DismissBlurButton } from './DismissBlurButton';

type AgeUpRequestCardProps = {
  onPress: () => void;
  onDismiss?: () => void;
  title: string;
  body: string;
  /**
   * Absent or empty, the text is drawn straight on the card with no picture behind it.
   */
  imageUrl?: string;
  callToActionText: string;
};

function AgeUpRequestCard({
  onPress,
  onDismiss,
  title,
  body,
  imageUrl,
  callToActionText,
}: AgeUpRequestCardProps) {
  // Built once because both branches below place it: inside the picture when there is one, bare
  // when there is not.
  const text = (
    <PromotionCardText
      title={title}
      body={body}
      callToAction={callToActionText}
      textColor="black"
      maxContentWidth={200}
    />
  );
  // The close button is a sibling of the pressable, not its child, so dismissing is a separate
  // press target from opening the card.
  return (
    <View borderRadius="xl" backgroundColor="neutral100" overflow="hidden" flexGrow={1}>
      <PressableOpacity
        testID="age-up-request-card"
        accessibilityRole="button"
        onPress={onPress}
        style={{ flexGrow: 1 }}
      >
        <BirthdayTopOval />
        {imageUrl ? (
          <AnchoredImageBackground url={imageUrl} imageAnchorPosition="bottom">
            {text}
          </AnchoredImageBackground>
        ) : (
          text
        )}
        <BirthdayLowerOval />
      </PressableOpacity>
      {onDismiss ? <DismissBlurButton testID="age-up-request-card-dismiss" onPress={onDismiss} /> : null}
    </View>
  );
}

/**
 * Kept outside the component so that each render hands the sheet the same object.
 */
const sheetBackgroundStyle = { width: '100%', height: '100%' } as const;

export function AgeUpRequestCardContainer({
  style,
  isDismissible = true,
  openPriceChangeRequestFlow,
  cardSource = 'homeScreenContent',
}: {
  style?: StyleProp<ViewStyle>;
  isDismissible?: boolean;
  openPriceChangeRequestFlow?: () => void;
  cardSource?: HighlightedCardSource;
}) {
  const { data } = useAgeUpPreview();
  const { onDismiss } = useBirthdayCard(cardSource);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  const preview = data?.preview;
  // This return must stay below the three hooks, which have to run in the same order on every
  // render. Without a preview, not even the styled wrapper is drawn.
  if (!preview) return null;

  const { pricingPreview, hasPassedAgeUpDate, ageUpCardImageUrl } = preview;
  const { monthlySavings, yearlySavings, total } = pricingPreview;
  const copy = HighlightedCardsCopy.birthday;
  // Both branches carry the same four keys, so either one can be spread into the card.
  const face = hasPassedAgeUpDate
    ? {
        title: copy.after.title,
        body: copy.after.body(total.new, monthlySavings),
        callToActionText: copy.after.callToAction,
        // Without the optional callback this press does nothing.
        onPress: () => openPriceChangeRequestFlow?.(),
      }
    : {
        title: copy.before.title,
        body: copy.before.body(monthlySavings, yearlySavings),
        callToActionText: copy.before.callToAction,
        onPress: openBottomSheet,
      };

  return (
    <View style={style}>
      <AgeUpRequestCard
        {...face}
        imageUrl={ageUpCardImageUrl}
        onDismiss={isDismissible ? onDismiss : undefined}
      />
      {hasPassedAgeUpDate ? null : (
        <BottomSheet
          ref={bottomSheetRef}
          closeBottomSheet={closeBottomSheet}
          backgroundComponent={<BirthdayBottomSheetBackgroundBlur />}
          backgroundComponentStyle={sheetBackgroundStyle}
        >
          <NinetyDaysAgeUpBottomSheetContents monthlyRateReducedBy={monthlySavings} />
        </BottomSheet>
      )}
    </View>
  );
}
