import { Spacer, Text, View } from '@rovanta/design-system';
import {
  CarMapMarker,
  GasStationMapMarker as Marker,
} from '@rovanta/in-reservation/src/fuelwise/components/mapMarkers';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

const samplePrice = '$4.59';

function Caption({ children }: { children: string }) {
  return (
    <Text variant="body3/regular" color="neutral90">
      {children}
    </Text>
  );
}

const meta: Meta = {
  title: 'In Reservation',
  component: Marker,
  decorators: [
    inView({
      style: {
        flexGrow: 1,
        width: '100%',
        height: '100%',
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: '#273243',
      },
    }),
  ],
  args: { isFuelwise: true, isSelected: true, price: samplePrice },
  argTypes: {
    isFuelwise: { control: 'boolean', description: 'Partner station look (Fuelwise discount).' },
    isSelected: { control: 'boolean', description: 'The larger look of the station the member picked.' },
  },
};

export default meta;

export const GasStationMapMarker: Story = {
  render: (args) => (
    <View alignItems="center" gap="sm">
      <Caption>Car Marker</Caption>
      <CarMapMarker />
      <Spacer height="md" />
      <Caption>All gas station markers</Caption>
      <View flexDirection="row" gap="sm" paddingBottom="xs">
        <Marker isFuelwise isSelected price={samplePrice} />
        <Marker isFuelwise={false} isSelected price={samplePrice} />
        <Marker isFuelwise isSelected={false} price={samplePrice} />
        <Marker isFuelwise={false} isSelected={false} price={samplePrice} />
      </View>
      <Caption>Dynamic marker</Caption>
      <Marker isFuelwise={args.isFuelwise} isSelected={args.isSelected} price={args.price} />
    </View>
  ),
};
