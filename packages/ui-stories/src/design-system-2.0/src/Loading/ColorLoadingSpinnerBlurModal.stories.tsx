/*
 * Shows the blocking blur modal over a small form whose button starts a pretend load. A press sets
 * the visible flag and a timer clears it again, so the modal closes by itself. The text field and
 * icons are there to be pressed while the blur is up.
 */
import {
  Button,
  ColorLoadingSpinnerBlurModal as BlurModal,
  ContainedIcon,
  Text,
  TextField,
} from '@rovanta/design-system';
import { useState } from 'react';
import { inView } from '../../../helpers/decorators';
import type { Meta, Story } from '../../../helpers/storyTypes';

const DEMO_LOADING_MS = 2000;

/** Covers the story with the blocking blur for two seconds after each press. */
export function ModalTestComponent() {
  const [visible, setVisible] = useState(false);
  const startLoading = () => {
    setVisible(true);
    // Nothing else sets the flag back to false, so without this timer the blur would stay up.
    setTimeout(() => setVisible(false), DEMO_LOADING_MS);
  };
  // The modal stays mounted throughout; just its visible prop changes.
  return (
    <>
      <Button variant="primary" onPress={startLoading}>
        Start Loading!
      </Button>
      <Text>While the spinner shows, nothing behind the blur can be pressed.</Text>
      <TextField variant="email" placeholder="member@example.com" />
      <ContainedIcon variant="calendarAdd" />
      <ContainedIcon variant="trash" backgroundColor="blue40" tint="neutral100" />
      <BlurModal visible={visible} />
    </>
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: ModalTestComponent,
  decorators: [inView({ flexGrow: 1, padding: 'lg', gap: 'md', justifyContent: 'center' })],
};

export default meta;

export const ColorLoadingSpinnerBlurModal: Story = {};
