/*
 * Plays through a photo upload around the blur modal, using two flags and a timer in place of real
 * work. The button sets `visible`, the effect that depends on it starts the timer, and the timer
 * sets `successful`, which moves the modal from uploading to success.
 */
import { Button, ContainedIcon, Text, TextField, View } from '@rovanta/design-system';
import { UploadingPhotosBlurModal as UploadingPhotosBlurModalComponent } from '@rovanta/in-reservation';
import { useEffect, useState } from 'react';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

// Stands in for the upload: how long the uploading overlay shows before the success overlay.
const UPLOAD_MS = 2000;

function UploadingPhotosBlurModalTestComponent() {
  const [visible, setVisible] = useState(false);
  const [successful, setSuccessful] = useState(false);

  // Started by the flag turning on, so a press while the modal shows starts nothing new.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setSuccessful(true), UPLOAD_MS);
    // Runs when `visible` changes or the component unmounts, so a timer still pending can't set
    // `successful` after the modal has closed.
    return () => clearTimeout(timer);
  }, [visible]);

  // Both flags go back together: were `successful` left true, the next press would open straight
  // on the success overlay.
  const close = () => {
    setVisible(false);
    setSuccessful(false);
  };

  return (
    <View gap="md">
      <Button variant="primary" onPress={() => setVisible(true)}>
        Start Loading!
      </Button>
      <Text variant="body1/regular">Everything behind the overlay shows through the blur.</Text>
      <TextField variant="email" placeholder="name@example.com" />
      <ContainedIcon variant="calendarAdd" alignSelf="center" />
      <UploadingPhotosBlurModalComponent visible={visible} successful={successful} onPress={close} />
    </View>
  );
}

const meta: Meta = {
  title: 'In-Reservation',
  component: UploadingPhotosBlurModalTestComponent,
  decorators: [inView({ flexGrow: 1, padding: 'lg', gap: 'md', justifyContent: 'center' })],
};

export default meta;

export const UploadingPhotosBlurModal: Story = {
  render: () => <UploadingPhotosBlurModalTestComponent />,
};
