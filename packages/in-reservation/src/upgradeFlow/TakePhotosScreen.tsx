/*
 * Joins the photo step to the navigator. The header hook takes navigation and the close callback
 * and returns two callbacks, through which the content reports whether photos exist and how the
 * list scrolls. Pressing Continue passes the photo set on as the params of the review screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { InsuranceUpgradeStackParamList } from '../routeParams';
import { useCloseInsuranceUpgrade } from './CloseInsuranceUpgrade';
import { TakePhotosScreenContent } from './TakePhotosScreenContent';
import { usePhotoStepHeader } from './usePhotoStepHeader';

export type TakePhotosScreenProps = NativeStackScreenProps<InsuranceUpgradeStackParamList, 'takePhotos'>;

/** The upgrade's photo step; its close button asks before dropping photos already taken. */
export function TakePhotosScreen({ navigation }: TakePhotosScreenProps) {
  const close = useCloseInsuranceUpgrade();
  const { setHasPhotosTaken, onScroll } = usePhotoStepHeader(navigation, close);

  return (
    <TakePhotosScreenContent
      onContinue={(photos) => navigation.navigate('reviewAndSubmit', photos)}
      setHasPhotosTaken={setHasPhotosTaken}
      onScroll={onScroll}
    />
  );
}
