/*
 * Renders the alert host and drives it as the app would: showWebAlert puts a record in the queue,
 * the host redraws from its store subscription, and a press takes the record off again. The queue
 * lives at module level and outlasts a test, so both rendering tests press their alerts away
 * before they end. The closing table calls dismissingAction directly, without rendering.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { dismissingAction, showWebAlert } from './webAlerts';

describe('AlertHost', () => {
  it('draws queued alerts one at a time and runs the pressed action', async () => {
    const onUpdate = jest.fn();
    await renderWithProviders(<AlertHost />);
    // The dialog box is no accessible element of its own under jest, so its texts tell it is there.
    expect(screen.queryByText('Update')).toBeNull();
    // Queueing notifies the mounted host at once, so act must let its redraw finish before the
    // texts are queried.
    await act(() => {
      showWebAlert({
        title: 'App Update Required',
        message: 'Please update',
        actions: [{ text: 'Update', onPress: onUpdate }],
      });
      showWebAlert({ title: 'Second', message: 'Later', actions: [{ text: 'Ok' }] });
    });
    expect(screen.getByText('App Update Required')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The press removed the first record, so the second has moved to the head of the queue.
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it("names its dialog by the alert's title", async () => {
    await renderWithProviders(<AlertHost />);
    await act(() => {
      showWebAlert({
        title: 'Log out',
        message: 'Are you sure?',
        actions: [{ text: 'Cancel' }, { text: 'Yes' }],
      });
    });
    // The browser reads this name for the dialog the platform's window draws.
    expect(screen.getByLabelText('Log out')).toBeTruthy();
    // Leaves the shared queue empty; a button without a handler still dismisses its alert.
    await fireEvent.press(screen.getByText('Cancel'));
  });

  // Does nothing, yet counts as acting, because dismissingAction looks only at whether `onPress`
  // is present.
  const acts = () => undefined;
  it.each([
    [
      'the one that only closes',
      [
        { text: 'Cancel', style: 'cancel' as const },
        { text: 'Yes', onPress: acts },
      ],
      'Cancel',
    ],
    [
      'the last that only closes, after one styled "cancel" that acts',
      [
        { text: 'Settings', style: 'cancel' as const, onPress: acts },
        { text: 'Call Support', onPress: acts },
        { text: 'Cancel' },
      ],
      'Cancel',
    ],
    [
      'the last when every one acts',
      [
        { text: 'Settings', onPress: acts },
        { text: 'Cancel', onPress: acts },
      ],
      'Cancel',
    ],
    ['none for a lone action that must be answered', [{ text: 'Update', onPress: acts }], undefined],
  ])('Escape in the browser presses %s', (_case, actions, text) => {
    expect(dismissingAction({ title: 't', message: 'm', actions })?.text).toBe(text);
  });
});
