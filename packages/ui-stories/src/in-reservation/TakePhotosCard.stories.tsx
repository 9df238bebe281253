import { TakePhotosCard as TakePhotosCardComponent, type VehiclePhoto } from '@rovanta/in-reservation';
import { useState } from 'react';
import { inView } from '../helpers/decorators';
import { sampleCarFrontPhotoUrl } from '../helpers/samplePictures';
import type { Meta, Story } from '../helpers/storyTypes';

type TestComponentProps = { titleLeft: string; titleRight: string; description: string };

const sampleImage = { uri: sampleCarFrontPhotoUrl };

function TakePhotosCardTestComponent({ titleLeft, titleRight, description }: TestComponentProps) {
  const [photo, setPhoto] = useState<VehiclePhoto>({});
  return (
    <TakePhotosCardComponent
      titleLeft={titleLeft}
      titleRight={titleRight}
      description={description}
      sampleImage={sampleImage}
      photo={photo}
      setPhoto={setPhoto}
    />
  );
}

const meta: Meta = {
  title: 'In Reservation',
  component: TakePhotosCardTestComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral90', flex: 1, width: '100%' })],
  args: {
    titleLeft: 'Front view',
    titleRight: '1/4',
    description: 'The whole front of the car, license plate included, should be in the picture.',
  },
  argTypes: {
    titleLeft: { control: 'text', description: 'The card title.' },
    titleRight: { control: 'text', description: 'The step counter beside the title.' },
    description: { control: 'text', description: 'What the photo should show.' },
  },
};

export default meta;

export const TakePhotosCard: Story = {
  render: (args) => (
    <TakePhotosCardTestComponent
      titleLeft={args.titleLeft}
      titleRight={args.titleRight}
      description={args.description}
    />
  ),
};
