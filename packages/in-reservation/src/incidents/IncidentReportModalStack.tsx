import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderRouteScreens } from '@rovanta/app-services';
import {
  AbandonFlowDialog,
  ModalFlowContainer,
  useAbandonFlowDialog,
  useCreateModalFlowOptions,
  useModalNavigationFlow,
  View,
  type StepHeaderOptions,
} from '@rovanta/design-system';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { IncidentReportTitle, IncidentReviewTitle, IncidentSubmittedTitle } from './incidentCopy';
import type { IncidentReportStackParamList } from './incidentFlowRoutes';
import { IncidentReportProvider } from './IncidentReportProvider';

type List = IncidentReportStackParamList;

/** The top-stack screen the flow is drawn in: only its own way back is used. */
export type IncidentReportModalProps = {
  navigation: {
    goBack: () => void;
    setOptions: (options: { gestureEnabled: boolean }) => void;
  };
};

/** The flow's route table, each screen drawn at once with its own route's props. */
export type IncidentReportFlowRoutes = {
  readonly [Name in keyof List]: {
    readonly name: Name;
    readonly component: (props: NativeStackScreenProps<List, Name>) => ReactNode;
  };
};

export type FlowHeaderSettings = Partial<StepHeaderOptions>;

type HeaderListener = ReturnType<typeof useModalNavigationFlow>['routeHeaderListener'];
type StepNavigation = Parameters<ReturnType<HeaderListener>>[0];
// The title names the page in the browser; the frame draws its own header.
type StepSettings = {
  listeners: ReturnType<HeaderListener>;
  options: { title: string; gestureEnabled?: boolean };
};

/** A route's focus listener: on focus the frame's header and hardware back follow that route. */
function makeListener(routeHeaderListener: HeaderListener, settings: FlowHeaderSettings = {}) {
  const {
    title = '',
    showBackButton = false,
    showBottomBorder = true,
    disableHardwareBackButton = false,
  } = settings;
  return routeHeaderListener({ title, showBackButton, showBottomBorder, disableHardwareBackButton });
}

/** The self-serve incident report on the modal-flow frame, guarded once the member has answered. */
export function incidentReportModalStack(routes: IncidentReportFlowRoutes) {
  const IncidentReportStack = createNativeStackNavigator<List>();

  return function IncidentReportModalStackNavigator({ navigation }: IncidentReportModalProps) {
    const { routeHeaderListener, modalContainerProps } = useModalNavigationFlow({
      goBack: navigation.goBack,
      setOptions: navigation.setOptions,
    });
    const screenOptions = useCreateModalFlowOptions(modalContainerProps);
    const { abandonFlowDialogProps, setShouldShowAbandonFlowDialog } = useAbandonFlowDialog(
      navigation.goBack,
      { enablePreventNativeDismiss: true },
    );
    const arm = useCallback(() => setShouldShowAbandonFlowDialog(true), [setShouldShowAbandonFlowDialog]);
    // A screen that closes the flow from its first effect runs before this navigator has the guard off
    // (the focus event comes later, and the guard reads its state after the screen's effects), so the
    // way out is taken here, in an effect that follows the disarmed guard's.
    const [leaving, setLeaving] = useState(false);
    const leave = useCallback(() => {
      setShouldShowAbandonFlowDialog(false);
      setLeaving(true);
    }, [setShouldShowAbandonFlowDialog]);
    const left = useRef(false);
    const { goBack } = navigation;
    useEffect(() => {
      if (!leaving || left.current) return;
      left.current = true;
      goBack();
    }, [leaving, goBack]);
    const stepHeader = makeListener(routeHeaderListener, {
      title: IncidentReportTitle,
      showBackButton: true,
    });
    const submittedHeader = makeListener(routeHeaderListener, {
      title: IncidentReportTitle,
      disableHardwareBackButton: true,
    });
    // Once the report is in, every way out closes at once.
    const submittedListener = (step: StepNavigation) => {
      const { focus } = submittedHeader(step);
      return {
        focus: () => {
          focus();
          setShouldShowAbandonFlowDialog(false);
        },
      };
    };
    // Every other route is a question step under the flow's title with a back button.
    const ownSettings: Partial<Record<keyof List, StepSettings>> = {
      IncidentIntro: {
        listeners: makeListener(routeHeaderListener, { showBottomBorder: false }),
        options: { title: IncidentReportTitle },
      },
      IncidentReview: {
        listeners: makeListener(routeHeaderListener, { title: IncidentReviewTitle, showBackButton: true }),
        options: { title: IncidentReviewTitle },
      },
      IncidentSubmitted: {
        listeners: submittedListener,
        options: { title: IncidentSubmittedTitle, gestureEnabled: false },
      },
    };
    const settingsFor = (name: keyof List): StepSettings =>
      ownSettings[name] ?? { listeners: stepHeader, options: { title: IncidentReportTitle } };

    return (
      <IncidentReportProvider onFirstAnswer={arm} onLeave={leave}>
        <ModalFlowContainer {...modalContainerProps}>
          <View flex={1}>
            <IncidentReportStack.Navigator initialRouteName="IncidentIntro" screenOptions={screenOptions}>
              {renderRouteScreens(IncidentReportStack, routes, settingsFor)}
            </IncidentReportStack.Navigator>
          </View>
        </ModalFlowContainer>
        <AbandonFlowDialog {...abandonFlowDialogProps} />
      </IncidentReportProvider>
    );
  };
}
