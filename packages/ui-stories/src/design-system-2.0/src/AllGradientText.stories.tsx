/*
 * Builds a scrolling type sheet from the TextVariants table. The names read from that table drive
 * both the caption and the variant of the gradient sample below it, so no separate list of
 * variants is kept here.
 */
import { GradientText, Text, View, type TextVariantName } from '@rovanta/design-system';
import { TextVariants } from '@rovanta/design-system/src/theme/textVariants';
import { ScrollView } from 'react-native';
import { variantNames } from '../../helpers/argTypes';
import { sampleTextGradient } from '../../helpers/sampleGradients';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * Uses all 26 letters, so each block shows the whole alphabet in its variant, though only T as a
 * capital.
 */
const PANGRAM = 'The quick brown fox jumps over the lazy dog';

/** One block per text variant: its name, then the pangram painted in that variant. */
export function AllGradientTextVariants() {
  // The caption keeps one fixed variant, so it looks the same in each block whatever the sample
  // does.
  return (
    <ScrollView style={{ backgroundColor: '#222' }}>
      {variantNames(TextVariants).map((name) => (
        <View key={name} padding="md">
          <Text variant="body1/regular" color="neutral100">
            {name}
          </Text>
          <GradientText
            text={PANGRAM}
            textVariant={name as TextVariantName}
            radialGradient={sampleTextGradient}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const meta: Meta = { title: 'Design System 2.0', component: AllGradientTextVariants };

export default meta;

export const AllGradientTexts: Story = {};
