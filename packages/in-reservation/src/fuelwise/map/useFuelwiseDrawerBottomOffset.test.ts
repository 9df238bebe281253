/*
 * Checks the two offset formulas with plain numbers, then runs the hook to see a write to the
 * drawer's position reach the map padding.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  controlsBottomOffset,
  mapPaddingForDrawer,
  useFuelwiseDrawerBottomOffset,
} from './useFuelwiseDrawerBottomOffset';

describe('what follows the drawer', () => {
  it('keeps the controls 16 px above the drawer and the map inset to the height it covers', () => {
    // 800 - 300 + 16 gives 516; the map's bottom inset is the covered 500 alone.
    expect(controlsBottomOffset(800, 300)).toBe(516);
    expect(mapPaddingForDrawer(800, 300)).toEqual({ top: 48, right: 16, left: 16, bottom: 500 });
  });

  it('insets the map by the whole window before the drawer reports, then by what the drawer covers', async () => {
    const { result } = await renderHook(() => useFuelwiseDrawerBottomOffset());
    expect(result.current.animatedDrawerPosition.value).toBe(0);
    const { height } = Dimensions.get('window');
    expect(result.current.mapPadding.get()).toEqual({ top: 48, right: 16, left: 16, bottom: height });
    await act(async () => {
      result.current.animatedDrawerPosition.value = 300;
    });
    // The padding follows through an animated reaction rather than in the assignment itself, so
    // the check polls for it.
    await waitFor(() => expect(result.current.mapPadding.get().bottom).toBe(height - 300));
  });
});
