/*
 * Keeps the state of a modal flow and turns it into props for the container and listeners for the
 * steps. When a step gains focus, its listener stores that step's `goBack` in a ref and sets the
 * header's title, buttons and border. The lock is separate state that steps switch through the
 * context, so it outlasts a move from one step to another. Header close, header back, hardware
 * back and the swipe gestures respect it, while `closeModal` does not.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useTheme } from '../primitives/useTheme';
import type { ModalFlowContextValue } from './ModalFlowContext';
import { useHardwareBackButtonListener } from './useHardwareBackButtonListener';

export type ModalHeaderProps = {
  title: string;
  backFunctionRef: RefObject<() => void>;
  navigationDisabled: boolean;
  closeFlowIfEnabled: () => void;
  showBack: boolean;
  showBottomBorder: boolean;
};

export type ModalContainerProps = {
  modalHeaderProps: ModalHeaderProps;
  modalFlowContextValue: ModalFlowContextValue;
};

export type StepHeaderOptions = {
  title: string;
  showBackButton?: boolean;
  showBottomBorder?: boolean;
  disableHardwareBackButton?: boolean;
};

export type StepNavigation = { navigation: { goBack: () => void } };

/**
 * The screen that holds the whole flow: its `goBack` leaves the flow, unlike a step's `goBack`,
 * which moves within the inner stack.
 */
type HostingScreen = {
  goBack: () => void;
  setOptions: (options: { gestureEnabled: boolean }) => void;
};

const doNothing = () => undefined;

/** The state and rules of a modal flow: its header, its lock and its hardware back handling. */
export function useModalNavigationFlow({ goBack, setOptions }: HostingScreen) {
  const [title, setTitle] = useState('');
  const [showBack, setShowBack] = useState(false);
  const [showBottomBorder, setShowBottomBorder] = useState(true);
  const [navigationDisabled, setNavigationDisabled] = useState(false);
  const [hardwareBackDisabled, setHardwareBackDisabled] = useState(false);
  // A ref rather than state, so changing it causes no render and handlers read the latest function
  // when pressed. It does nothing until the first step gains focus.
  const backFunctionRef = useRef<() => void>(doNothing);

  // Skipping the back function doesn't release the press: the listener consumes it either way.
  const onHardwareBack = useCallback(() => {
    if (!hardwareBackDisabled && !navigationDisabled) backFunctionRef.current();
  }, [hardwareBackDisabled, navigationDisabled]);
  useHardwareBackButtonListener(onHardwareBack);

  const closeFlowIfEnabled = useCallback(() => {
    if (!navigationDisabled) goBack();
  }, [goBack, navigationDisabled]);

  // Takes a step's options first and its navigation second, the function form that a screen's
  // `listeners` prop accepts. It uses just state setters and a ref, so the empty dependency list
  // can't leave it stale.
  const routeHeaderListener = useCallback(
    (options: StepHeaderOptions) =>
      ({ navigation }: StepNavigation) => ({
        focus: () => {
          // Each focus writes every header setting, with defaults for the missing ones, so nothing
          // carries over from the previous step. With only a title given, back is hidden, the
          // border shows and hardware back works.
          backFunctionRef.current = () => navigation.goBack();
          setTitle(options.title);
          setShowBack(options.showBackButton ?? false);
          setShowBottomBorder(options.showBottomBorder ?? true);
          setHardwareBackDisabled(options.disableHardwareBackButton ?? false);
        },
      }),
    [],
  );

  const disableNavigation = useCallback(() => {
    // Stops the hosting screen from being swiped away; the inner stack's own gesture follows
    // `navigationDisabled` through `useCreateModalFlowOptions`.
    setOptions({ gestureEnabled: false });
    setNavigationDisabled(true);
  }, [setOptions]);
  const enableNavigation = useCallback(() => {
    setOptions({ gestureEnabled: true });
    setNavigationDisabled(false);
  }, [setOptions]);

  const modalHeaderProps = useMemo(
    () => ({ title, backFunctionRef, navigationDisabled, closeFlowIfEnabled, showBack, showBottomBorder }),
    [title, navigationDisabled, closeFlowIfEnabled, showBack, showBottomBorder],
  );
  // closeModal is the flow's own way out and ignores the lock: a finished request may close it.
  const modalFlowContextValue = useMemo(
    () => ({ closeModal: goBack, enableNavigation, disableNavigation }),
    [goBack, enableNavigation, disableNavigation],
  );
  const modalContainerProps = useMemo(
    () => ({ modalHeaderProps, modalFlowContextValue }),
    [modalHeaderProps, modalFlowContextValue],
  );
  return { routeHeaderListener, modalContainerProps };
}

/**
 * Builds the inner stack's screen options. The native header is off because the container draws
 * its own, and the memo gives a new object only when the lock or the background colour changes.
 */
export function useCreateModalFlowOptions({ modalHeaderProps }: ModalContainerProps) {
  const { colors } = useTheme();
  const locked = modalHeaderProps.navigationDisabled;
  return useMemo(
    () => ({
      headerShown: false,
      contentStyle: { backgroundColor: colors.neutral100 },
      animation: 'slide_from_right' as const,
      gestureEnabled: !locked,
    }),
    [colors.neutral100, locked],
  );
}
