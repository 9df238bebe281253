import { act, renderHook } from '@testing-library/react-native';
import { useAppPromptTurn } from './promptTurn';

describe("the app's prompt turn", () => {
  it('is held by one prompt against the others, never against itself, and freed by release or unmount', async () => {
    const first = await renderHook(() => useAppPromptTurn('first'));
    const second = await renderHook(() => useAppPromptTurn('second'));
    expect([first.result.current.free, second.result.current.free]).toEqual([true, true]);

    await act(() => first.result.current.hold());
    expect([first.result.current.free, second.result.current.free]).toEqual([true, false]);
    expect(second.result.current.isFree()).toBe(false);

    await act(() => first.result.current.release());
    expect(second.result.current.free).toBe(true);

    // A prompt that goes away while open leaves the turn free.
    await act(() => first.result.current.hold());
    await first.unmount();
    expect(second.result.current.free).toBe(true);
  });
});
