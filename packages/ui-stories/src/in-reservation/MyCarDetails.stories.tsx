import { View } from '@rovanta/design-system';
import { MyCarDetails as MyCarDetailsComponent } from '@rovanta/in-reservation/src/components/MyCarDetails';
import type { ComponentProps, ComponentType } from 'react';
import type { Meta, Story } from '../helpers/storyTypes';

type DetailsProps = ComponentProps<typeof MyCarDetailsComponent>;

// The sixteen args by name; no referral and no get-help press, so neither shows in the strip.
function MyCarDetailsStoryComponent(args: Record<string, unknown>) {
  const props = {
    vehicleTitle: args.vehicleTitle,
    licensePlate: args.licensePlate,
    lastFuelPercentage: args.lastFuelPercentage,
    lastOdometerMiles: args.lastOdometerMiles,
    rename: args.rename,
    swap: args.swap,
    returnCar: args.returnCar,
    addDriver: args.addDriver,
    canReturn: args.canReturn,
    canSwap: args.canSwap,
    lowFuelAlert: args.lowFuelAlert,
    vehicleID: args.vehicleID,
    hasFuelAnomaly: args.hasFuelAnomaly,
    hasPlanRecommendation: args.hasPlanRecommendation,
    openPlanRecommendation: args.openPlanRecommendation,
    openChatWithUs: args.openChatWithUs,
  } as DetailsProps;
  return <MyCarDetailsComponent {...props} />;
}

function DarkCanvas(Story: ComponentType) {
  return (
    <View flex={1} backgroundColor="neutral1" paddingTop="xxxl">
      <Story />
    </View>
  );
}

const meta: Meta = {
  title: 'in-reservation-legacy',
  component: MyCarDetailsStoryComponent,
  decorators: [DarkCanvas],
  args: {
    vehicleTitle: '2022 Toyota RAV4',
    licensePlate: '8ABC123',
    lastOdometerMiles: '12,480 mi',
    lastFuelPercentage: 62,
    rename: () => console.log('rename'),
    swap: () => console.log('swap'),
    returnCar: () => console.log('return'),
    addDriver: () => console.log('addDriver'),
    canReturn: true,
    canSwap: true,
    vehicleID: 1,
    hasFuelAnomaly: false,
  },
  argTypes: {
    vehicleTitle: { control: 'text' },
    lastFuelPercentage: { control: { type: 'range' }, range: true, min: 0, max: 100, step: 1 },
  },
};

export default meta;

export const MyCarDetails: Story = { render: (args) => <MyCarDetailsStoryComponent {...args} /> };
