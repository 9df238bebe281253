/*
 * Tests the two map controls on their own: the station filter, and the "Search this area" button.
 * Each test starts a sandbox server signed in as an active member and closes it afterwards. The
 * filter is rendered through a helper that supplies a mock for updateValue, while the search
 * button is rendered directly.
 */
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { segmentedControlOptions } from '../map/mapLook';
import type { StationFilter } from '../map/useFuelwiseMapInteractions';
import { FuelwiseSegmentedControl } from './FuelwiseSegmentedControl';
import { SearchButton } from './NavigateMapControls';

captureLogRecords();

let sandbox: ServedSandbox | undefined;
beforeEach(async () => {
  sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
});
// The optional call covers a server that failed to start, and clearing the variable keeps a closed
// server from being closed again.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * The filter is controlled: a press reports to the mock and leaves currentValue as it was, so a
 * test that needs the other option current has to render it so.
 */
async function renderFilter(currentValue: StationFilter) {
  const updateValue = jest.fn();
  const view = await renderWithProviders(
    <FuelwiseSegmentedControl
      options={segmentedControlOptions}
      currentValue={currentValue}
      updateValue={updateValue}
    />,
  );
  return { ...view, updateValue };
}

describe('the station filter', () => {
  // Both rows start from withoutDiscount, so the "All" row presses the option that is already
  // current and still expects the call, while the other row presses a real change.
  it.each([
    ['All', 0.3, 'withoutDiscount'],
    ['Fuelwise only', 0.7, 'withDiscount'],
  ])('gives "%s" flex %s and sends %s when pressed, also when it is current', async (label, flex, value) => {
    const { updateValue } = await renderFilter('withoutDiscount');
    const cell = screen.getByRole('button', { name: label });
    expect(cell).toHaveStyle({ flex });
    await fireEvent.press(cell);
    expect(updateValue).toHaveBeenCalledWith(value);
  });

  it.each([
    ['withoutDiscount', 'All', 'Fuelwise only'],
    ['withDiscount', 'Fuelwise only', 'All'],
  ] as const)(
    'with %s current reads "%s" as chosen and "%s" as not, on the phone and in the browser',
    async (current, chosen, other) => {
      await renderFilter(current);
      // The names are looked up in the order chosen, other, so the first button must be the
      // selected one.
      const [on, off] = [chosen, other].map((name) => screen.getByRole('button', { name }));
      expect(on).toBeSelected();
      expect(off).not.toBeSelected();
      expect([on!.props['aria-pressed'], off!.props['aria-pressed']]).toEqual([true, false]);
    },
  );

  // The thumb is counted before and after the rerender: its flex goes from 0.3 to 0.7 with the
  // option it marks, and the old slot must lose its fill.
  it("fills the current option's slot, one filled element whichever option it marks", async () => {
    const { rerender } = await renderFilter('withoutDiscount');
    expect(screen.getAllByTestId('fuelwise-filter-thumb')).toHaveLength(1);
    expect(screen.getByTestId('fuelwise-filter-thumb')).toHaveStyle({
      flex: 0.3,
      backgroundColor: '#FFFFFF33',
    });
    await rerender(
      <FuelwiseSegmentedControl
        options={segmentedControlOptions}
        currentValue="withDiscount"
        updateValue={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId('fuelwise-filter-thumb')).toHaveLength(1);
    expect(screen.getByTestId('fuelwise-filter-thumb')).toHaveStyle({ flex: 0.7 });
  });
});

describe('"Search this area"', () => {
  it('searches on a press and shows its label', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<SearchButton onPress={onPress}>Search this area</SearchButton>);
    expect(screen.getByText('Search this area')).toHaveStyle({ opacity: 0.8 });
    expect(screen.queryByTestId('search-button-spinner')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Search this area' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label turns transparent instead of being removed, so it can still be found by its text
  // here and still gives the pill its width.
  it('ignores presses while loading, its label keeping its room under the spinner', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <SearchButton onPress={onPress} loading>
        Search this area
      </SearchButton>,
    );
    expect(screen.getByText('Search this area')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('search-button-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Search this area' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
