/*
 * Shows the legacy station card above a dark info card on a blue background. The card's four texts
 * come from the controls, while the note below it is fixed.
 */
import { BottomSheetInfoCard, View } from '@rovanta/design-system';
import { LegacyFuelwiseStationCard as LegacyFuelwiseStationCardComponent } from '@rovanta/in-reservation/src/fuelwise/legacyDrawer/LegacyFuelwiseStationCard';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const autoCreditNote = 'Your Fuelwise savings are **credited to your next bill** automatically.';

/**
 * The sample texts agree with each other: $4.59 less $4.34 is the 25¢ discount. Nothing calculates
 * this, so changing one price means changing the others by hand.
 */
const meta: Meta = {
  title: 'Fuelwise',
  component: LegacyFuelwiseStationCardComponent,
  decorators: [inView({ flex: 1, backgroundColor: 'blue10', padding: 'lg' })],
  args: {
    titleText: 'Fuelwise price · Regular',
    fuelwisePriceText: '$4.34/gal',
    originalPriceText: '$4.59/gal',
    discountText: '25¢/gal off',
  },
};

export default meta;

export const LegacyFuelwiseStationCard: Story = {
  // There are no fallbacks here; the card receives each text just as the controls leave it.
  render: (args) => (
    <View backgroundColor="blue10" gap="xs">
      <LegacyFuelwiseStationCardComponent
        titleText={args.titleText}
        fuelwisePriceText={args.fuelwisePriceText}
        originalPriceText={args.originalPriceText}
        discountText={args.discountText}
      />
      <BottomSheetInfoCard
        variant="dark"
        iconVariant="infoExtraSmall"
        text={autoCreditNote}
        onPress={() => console.log('Open bottom sheet')}
      />
    </View>
  ),
};
