/*
 * Checks the dialog's button timing, layout and Escape choice, then the guard that asks before a
 * flow is left. Small owner components wire the hooks to real dialogs, and presses on their texts
 * drive them. Fake timers are on for each test, so the 500 ms between a press and its action is
 * stepped by hand. The guard tests share `leave`, `guardOptions` and `arm`, which must be set
 * before the flow screen is opened.
 */
import { useNavigation } from '@react-navigation/native';
import { renderInStack, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { hostNodes } from '../_hostTree';
import { Button } from '../buttons/Button';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { AbandonFlowDialog, useAbandonFlowDialog } from './AbandonFlowDialog';
import { Dialog, DialogCard, dismissingButton, useDialog, type DialogButton } from './Dialog';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Looks at the `visible` prop rather than for the node itself, so a Modal that stays in the tree
 * while hidden does not count as shown.
 */
const dialogShown = () => hostNodes('Modal').some((modal) => modal.props.visible === true);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dialog', () => {
  // `dialogProps` carries both `visible` and `onClose`, so either button hides the dialog through
  // the hook's own state. "Keep it" has no action and only closes.
  function Owner({ onConfirm }: { onConfirm: () => void }) {
    const { dialogProps, openModal } = useDialog();
    return (
      <>
        <Button variant="primary" onPress={openModal}>
          Cancel booking
        </Button>
        <Dialog
          {...dialogProps}
          title="Cancel?"
          message="Cancel your **oil change**?"
          firstButton={{ label: 'Keep it' }}
          secondButton={{ label: 'Cancel it', variant: 'primary', color: 'red50', onPress: onConfirm }}
        />
      </>
    );
  }

  it('hides at once on a press and runs the button action 500 ms later', async () => {
    const onConfirm = jest.fn();
    await renderWithProviders(<Owner onConfirm={onConfirm} />);
    expect(dialogShown()).toBe(false);
    await fireEvent.press(screen.getByText('Cancel booking'));
    expect(dialogShown()).toBe(true);
    // An exact match on the bold words alone: it passes only if the message is parsed as markdown
    // and they become a text of their own.
    expect(screen.getByText('oil change')).toBeTruthy();

    await fireEvent.press(screen.getByText('Cancel it'));
    expect(dialogShown()).toBe(false);
    // Steps to both sides of the delay: at 499 ms nothing has run, and one more millisecond makes
    // 500 and fires the action once.
    await act(async () => jest.advanceTimersByTime(499));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('names its window by its title, which the browser announces as a dialog', async () => {
    await renderWithProviders(<Owner onConfirm={jest.fn()} />);
    await fireEvent.press(screen.getByText('Cancel booking'));
    expect(screen.getByLabelText('Cancel?')).toBeTruthy();
  });

  it('runs a button action even when the dialog is gone before the timer fires', async () => {
    const onPress = jest.fn();
    // The card stands alone without `onClose`, which a press tolerates. Unmounting before the
    // timer fires shows that the pending action does not depend on the component.
    const view = await renderWithProviders(
      <DialogCard title="Saved" firstButton={{ label: 'OK', onPress }} buttonStack="horizontal" />,
    );
    await fireEvent.press(screen.getByText('OK'));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The defaults differ: `Dialog` fills in "horizontal" and so gives a row, while a bare
  // `DialogCard` passes on undefined, which falls to a column.
  it.each([
    [
      'Dialog without a stack',
      <Dialog visible title="t" firstButton={{ label: 'A' }} secondButton={{ label: 'B' }} />,
      'row',
    ],
    [
      'DialogCard without a stack',
      <DialogCard title="t" firstButton={{ label: 'A' }} secondButton={{ label: 'B' }} />,
      'column',
    ],
  ])('%s lays the buttons out as expected', async (_case, ui, direction) => {
    await renderWithProviders(ui);
    // The buttons' container is picked out by its `sm` gap, expected to resolve to 12. Other views
    // may share that gap, so the check below asks only that one of them has the direction.
    const row = hostNodes('View').filter((node) => flat(node.props.style).gap === 12);
    expect(row.map((node) => flat(node.props.style).flexDirection)).toContain(direction);
  });

  // Only the presence of an `onPress` matters to the choice, so an action that does nothing is
  // enough.
  const acts = () => undefined;
  // Each row gives the first button, the second and the label expected. A button without an action
  // wins outright; otherwise there must be exactly one secondary of two. With A and B both lacking
  // a variant, both count as secondary, so neither is chosen.
  it.each<[string, DialogButton, DialogButton | undefined, string | undefined]>([
    ['a lone plain button', { label: 'Ok, close' }, undefined, 'Ok, close'],
    [
      'the plain one beside an action',
      { label: 'No, close' },
      { label: 'Yes, cancel', onPress: acts },
      'No, close',
    ],
    [
      'the plain one, second',
      { label: 'Go to Settings', variant: 'primary', onPress: acts },
      { label: "Don't allow" },
      "Don't allow",
    ],
    [
      'the secondary one when both act',
      { label: 'Call support', variant: 'primary', onPress: acts },
      { label: 'Cancel', variant: 'secondary', onPress: acts },
      'Cancel',
    ],
    [
      'a secondary by default',
      { label: 'Close', onPress: acts },
      { label: 'Retry', variant: 'primary', onPress: acts },
      'Close',
    ],
    [
      'none for a lone button that acts',
      { label: 'Update', variant: 'primary', onPress: acts },
      undefined,
      undefined,
    ],
    [
      'none between two secondary actions',
      { label: 'A', onPress: acts },
      { label: 'B', onPress: acts },
      undefined,
    ],
  ])('Escape in the browser presses %s', (_case, first, second, label) => {
    expect(dismissingButton(first, second)?.label).toBe(label);
  });

  it('shows the status picture only when asked', async () => {
    const view = await renderWithProviders(<DialogCard title="t" firstButton={{ label: 'A' }} />);
    expect(screen.queryByTestId('large-dashboard-icon-warning')).toBeNull();
    await view.rerender(<DialogCard title="t" iconVariant="warning" firstButton={{ label: 'A' }} />);
    expect(screen.getByTestId('large-dashboard-icon-warning')).toBeTruthy();
  });
});

describe('useAbandonFlowDialog', () => {
  // `FlowScreen` reads these when it renders and mounts, so a test assigns them before calling
  // `openFlow`.
  let leave: jest.Mock;
  let guardOptions: { enablePreventNativeDismiss?: boolean };
  let arm = false;

  function FlowScreen() {
    const navigation = useNavigation();
    const guard = useAbandonFlowDialog(leave, guardOptions);
    const { setShouldShowAbandonFlowDialog } = guard;
    // The setter keeps its identity, so this runs on mount only; changing `arm` once the screen is
    // open has no effect.
    useEffect(() => setShouldShowAbandonFlowDialog(arm), [setShouldShowAbandonFlowDialog]);
    return (
      <View>
        <Text onPress={guard.modalCloseButtonProps.close}>close</Text>
        <Text onPress={() => navigation.goBack()}>back</Text>
        <AbandonFlowDialog {...guard.abandonFlowDialogProps} />
      </View>
    );
  }

  function Home() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return <Text onPress={() => navigation.navigate('Flow')}>open flow</Text>;
  }

  async function openFlow() {
    const harness = await renderInStack([
      { name: 'Home', component: Home },
      { name: 'Flow', component: FlowScreen },
    ]);
    await fireEvent.press(screen.getByText('open flow'));
    // Flushes the timers the navigation left pending, so that the tests start from a settled flow
    // screen.
    await act(async () => jest.runOnlyPendingTimers());
    return harness;
  }

  const route = (harness: Awaited<ReturnType<typeof openFlow>>) => harness.navigation.getCurrentRoute()?.name;

  beforeEach(() => {
    leave = jest.fn();
    guardOptions = {};
    arm = false;
  });

  // Both option sets reach `leave` through the same branch of `close`, since an unarmed guard has
  // nothing to ask, with or without prevention.
  it.each([{}, { enablePreventNativeDismiss: true }])(
    'disarmed, the close leaves at once (%p)',
    async (options) => {
      guardOptions = options;
      await openFlow();
      await fireEvent.press(screen.getByText('close'));
      expect(leave).toHaveBeenCalledTimes(1);
      expect(dialogShown()).toBe(false);
    },
  );

  it('armed without prevention, the close asks and a back action is not held', async () => {
    arm = true;
    const harness = await openFlow();
    await fireEvent.press(screen.getByText('close'));
    expect(dialogShown()).toBe(true);
    expect(leave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Never mind'));
    expect(dialogShown()).toBe(false);

    // Declining neither left nor disarmed the guard, so the close asks a second time. The single
    // `leave` call counted below therefore comes from the confirm alone.
    await fireEvent.press(screen.getByText('close'));
    await fireEvent.press(screen.getByText('Yes, exit'));
    await act(async () => jest.advanceTimersByTime(500));
    expect(leave).toHaveBeenCalledTimes(1);

    // `leave` is a mock and navigates nowhere, so the flow screen is still current here. The back
    // action then goes through although the guard is armed, because removal is prevented only when
    // the option is on too.
    await fireEvent.press(screen.getByText('back'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(route(harness)).toBe('Home');
  });

  it('armed with prevention, holds the removal, asks, and completes that very action on confirm', async () => {
    arm = true;
    guardOptions = { enablePreventNativeDismiss: true };
    const harness = await openFlow();
    await fireEvent.press(screen.getByText('back'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(route(harness)).toBe('Flow');
    expect(dialogShown()).toBe(true);

    await fireEvent.press(screen.getByText('Yes, exit'));
    expect(dialogShown()).toBe(false);
    // The dialog has already hidden, but the held action waits out the button's 500 ms, so the
    // route has not changed yet.
    expect(route(harness)).toBe('Flow');
    await act(async () => jest.advanceTimersByTime(500));
    expect(route(harness)).toBe('Home');
    // The held back action was dispatched in place of `leave`, which is the fallback for a confirm
    // with nothing held.
    expect(leave).not.toHaveBeenCalled();
  });
});
