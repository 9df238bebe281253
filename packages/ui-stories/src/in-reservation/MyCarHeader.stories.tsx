import { View } from '@rovanta/design-system';
import { MyCarHeader as MyCarHeaderComponent } from '@rovanta/in-reservation';
import type { ComponentType } from 'react';
import type { Meta, Story } from '../helpers/storyTypes';
import {
  carColors,
  carImageUrl,
  carMakeModels,
  carNames,
  carYears,
  NO_SWAP,
  swapMakeModels,
  type MakeModel,
  type SwapMakeModel,
} from './sampleCars';

const doNothing = () => undefined;

function MyCarHeaderStoryComponent({
  currentMakeModel,
  color,
  year,
  name,
  swapMakeModel,
  swapColor,
  swapYear,
}: {
  currentMakeModel?: MakeModel;
  color: string;
  year: string;
  name: string;
  swapMakeModel?: SwapMakeModel;
  swapColor: string;
  swapYear: string;
}) {
  const imageUrl = currentMakeModel
    ? carImageUrl(color, currentMakeModel.make, currentMakeModel.model, year)
    : undefined;
  const swapVehicleImageUrl =
    swapMakeModel?.swapMake && swapMakeModel.swapModel
      ? carImageUrl(swapColor, swapMakeModel.swapMake, swapMakeModel.swapModel, swapYear)
      : undefined;
  return (
    <MyCarHeaderComponent
      vehicleName={name}
      imageUrl={imageUrl}
      swapVehicleImageUrl={swapVehicleImageUrl}
      openTierOverview={doNothing}
    />
  );
}

function DarkCanvas(Story: ComponentType) {
  return (
    <View flex={1} backgroundColor="neutral1" paddingTop="xxxl" paddingHorizontal="md">
      <Story />
    </View>
  );
}

const meta: Meta = {
  title: 'In-Reservation',
  component: MyCarHeaderStoryComponent,
  decorators: [DarkCanvas],
  args: {
    currentMakeModel: carNames[0],
    color: 'white',
    year: '2021',
    name: 'Sunny ☀️',
    swapMakeModel: NO_SWAP,
    swapColor: 'blue',
    swapYear: '2021',
  },
  argTypes: {
    currentMakeModel: { control: { type: 'select' }, options: carNames, mapping: carMakeModels },
    color: { control: { type: 'select' }, options: carColors },
    year: { control: { type: 'select' }, options: carYears },
    name: { control: 'text' },
    swapMakeModel: {
      control: { type: 'select' },
      options: [NO_SWAP, ...carNames],
      mapping: swapMakeModels,
    },
    swapYear: { control: { type: 'select' }, options: carYears },
    swapColor: { control: { type: 'select' }, options: carColors },
  },
};

export default meta;

export const MyCarHeader: Story = {
  render: (args) => (
    <MyCarHeaderStoryComponent
      currentMakeModel={args.currentMakeModel as MakeModel | undefined}
      color={String(args.color)}
      year={String(args.year)}
      name={String(args.name)}
      swapMakeModel={args.swapMakeModel as SwapMakeModel | undefined}
      swapColor={String(args.swapColor)}
      swapYear={String(args.swapYear)}
    />
  ),
};
