/*
 * Runs a small modal flow inside a real navigation stack and checks what each way out does when
 * the flow is locked and unlocked. `Home` opens `FlowHost`, which joins the flow hook, the
 * container and an inner stack of three steps; the texts in `StepOne` trigger the context's
 * actions and the moves between steps. Timers are faked, so after each press a test has to settle
 * them before it looks at the current route. Two further tests probe the context outside a flow
 * and the inner stack's options.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { renderInStack, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { ModalFlowContainer } from './ModalFlowContainer';
import { useModalFlowContext } from './ModalFlowContext';
import { useCreateModalFlowOptions, useModalNavigationFlow } from './useModalNavigationFlow';

/** Stands in for the system: each press goes to the newest live listener, as on a device. */
function captureHardwareBack() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  return {
    // Reverses a copy, because `reverse` works in place and would spoil the registration order.
    // `some` stops at the first handler that returns true, so older listeners don't see a press
    // that a newer one has consumed.
    press: () => [...listeners].reverse().some((handler) => handler() === true),
  };
}

const Inner = createNativeStackNavigator();
/**
 * Shared by the whole module and filled by `FlowHost`, so it is emptied before each test.
 */
const setOptionsCalls: object[] = [];

function StepOne() {
  const flow = useModalFlowContext();
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <Text onPress={flow.disableNavigation}>lock</Text>
      <Text onPress={flow.enableNavigation}>unlock</Text>
      <Text onPress={flow.closeModal}>done</Text>
      <Text onPress={() => navigation.navigate('StepTwo')}>next</Text>
      <Text onPress={() => navigation.navigate('Final')}>finish</Text>
    </View>
  );
}

const StepTwo = () => <Text>step two</Text>;
const Final = () => <Text>submitted</Text>;

function FlowHost({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const { routeHeaderListener, modalContainerProps } = useModalNavigationFlow({
    goBack: navigation.goBack,
    // Records the options and still passes them on, so the hosting screen really changes while the
    // test can check what was asked.
    setOptions: (options) => {
      setOptionsCalls.push(options);
      navigation.setOptions(options);
    },
  });
  const screenOptions = useCreateModalFlowOptions(modalContainerProps);
  return (
    <ModalFlowContainer {...modalContainerProps}>
      <Inner.Navigator screenOptions={screenOptions}>
        <Inner.Screen
          name="StepOne"
          component={StepOne}
          listeners={routeHeaderListener({ title: 'Report' })}
        />
        <Inner.Screen
          name="StepTwo"
          component={StepTwo}
          listeners={routeHeaderListener({ title: 'Details', showBackButton: true })}
        />
        <Inner.Screen
          name="Final"
          component={Final}
          listeners={routeHeaderListener({ title: '', disableHardwareBackButton: true })}
        />
      </Inner.Navigator>
    </ModalFlowContainer>
  );
}

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <Text onPress={() => navigation.navigate('Flow')}>report incident</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  setOptionsCalls.length = 0;
});
// Restoring the mocks also removes the `BackHandler` spy that `openFlow` installs.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openFlow() {
  // Has to come before rendering, since the flow subscribes to hardware back as soon as its screen
  // is focused.
  const hardwareBack = captureHardwareBack();
  const harness = await renderInStack([
    { name: 'Home', component: Home },
    { name: 'Flow', component: FlowHost, options: { headerShown: false } },
  ]);
  await fireEvent.press(screen.getByText('report incident'));
  await act(async () => jest.runOnlyPendingTimers());
  // Gives the innermost focused route, so it reads `StepTwo` inside the flow and `Home` once the
  // flow has closed.
  const stackRoute = () => harness.navigation.getCurrentRoute()?.name;
  const settle = () => act(async () => jest.runOnlyPendingTimers());
  return { ...harness, hardwareBack, stackRoute, settle };
}

describe('a modal flow', () => {
  it('while locked, every way out and back does nothing but closeModal still closes', async () => {
    const flow = await openFlow();
    // Starts from the second step, so that there is a back button to press and a step to which a
    // leaking press could return.
    await fireEvent.press(screen.getByText('next'));
    await flow.settle();
    expect(flow.stackRoute()).toBe('StepTwo');
    expect(screen.getByText('Details')).toBeTruthy();

    // `StepOne` now lies hidden beneath `StepTwo` but is still mounted, so its texts are found
    // only when hidden elements are included.
    await fireEvent.press(screen.getByText('lock', { includeHiddenElements: true }));
    // A single entry shows that moving between steps didn't touch the hosting screen's gesture;
    // only the lock did.
    expect(setOptionsCalls).toEqual([{ gestureEnabled: false }]);
    const closeButton = () => fireEvent.press(screen.getByTestId('modal-header-close'));
    const backdrop = () => fireEvent.press(screen.getByTestId('modal-flow-backdrop'));
    const backButton = () => fireEvent.press(screen.getByTestId('back-button'));
    // The press must count as handled even though nothing moves, or it would pass to an older
    // listener that could leave the screen.
    const hardwareBack = () => act(async () => void expect(flow.hardwareBack.press()).toBe(true));
    for (const wayOut of [closeButton, backdrop, backButton, hardwareBack]) {
      await wayOut();
      await flow.settle();
      // Comparing the name along with the route makes a failure say which way out got through.
      expect([wayOut.name, flow.stackRoute()]).toEqual([wayOut.name, 'StepTwo']);
    }

    // `closeModal` is the host's plain `goBack`, without the lock check that the close button goes
    // through.
    await fireEvent.press(screen.getByText('done', { includeHiddenElements: true }));
    await flow.settle();
    expect(flow.stackRoute()).toBe('Home');
  });

  it('unlocked, the back button and hardware back step back, and the close button leaves', async () => {
    const flow = await openFlow();
    expect(screen.getByText('Report')).toBeTruthy();
    // `StepOne` doesn't ask for a back button, so the header holds the spacer instead.
    expect(screen.getByTestId('modal-header-back-spacer')).toBeTruthy();

    await fireEvent.press(screen.getByText('next'));
    await flow.settle();
    await fireEvent.press(screen.getByTestId('back-button'));
    await flow.settle();
    expect(flow.stackRoute()).toBe('StepOne');
    expect(screen.getByText('Report')).toBeTruthy();

    await fireEvent.press(screen.getByText('next'));
    await flow.settle();
    // Runs the same ref function as the back button, which the focus of `StepTwo` has set to that
    // step's `goBack`.
    await act(async () => void flow.hardwareBack.press());
    await flow.settle();
    expect(flow.stackRoute()).toBe('StepOne');

    await fireEvent.press(screen.getByTestId('modal-header-close'));
    await flow.settle();
    expect(flow.stackRoute()).toBe('Home');
  });

  it('a step that switches hardware back off keeps the press and stays', async () => {
    const flow = await openFlow();
    await fireEvent.press(screen.getByText('finish'));
    await flow.settle();
    // `Final` sets `disableHardwareBackButton`, which skips the back function, but the listener
    // still returns true.
    await act(async () => void expect(flow.hardwareBack.press()).toBe(true));
    await flow.settle();
    expect(flow.stackRoute()).toBe('Final');
  });
});

it('outside a flow the context is a record whose actions throw', async () => {
  let context: ReturnType<typeof useModalFlowContext> | undefined;
  function Probe() {
    // Handed out to the enclosing test, so the actions can be called outside rendering, where
    // `toThrow` can catch their errors.
    context = useModalFlowContext();
    return null;
  }
  await renderWithProviders(<Probe />);
  expect(context).toBeDefined();
  for (const action of [context!.closeModal, context!.enableNavigation, context!.disableNavigation]) {
    expect(action).toThrow('context value not set');
  }
});

it('the inner stack allows swiping back exactly while the flow is unlocked', async () => {
  let options: ReturnType<typeof useCreateModalFlowOptions> | undefined;
  function Probe({ locked }: { locked: boolean }) {
    // The lock is overridden in the props passed below, so the options can be tested without
    // calling `disableNavigation`.
    const { modalContainerProps } = useModalNavigationFlow({ goBack: jest.fn(), setOptions: jest.fn() });
    options = useCreateModalFlowOptions({
      ...modalContainerProps,
      modalHeaderProps: { ...modalContainerProps.modalHeaderProps, navigationDisabled: locked },
    });
    return null;
  }
  // The hook's hardware back listener relies on screen focus, so the probe is rendered with
  // navigation.
  const view = await renderWithProviders(<Probe locked={false} />, { navigation: true });
  expect(options).toMatchObject({ headerShown: false, gestureEnabled: true, animation: 'slide_from_right' });
  await view.rerender(<Probe locked />);
  expect(options?.gestureEnabled).toBe(false);
});
