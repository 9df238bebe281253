/*
 * Shows the info card three times with the same icon, text and press handler, so the cards differ
 * only in variant and background alpha. Two dark cards share a blue10 panel, the second with an
 * alpha of 0.2, and a light card stands on neutral100.
 */
import { BottomSheetInfoCard, View } from '@rovanta/design-system';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const cardText = '**Heads up:** your swap car will arrive with at least half a tank of fuel.';
const openInfoCard = () => console.log('Open info card');

/**
 * Unlike a story titled 'Design System 2.0', this one is listed under a heading of its own.
 */
const meta: Meta = {
  title: 'Bottom Sheet Info Card',
  component: BottomSheetInfoCard,
  decorators: [inView({ flex: 1 })],
};

export default meta;

export const BottomSheetInfoCardStory: Story = {
  // Both panels have flex 1, so they split the height given by the decorator equally.
  render: () => (
    <>
      <View flex={1} padding="md" gap="md" backgroundColor="blue10">
        <BottomSheetInfoCard
          variant="dark"
          iconVariant="infoExtraSmall"
          text={cardText}
          onPress={openInfoCard}
        />
        <BottomSheetInfoCard
          variant="dark"
          iconVariant="infoExtraSmall"
          backgroundAlpha={0.2}
          text={cardText}
          onPress={openInfoCard}
        />
      </View>
      <View flex={1} padding="md" backgroundColor="neutral100">
        <BottomSheetInfoCard
          variant="light"
          iconVariant="infoExtraSmall"
          text={cardText}
          onPress={openInfoCard}
        />
      </View>
    </>
  ),
};
