import { capitalize } from '@rovanta/backend-client';
import { MEDIA_CDN_URL } from '@rovanta/config';
import {
  BottomSheet,
  BottomSheetImageBackground,
  type BottomSheetRef,
  Button,
  Spacer,
  Text,
  useImageBasedHeight,
  View,
} from '@rovanta/design-system';
import { AgeUpRequestHowItWorks } from '@rovanta/in-reservation';
import { AgeUpSheetsCopy, BIRTHDAY_SHEET_BACKGROUND_PATH } from '../../copy';

const BIRTHDAY_SHEET_BACKGROUND_URL = `${MEDIA_CDN_URL}${BIRTHDAY_SHEET_BACKGROUND_PATH}`;

// The content starts this far below the part of the picture it keeps clear.
const BELOW_PICTURE = 50;
// The picture spans the sheet from its top edge, under the close control.
const pictureBox = { top: 0, left: 0, right: 0 } as const;

export type AgeUpUnlockedBottomSheetProps = {
  bottomSheetRef: BottomSheetRef;
  closeBottomSheet: () => void;
  /** Called once the sheet has closed, by whatever means. */
  onDismiss?: () => void;
  newMonthlyRateAfterRequest: string;
  savingsWithAgeUpRequest: string;
  openVerificationFlow: () => void;
  name: string;
};

/** The birthday sheet that offers the lower rate the member now qualifies for. */
export function AgeUpUnlockedBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
  onDismiss,
  newMonthlyRateAfterRequest,
  savingsWithAgeUpRequest,
  openVerificationFlow,
  name,
}: AgeUpUnlockedBottomSheetProps) {
  const { calculatedHeight } = useImageBasedHeight({ imageUrl: BIRTHDAY_SHEET_BACKGROUND_URL });
  const copy = AgeUpSheetsCopy.unlocked;
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      onDismiss={onDismiss}
      backgroundComponent={<BottomSheetImageBackground imageUrl={BIRTHDAY_SHEET_BACKGROUND_URL} />}
      backgroundComponentStyle={pictureBox}
    >
      <View testID="age-up-unlocked-content" style={{ paddingTop: calculatedHeight + BELOW_PICTURE }}>
        <Text variant="title/section">{copy.title(capitalize(name))}</Text>
        <Spacer height="xs" />
        <Text variant="title/subsection">
          {copy.lead}
          {copy.rate(newMonthlyRateAfterRequest, savingsWithAgeUpRequest)}
        </Text>
        <Spacer height="lg" />
        <AgeUpRequestHowItWorks />
        <Spacer height="xxxl" />
        <Button variant="primary" onPress={openVerificationFlow}>
          {copy.button}
        </Button>
      </View>
    </BottomSheet>
  );
}
