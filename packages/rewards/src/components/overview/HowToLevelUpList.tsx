/*
 * Lists the ways to reach a higher tier and ends with a card that opens a sheet of questions and
 * answers. The steps come from the caller, while the questions come straight from a table. The
 * list owns the sheet's ref with its open and close functions and hands the ref and the close
 * function to the sheet, which stays in the tree as the list's last child.
 */
import {
  BottomSheet,
  BottomSheetInfoCard,
  GradientIcon,
  MarkdownText,
  StackView,
  Text,
  useBottomSheet,
  useTheme,
  View,
  type BottomSheetRef,
} from '@rovanta/design-system';
import { copy } from '../../copy';
import { RovantaRewardsFAQs, type LevelUpStep as LevelUpStepRecord } from '../../tiers/tierTables';

/**
 * The flexible box around the text takes the width left beside the icon, so a long description
 * wraps there instead of pushing out of the row.
 */
function LevelUpStep({ icon, description }: LevelUpStepRecord) {
  return (
    <View flexDirection="row" alignItems="flex-start" gap="md">
      <GradientIcon variant={icon} fill="neutral100" />
      <View flex={1}>
        <MarkdownText variant="body1/regular" color="neutral100">
          {description}
        </MarkdownText>
      </View>
    </View>
  );
}

/**
 * Drawn in the order given. The icon serves as the React key, so no two steps may share one.
 */
export type HowToLevelUpListProps = { steps: readonly LevelUpStepRecord[] };

export function HowToLevelUpList({ steps }: HowToLevelUpListProps) {
  // The card's press calls openBottomSheet, which works through the ref, so the sheet must be
  // rendered with this same ref for the press to have an effect.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <StackView spacing="lg">
      <Text variant="title/subsection" color="neutral100">
        {copy.howToLevelUp}
      </Text>
      {steps.map((step) => (
        <LevelUpStep key={step.icon} {...step} />
      ))}
      <BottomSheetInfoCard
        text={copy.gotQuestions}
        gradientIconVariant="helpExtraSmall"
        onPress={openBottomSheet}
      />
      <RovantaRewardsFAQBottomSheet bottomSheetRef={bottomSheetRef} closeBottomSheet={closeBottomSheet} />
    </StackView>
  );
}

type RovantaRewardsFAQBottomSheetProps = {
  bottomSheetRef: BottomSheetRef;
  closeBottomSheet: () => void;
};

/**
 * Titles are the React keys of the questions and so must differ from one another. The background
 * is given as a colour value from the theme, whereas the texts name their colour by token.
 */
function RovantaRewardsFAQBottomSheet({
  bottomSheetRef,
  closeBottomSheet,
}: RovantaRewardsFAQBottomSheetProps) {
  const { colors } = useTheme();
  return (
    <BottomSheet
      ref={bottomSheetRef}
      closeBottomSheet={closeBottomSheet}
      dark
      backgroundColor={colors.neutral10}
    >
      <StackView spacing="lg">
        <Text variant="title/section" color="neutral100">
          {copy.faqTitle}
        </Text>
        {RovantaRewardsFAQs.map((faq) => (
          <StackView key={faq.title} spacing="xs">
            <Text variant="body1/strong" color="neutral100">
              {faq.title}
            </Text>
            <Text variant="body1/regular" color="neutral100">
              {faq.body}
            </Text>
          </StackView>
        ))}
      </StackView>
    </BottomSheet>
  );
}
