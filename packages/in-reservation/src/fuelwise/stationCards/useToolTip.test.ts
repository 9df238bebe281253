/*
 * Runs the tooltip hook on its own and drives it through the actions captured at the first render,
 * while reading values from the latest one. A callback that held on to old state, or was rebuilt
 * between renders, would therefore fail here.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useToolTip } from './useToolTip';

const layoutOf = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } }) as LayoutChangeEvent;

describe('the tooltip state', () => {
  it('toggles, hides and measures with actions that keep their identity', async () => {
    const { result } = await renderHook(() => useToolTip());
    const first = result.current;
    expect(first).toMatchObject({ toolTipVisible: false, componentHeight: 0 });

    await act(async () => first.toggleToolTip());
    expect(result.current.toolTipVisible).toBe(true);
    await act(async () => first.onComponentLayout(layoutOf(88)));
    expect(result.current.componentHeight).toBe(88);
    await act(async () => first.toggleToolTip());
    expect(result.current.toolTipVisible).toBe(false);
    // Both calls fall into one batch: the toggle queues false to true, then the hide queues false,
    // so the later call decides the result.
    await act(async () => {
      first.toggleToolTip();
      first.hideToolTip();
    });
    expect(result.current.toolTipVisible).toBe(false);

    const { toggleToolTip, hideToolTip, onComponentLayout } = result.current;
    expect(toggleToolTip).toBe(first.toggleToolTip);
    expect(hideToolTip).toBe(first.hideToolTip);
    expect(onComponentLayout).toBe(first.onComponentLayout);
  });
});
