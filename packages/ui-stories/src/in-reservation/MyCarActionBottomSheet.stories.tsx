import { Button, useBottomSheet, View } from '@rovanta/design-system';
import { MyCarActionBottomSheet as MyCarActionBottomSheetComponent } from '@rovanta/in-reservation';
import type { ComponentType } from 'react';
import type { Meta, Story } from '../helpers/storyTypes';

const printRename = () => console.log('rename');
const printReturnCar = () => console.log('return car');

// The sheet takes its presses directly, so they print at once and the sheet stays open.
function MyCarActionBottomSheetTestComponent({
  title,
  plate,
  lastOdometerMiles,
}: {
  title: string;
  plate: string;
  lastOdometerMiles?: string;
}) {
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <>
      <Button variant="primary" onPress={openBottomSheet}>
        Open Bottom Sheet
      </Button>
      <MyCarActionBottomSheetComponent
        ref={bottomSheetRef}
        closeBottomSheet={closeBottomSheet}
        title={title}
        plate={plate}
        lastOdometerMiles={lastOdometerMiles}
        rename={printRename}
        returnCar={printReturnCar}
      />
    </>
  );
}

function PaddedCanvas(Story: ComponentType) {
  return (
    <View flex={1} padding="lg">
      <Story />
    </View>
  );
}

const meta: Meta = {
  title: 'In-Reservation',
  component: MyCarActionBottomSheetTestComponent,
  decorators: [PaddedCanvas],
  args: { title: '2022 Toyota RAV4', plate: '8ABC123', lastOdometerMiles: '12,480 mi' },
};

export default meta;

export const MyCarActionBottomSheet: Story = {
  render: (args) => (
    <MyCarActionBottomSheetTestComponent
      title={String(args.title)}
      plate={String(args.plate)}
      lastOdometerMiles={args.lastOdometerMiles as string | undefined}
    />
  ),
};
