/*
 * Puts the plain function and the one returned by the hook through the same check. A spy stands in
 * for Alert.alert during each test, so the title, message and buttons are read from the recorded
 * call and the handlers are pressed by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { startOverAlert, useStartOverAlert } from './startOverAlert';

jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

type Button = { text: string; onPress?: () => void; style?: string };

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * With no call recorded this is undefined despite the cast, and the destructuring in the test
 * throws.
 */
const shown = () => alert.mock.calls.at(-1) as [string, string, Button[]];
const texts = { title: 'Start over?', message: 'Your issues will be lost.' };

describe('the start-over alert', () => {
  it.each([
    ['startOverAlert', async (onStartOver: () => void) => startOverAlert(texts, onStartOver)],
    [
      'the function of useStartOverAlert',
      async (onStartOver: () => void) => {
        const { result } = await renderHook(() => useStartOverAlert(texts, onStartOver));
        // Rendering the hook must not open the alert; calling the function it returns does.
        expect(alert).not.toHaveBeenCalled();
        await act(async () => result.current());
      },
    ],
  ])('%s asks "Yes, start over" first, then "No, close" as the cancel', async (_case, show) => {
    const onStartOver = jest.fn();
    await show(onStartOver);
    const [title, message, buttons] = shown();
    expect([title, message]).toEqual([texts.title, texts.message]);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Yes, start over', undefined],
      ['No, close', 'cancel'],
    ]);
    // The cancel button is pressed first, while zero calls can still be checked; it carries no
    // onPress, hence the optional call.
    buttons[1]!.onPress?.();
    expect(onStartOver).not.toHaveBeenCalled();
    buttons[0]!.onPress?.();
    expect(onStartOver).toHaveBeenCalledTimes(1);
  });
});
