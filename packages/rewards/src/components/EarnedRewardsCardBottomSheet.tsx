/*
 * Lays out one reward's details over its picture in a dark bottom sheet. The texts and the picture
 * come from bottomSheetDetails, while the parent supplies the ref, the close callback, the expiry
 * date and the button's action. Optional texts are drawn only when defined, so a missing one adds
 * no element to the stack.
 */
import type { LoyaltyBottomSheet } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import {
  Badge,
  BottomSheet,
  BottomSheetImageBackground,
  BottomSheetPictureClearance,
  Button,
  MarkdownText,
  StackView,
  useTheme,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { copy } from '../copy';

export type EarnedRewardsCardBottomSheetProps = {
  bottomSheetRef: BottomSheetRef;
  closeBottomSheet: () => void;
  bottomSheetDetails: LoyaltyBottomSheet;
  expirationDate?: Date;
  /**
   * Without an action no button is drawn, even when the details carry a button text.
   */
  onPress?: () => void;
  hideButton?: boolean;
};

/** The server's badge text wins; else the expiry date; else no badge. */
function earnedRewardBadgeText(badgeText: string | undefined, expirationDate: Date | undefined) {
  // Compared with undefined and not by truthiness, so any string the server sends, even an empty
  // one, keeps the date from being used.
  if (badgeText !== undefined) return badgeText;
  return expirationDate ? copy.expires(format(expirationDate, 'MonthDayYear')) : undefined;
}

/** The dark detail sheet of one reward over its picture; the button never closes it by itself. */
export function EarnedRewardsCardBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  bottomSheetDetails,
  expirationDate,
  onPress,
  hideButton = false,
}: EarnedRewardsCardBottomSheetProps) {
  const { colors } = useTheme();
  // The one picture address feeds both the background and the clearance above the text, which have
  // to agree for the text to start in the right place.
  const { title, topDetails, bottomDetails, conditions, sheetImageUrl, button } = bottomSheetDetails;
  const badgeText = earnedRewardBadgeText(bottomSheetDetails.badgeText, expirationDate);
  const buttonText = button?.text;
  // All four conditions must hold. A text of "Use now" with an action shows the button, but the
  // same text with hideButton set, or with no onPress, does not. Unlike the badge, an empty text
  // here counts as none.
  const showButton = buttonText !== undefined && buttonText !== '' && onPress !== undefined && !hideButton;
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      dark
      backgroundColor={colors.blue10}
      backgroundComponent={<BottomSheetImageBackground imageUrl={sheetImageUrl} />}
      backgroundComponentStyle={{ top: 0, left: 0, right: 0 }}
    >
      <BottomSheetPictureClearance imageUrl={sheetImageUrl} />
      <StackView spacing="md">
        <StackView spacing="xs">
          {badgeText !== undefined ? (
            <View alignSelf="flex-start">
              <Badge
                badgeText={badgeText}
                customColors={{ backgroundColor: 'neutral1', contentColor: 'neutral100', alpha: 0.3 }}
              />
            </View>
          ) : null}
          <MarkdownText variant="title/page" color="neutral100">
            {title}
          </MarkdownText>
        </StackView>
        {topDetails !== undefined ? (
          <MarkdownText variant="body1/regular" color="neutral100">
            {topDetails}
          </MarkdownText>
        ) : null}
        {bottomDetails !== undefined ? (
          <MarkdownText variant="body1/regular" color="neutral100">
            {bottomDetails}
          </MarkdownText>
        ) : null}
        {conditions !== undefined ? (
          <MarkdownText variant="footnote/regular" color="neutral70">
            {conditions}
          </MarkdownText>
        ) : null}
        {showButton ? (
          <View marginTop="xs">
            <Button variant="secondary" size="large" themeVariant="dark" onPress={onPress}>
              {buttonText}
            </Button>
          </View>
        ) : null}
      </StackView>
    </BottomSheet>
  );
}
