import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  AbandonFlowDialog,
  headerEndInset,
  ModalCloseButton,
  useAbandonFlowDialog,
  View,
} from '@rovanta/design-system';
import { useLayoutEffect, type ComponentProps } from 'react';
import { TipsAndTricks } from './TipsAndTricks';
import { useScrollTipsLabel } from './useScrollTipsLabel';

type PhotoStepHeaderOptions = {
  /** Space under the header's buttons, where the stack's header needs it. */
  paddingBottom?: ComponentProps<typeof View>['paddingBottom'];
};

/**
 * A photo step's header: the tips label and a close button that asks before dropping photos
 * already taken. The step reports taken photos through `setHasPhotosTaken`.
 */
export function usePhotoStepHeader(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'setOptions'>,
  close: () => void,
  { paddingBottom }: PhotoStepHeaderOptions = {},
) {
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
        <View
          flexDirection="row"
          alignItems="center"
          gap="xs"
          paddingBottom={paddingBottom}
          style={headerEndInset}
        >
          <TipsAndTricks viewStyle={viewStyle} textStyle={textStyle} />
          <ModalCloseButton {...modalCloseButtonProps} />
          <AbandonFlowDialog {...abandonFlowDialogProps} />
        </View>
      ),
    });
  });

  return { setHasPhotosTaken: setShouldShowAbandonFlowDialog, onScroll };
}
