/*
 * Offers directions to a place through a bottom sheet with rows for copying the address and
 * opening three map applications. Every exported component wraps its trigger around the same
 * private sheet, which turns the place into row handlers through a hook. The button and the plain
 * pressable open the sheet by its ref directly. The full-screen variant first shows a layer, opens
 * the sheet once that layer is mounted, and must keep the two in step when either closes.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  ActionRow,
  BottomSheet,
  type BottomSheetRef,
  Button,
  type ButtonSize,
  DialogWindow,
  PressableOpacity,
  Text,
  useBottomSheet,
  View,
} from '@rovanta/design-system';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { directionsCopy } from '../copy';
import {
  useGetDirectionsActions,
  type DirectionsPlace,
  type GetDirectionsActionHandlers,
} from '../hooks/useGetDirectionsActions';

/**
 * The handlers come from the hook and are passed through as they are, so a renamed handler shows
 * up here as a type error.
 */
type GetDirectionsActionsProps = GetDirectionsActionHandlers;

/**
 * Purely visual: the closing of the sheet is left to the handlers, not done in the rows.
 */
function GetDirectionsActions({
  copyAddress,
  openInAppleMaps,
  openInGoogleMaps,
  openInWaze,
}: GetDirectionsActionsProps) {
  return (
    <View gap="lg">
      <Text variant="title/section">{directionsCopy.title}</Text>
      <View gap="xs">
        <ActionRow title={directionsCopy.copyAddress} icon="copy" onPress={copyAddress} />
        <View backgroundColor="neutral90" borderRadius="m">
          <ActionRow title={directionsCopy.appleMaps} icon="openExternal" onPress={openInAppleMaps} />
          <ActionRow title={directionsCopy.googleMaps} icon="openExternal" onPress={openInGoogleMaps} />
          <ActionRow title={directionsCopy.waze} icon="openExternal" onPress={openInWaze} />
        </View>
      </View>
    </View>
  );
}

type GetDirectionsBottomSheetProps = DirectionsPlace & {
  ref?: BottomSheetRef;
  /**
   * Used twice, by the row handlers and by the sheet itself. A caller that has more to close than
   * the sheet passes a function that does both.
   */
  closeBottomSheet: () => void;
  /**
   * Lets a caller follow a dismissal of the sheet that did not start with its own close function.
   */
  onDismiss?: () => void;
  children?: ReactNode;
};

/** The content it wraps, then the directions sheet for the place. */
function GetDirectionsBottomSheet({
  ref,
  address,
  coordinates,
  googlePlaceID,
  closeBottomSheet,
  onDismiss,
  children,
}: GetDirectionsBottomSheetProps) {
  // The hook receives the close function together with the place, so a handler can close the sheet
  // as part of its action.
  const actions = useGetDirectionsActions({ address, coordinates, googlePlaceID, closeBottomSheet });
  return (
    <>
      {children}
      <BottomSheet ref={ref} closeBottomSheet={closeBottomSheet} onDismiss={onDismiss}>
        <GetDirectionsActions {...actions} />
      </BottomSheet>
    </>
  );
}

export type GetDirectionsButtonProps = DirectionsPlace & {
  iconOnly?: boolean;
  /**
   * Shown as the label, or used as the accessible name when iconOnly hides it.
   */
  text?: string;
  buttonSize?: ButtonSize;
};

export function GetDirectionsButton({
  address,
  coordinates,
  googlePlaceID,
  iconOnly = false,
  text = directionsCopy.title,
  buttonSize = 'small',
}: GetDirectionsButtonProps) {
  // Each button holds its own sheet ref, so several on one screen open their own place.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <GetDirectionsBottomSheet
      ref={bottomSheetRef}
      address={address}
      coordinates={coordinates}
      googlePlaceID={googlePlaceID}
      closeBottomSheet={closeBottomSheet}
    >
      <Button
        variant="secondary"
        size={buttonSize}
        icon="directions"
        onPress={openBottomSheet}
        // Without its text the icon alone says nothing to a screen reader.
        accessibilityLabel={iconOnly ? text : undefined}
      >
        {iconOnly ? undefined : text}
      </Button>
    </GetDirectionsBottomSheet>
  );
}

/**
 * Omitting the id from the type makes passing one as an attribute a compile error instead of a
 * value silently dropped.
 */
export type GetDirectionsPressableProps = Omit<DirectionsPlace, 'googlePlaceID'> & { children?: ReactNode };

/** Makes any content open the directions sheet; no place id travels from here. */
export function GetDirectionsPressable({ address, coordinates, children }: GetDirectionsPressableProps) {
  // The ref and both functions must come from the same call, as the open and close functions act
  // on the sheet behind that ref.
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  return (
    <GetDirectionsBottomSheet
      ref={bottomSheetRef}
      address={address}
      coordinates={coordinates}
      closeBottomSheet={closeBottomSheet}
    >
      <PressableOpacity accessibilityRole="button" onPress={openBottomSheet}>
        {children}
      </PressableOpacity>
    </GetDirectionsBottomSheet>
  );
}

type DirectionsLayerProps = { visible: boolean; close: () => void; children: ReactNode };

/**
 * The layer the sheet opens in. On the phone a system modal drawn under the status bar, which the
 * back button closes; in the browser the app's dialog window, named and holding the keyboard from
 * its first frame, which Escape closes.
 */
function DirectionsLayer({ visible, close, children }: DirectionsLayerProps) {
  // The platform does not change while the app runs, so the two branches never swap under a
  // mounted sheet.
  if (Platform.OS === 'web') {
    return (
      <DialogWindow visible={visible} label={directionsCopy.title} onEscape={close}>
        {children}
      </DialogWindow>
    );
  }
  return (
    <Modal
      transparent
      animationType="none"
      statusBarTranslucent
      visible={visible}
      onRequestClose={close}
      accessibilityLabel={directionsCopy.title}
    >
      {children}
    </Modal>
  );
}

export type FullScreenGetDirectionsPressableProps = DirectionsPlace & { children?: ReactNode };

/**
 * For content inside a modal screen, where the app's sheet host lies underneath: the sheet opens
 * in a transparent layer of its own, with its own gesture root and sheet host.
 */
export function FullScreenGetDirectionsPressable({
  address,
  coordinates,
  googlePlaceID,
  children,
}: FullScreenGetDirectionsPressableProps) {
  // Tracks the layer alone. The sheet is opened and closed through its ref, so the code below has
  // to bring the two together.
  const [visible, setVisible] = useState(false);
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();

  // Opening has to wait for the effect: a hidden React Native Modal renders no children, so at the
  // moment of the press there is no sheet behind the ref. By the time the effect runs, the layer's
  // content has been rendered. Calling openBottomSheet from the press handler would find nothing
  // to present.
  useEffect(() => {
    if (visible) openBottomSheet();
  }, [visible, openBottomSheet]);

  // Closes from the layer's side or from a row: the sheet is told first, while it is still
  // mounted, then the layer is hidden. Hiding the layer alone would skip the sheet's own closing,
  // and closing the sheet alone would rely on its dismissal being reported back.
  const close = useCallback(() => {
    closeBottomSheet();
    setVisible(false);
  }, [closeBottomSheet]);
  // Runs when the sheet reports its dismissal, so there is nothing left to close but the layer.
  // After close has already run, setting false again has no effect.
  const hide = useCallback(() => setVisible(false), []);

  return (
    <>
      <PressableOpacity accessibilityRole="button" onPress={() => setVisible(true)}>
        {children}
      </PressableOpacity>
      <DirectionsLayer visible={visible} close={close}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <BottomSheetModalProvider>
            <GetDirectionsBottomSheet
              ref={bottomSheetRef}
              address={address}
              coordinates={coordinates}
              googlePlaceID={googlePlaceID}
              closeBottomSheet={close}
              onDismiss={hide}
            />
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </DirectionsLayer>
    </>
  );
}
