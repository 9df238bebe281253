/*
 * Shows one side of the vehicle to photograph: a title with its counter, a description, a picture
 * and a camera button. The card holds no photo itself; it draws the one it is given and hands
 * setPhoto to the camera button, so a new shot comes back as a prop. Until then the sample picture
 * stands in.
 */
import { Text, useResponsiveFullWidthImage, View } from '@rovanta/design-system';
import { CameraLaunchButton } from '@rovanta/device-features';
import { Image, type ImageSourcePropType } from 'react-native';
import { upgradeFlowCopy } from './upgradeFlowCopy';
import type { VehiclePhoto } from './vehiclePhoto';

// The sample pictures' proportion, kept until a photo brings its own.
const SAMPLE_WIDTH = 307;
const SAMPLE_HEIGHT = 230;

export type TakePhotosCardProps = {
  titleLeft: string;
  titleRight: string;
  description: string;
  sampleImage: ImageSourcePropType;
  photo: VehiclePhoto;
  setPhoto: (photo: VehiclePhoto) => void;
};

export function TakePhotosCard({
  titleLeft,
  titleRight,
  description,
  sampleImage,
  photo,
  setPhoto,
}: TakePhotosCardProps) {
  // A width or height of 0 falls back to the sample's as well as a missing one, which keeps the
  // ratio from dividing by zero. In a box 300 wide the sample is 300 × 230 / 307, about 224.76
  // high, and a 4000 by 3000 photo is 225 high.
  const { width, height, onLayout } = useResponsiveFullWidthImage({
    width: photo.width || SAMPLE_WIDTH,
    height: photo.height || SAMPLE_HEIGHT,
  });
  // The uri alone decides between photo and sample, and with it the test id, the button's label
  // and its variant.
  const taken = Boolean(photo.uri);
  return (
    <View gap="md" testID="take-photos-card">
      <View flexDirection="row" justifyContent="space-between" alignItems="center">
        <Text variant="title/subsection">{titleLeft}</Text>
        <Text variant="caption/regular" color="neutral60">
          {titleRight}
        </Text>
      </View>
      <Text variant="body2/regular">{description}</Text>
      <View
        backgroundColor="neutral1"
        borderRadius="l"
        overflow="hidden"
        onLayout={onLayout}
        testID="take-photos-card-image-box"
      >
        <Image
          testID={taken ? 'take-photos-card-photo' : 'take-photos-card-sample'}
          source={taken ? { uri: photo.uri, width: photo.width, height: photo.height } : sampleImage}
          resizeMode="contain"
          style={{ width, height }}
        />
      </View>
      <CameraLaunchButton
        title={taken ? upgradeFlowCopy.retake : upgradeFlowCopy.takePhoto}
        setPhoto={setPhoto}
        buttonProps={{ variant: taken ? 'secondary' : 'primary', icon: 'camera' }}
      />
    </View>
  );
}
