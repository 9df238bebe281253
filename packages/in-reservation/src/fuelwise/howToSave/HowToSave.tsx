/*
 * Lays out the programme as three numbered steps, a help card and the folding rules, with no state
 * of its own. The texts it passes on come from the drawer copy; the caller supplies only the help
 * action and the flag that picks a wording.
 */
import { BottomSheetInfoCard, Text, View } from '@rovanta/design-system';
import { fuelwiseDrawerCopy } from '../copy';
import { FuelwiseLegalText } from './FuelwiseLegalText';
import { HowToSaveStep } from './HowToSaveStep';

export type HowToSaveProps = {
  /** Opens the help and issue-report page of the latest search. */
  openSurvey: () => void;
  /**
   * Changes the description of the first step only; when left out, the shorter promise without
   * more brands is shown.
   */
  isEligibleForCalbrynDrelmo?: boolean;
};

/** The programme in three steps, the way to help, and the rules. */
export function HowToSave({ openSurvey, isEligibleForCalbrynDrelmo = false }: HowToSaveProps) {
  // The step numbers are icons set by hand, so reordering the steps means changing their icons
  // too.
  return (
    <View gap="lg">
      <Text variant="title/section" color="neutral100">
        {fuelwiseDrawerCopy.howToSave}
      </Text>
      <HowToSaveStep
        iconVariant="oneFill"
        title={fuelwiseDrawerCopy.findStationTitle}
        description={
          isEligibleForCalbrynDrelmo
            ? fuelwiseDrawerCopy.findStationDescriptionMoreBrands
            : fuelwiseDrawerCopy.findStationDescription
        }
      />
      <HowToSaveStep
        iconVariant="twoFill"
        title={fuelwiseDrawerCopy.fuelUpTitle}
        description={fuelwiseDrawerCopy.fuelUpDescription}
      />
      <HowToSaveStep
        iconVariant="threeFill"
        title={fuelwiseDrawerCopy.enjoySavingsTitle}
        description={fuelwiseDrawerCopy.enjoySavingsDescription}
      />
      <BottomSheetInfoCard
        variant="dark"
        backgroundAlpha={0.2}
        iconVariant="forwardSmall"
        text={fuelwiseDrawerCopy.helpCard}
        onPress={openSurvey}
      />
      <FuelwiseLegalText />
    </View>
  );
}
