/*
 * Puts the camera button on a catalogue page with live controls and shows the photo it captures.
 * The wrapper component owns the photo state and hands its setter to the button, so a capture
 * flows from the button into that state and back out as an image. The controls feed the wrapper,
 * which keeps the background colour for itself and passes the button settings down.
 */
import { iconVariants } from '@rovanta/design-system/src/icons/iconTables';
import { theme, View } from '@rovanta/design-system';
import {
  CameraLaunchButton as CameraLaunchButtonComponent,
  type CapturedPhoto,
} from '@rovanta/device-features';
import { useState } from 'react';
import { Image } from 'react-native';
import { argTypeFromThemeObject } from '../helpers/argTypes';
import type { Meta, Story } from '../helpers/storyTypes';

type TestComponentProps = {
  title: string;
  backgroundColor: keyof typeof theme.colors;
  variant: 'primary' | 'secondary';
  disabled: boolean;
  loading: boolean;
  size: 'large' | 'small';
  icon?: string;
};

function CameraLaunchButtonTestComponent({ title, backgroundColor, ...buttonProps }: TestComponentProps) {
  // Starts as an empty object, so uri is undefined and no image is drawn before the first capture.
  const [photo, setPhoto] = useState<Partial<CapturedPhoto>>({});
  return (
    <View flexGrow={1} padding="xl" alignItems="center" backgroundColor={backgroundColor}>
      <CameraLaunchButtonComponent
        title={title}
        setPhoto={setPhoto}
        buttonProps={buttonProps as Parameters<typeof CameraLaunchButtonComponent>[0]['buttonProps']}
      />
      {photo.uri ? (
        <Image testID="captured-photo" source={{ uri: photo.uri }} style={{ width: 300, height: 300 }} />
      ) : null}
    </View>
  );
}

/**
 * Stands for "no icon" in the select; the mapping below turns it into undefined, while the icon
 * names have no mapping entry.
 */
const NO_ICON = 'none';

const meta: Meta = {
  title: 'Device Features',
  component: CameraLaunchButtonTestComponent,
  args: {
    title: 'Take a photo',
    disabled: false,
    loading: false,
    variant: 'secondary',
    size: 'large',
    icon: NO_ICON,
    backgroundColor: 'neutral90',
  },
  argTypes: {
    title: { type: 'string' },
    disabled: { control: 'boolean' },
    loading: { control: 'boolean' },
    variant: { control: { type: 'select' }, options: ['primary', 'secondary'] },
    size: { control: { type: 'select' }, options: ['large', 'small'] },
    icon: {
      control: { type: 'select' },
      options: [NO_ICON, ...Object.keys(iconVariants)],
      mapping: { [NO_ICON]: undefined },
    },
    backgroundColor: argTypeFromThemeObject(theme.colors),
  },
};

export default meta;

export const CameraLaunchButton: Story = {};
