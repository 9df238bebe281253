import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { AbandonFlowDialog, ModalCloseButton, useAbandonFlowDialog, View } from '@rovanta/design-system';
import { useLayoutEffect } from 'react';
import type { InsuranceUpgradeStackParamList } from '../routes';
import { useCloseInsuranceUpgrade } from './CloseInsuranceUpgrade';
import { TakePhotosScreenContent } from './TakePhotosScreenContent';
import { TipsAndTricks } from './TipsAndTricks';
import { useScrollTipsLabel } from './useScrollTipsLabel';

export type TakePhotosScreenProps = NativeStackScreenProps<InsuranceUpgradeStackParamList, 'takePhotos'>;

/** The upgrade's photo step; its close button asks before dropping photos already taken. */
export function TakePhotosScreen({ navigation }: TakePhotosScreenProps) {
  const close = useCloseInsuranceUpgrade();
  const { modalCloseButtonProps, abandonFlowDialogProps, setShouldShowAbandonFlowDialog } =
    useAbandonFlowDialog(close);
  const { viewStyle, textStyle, onScroll } = useScrollTipsLabel();

  // Set after every render so the header always holds the current handlers.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      // The browser's stack header ignores the flag above and would offer an unguarded back.
      headerLeft: () => null,
      headerRight: () => (
        <View flexDirection="row" alignItems="center" gap="xs">
          <TipsAndTricks viewStyle={viewStyle} textStyle={textStyle} />
          <ModalCloseButton {...modalCloseButtonProps} />
          <AbandonFlowDialog {...abandonFlowDialogProps} />
        </View>
      ),
    });
  });

  return (
    <TakePhotosScreenContent
      onContinue={(photos) => navigation.navigate('reviewAndSubmit', photos)}
      setHasPhotosTaken={setShouldShowAbandonFlowDialog}
      onScroll={onScroll}
    />
  );
}
