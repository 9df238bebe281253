/*
 * Checks the countdown block in its three forms and the month timeline inside it. Band sizes
 * depend on the measured marker row, which the test renderer never measures, so those tests fire a
 * layout event by hand before reading the style. Markers are counted by testID prefix, and colours
 * are read from the Skia drawing nodes.
 */
import { drawingNodes, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CountdownToTierUpgrade, TimelineToNextTierVisualization } from './CountdownToTierUpgrade';

/**
 * Shaped like React Native's onLayout event, the one source of the row's size in these tests.
 */
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

/**
 * Uses queryAll, so a state with no markers gives an empty list instead of throwing. The pattern
 * matches the prefix and ignores the index.
 */
const markers = (state: 'open' | 'completed') =>
  screen.queryAllByTestId(new RegExp(`^month-marker-${state}-`));
const bandStyle = () => StyleSheet.flatten(screen.getByTestId('progress-band').props.style);
const radiusOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderRadius;

describe('CountdownToTierUpgrade', () => {
  // Done and open markers add up to nine in each row, and 3 months is the furthest that still
  // shows the full block.
  it.each([
    [0, 9, 0],
    [1, 8, 1],
    [2, 7, 2],
    [3, 6, 3],
  ])(
    'with %s months left to gold shows the block with %s done and %s open markers',
    async (months, done, open) => {
      await renderWithProviders(
        <CountdownToTierUpgrade monthsLeft={months} nextTier="gold" navigateToRewardsOverview={jest.fn()} />,
      );
      expect(screen.getByText('Your next tier')).toBeOnTheScreen();
      expect(screen.getByText('Gold Rewards')).toBeOnTheScreen();
      expect(screen.getByText(`${months} mo`)).toBeOnTheScreen();
      expect(screen.getByText(/to go/)).toBeOnTheScreen();
      expect(markers('completed')).toHaveLength(done);
      expect(markers('open')).toHaveLength(open);
      expect(radiusOf('tier-countdown-countdown')).toBe(32);
      expect(screen.getByText('Explore Rovanta Rewards')).toBeOnTheScreen();
    },
  );

  // From 4 months on the block shrinks to the compact form. Without a next tier even 2 months left
  // gives the explore row alone, with the large radius and its own fill.
  it.each([
    [4, 'gold', 'compact', 16, false],
    [10, 'platinum', 'compact', 16, false],
    [undefined, undefined, 'exploreOnly', 32, true],
    [2, undefined, 'exploreOnly', 32, true],
  ] as const)(
    'with %s months to %s draws only the explore row (%s, radius %s, own fill %s)',
    async (months, tier, form, radius, rowFilled) => {
      const navigate = jest.fn();
      await renderWithProviders(
        <CountdownToTierUpgrade monthsLeft={months} nextTier={tier} navigateToRewardsOverview={navigate} />,
      );
      expect(radiusOf(`tier-countdown-${form}`)).toBe(radius);
      expect(screen.queryByText('Your next tier')).toBeNull();
      expect(screen.queryByTestId('month-timeline')).toBeNull();
      const row = StyleSheet.flatten(screen.getByTestId('explore-rewards-row').props.style);
      expect(row.backgroundColor !== undefined).toBe(rowFilled);
      await fireEvent.press(screen.getByText('Explore Rovanta Rewards'));
      expect(navigate).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TimelineToNextTierVisualization', () => {
  it('runs the band 2 past the row at 0 months left, W + 28 wide, once the row is measured', async () => {
    await renderWithProviders(<TimelineToNextTierVisualization monthsLeft={0} nextTier="platinum" />);
    // Before any layout the row counts as 0 by 0: the width is 24 of padding plus 2 of overhang on
    // both sides, and the height is the overhang alone.
    expect(bandStyle()).toMatchObject({ left: -2, top: -2, width: 28, height: 4 });
    await fireEvent(screen.getByTestId('month-marker-row'), 'layout', layout(312, 24));
    // Measured, 312 + 24 + 4 gives 340, the height is 24 + 4 = 28, and the radius is half of that.
    expect(bandStyle()).toMatchObject({ width: 340, height: 28, borderTopRightRadius: 14 });
  });

  it('ends the band 2 beyond the sixth marker at 3 months left', async () => {
    await renderWithProviders(<TimelineToNextTierVisualization monthsLeft={3} nextTier="gold" />);
    await fireEvent(screen.getByTestId('month-marker-row'), 'layout', layout(312, 24));
    // Sixth marker's right edge from the frame's left: 24 padding + 6 markers + 5 gaps of 12.
    expect(bandStyle().width).toBe(24 + 6 * 24 + 5 * 12 + 4);
  });

  it.each([9, 14])('with %s months left shows nine open markers and no band', async (months) => {
    await renderWithProviders(<TimelineToNextTierVisualization monthsLeft={months} nextTier="gold" />);
    expect(markers('open')).toHaveLength(9);
    expect(markers('completed')).toHaveLength(0);
    expect(screen.queryByTestId('progress-band')).toBeNull();
  });

  it('fills the row without overrunning it when the months left fall below zero', async () => {
    // Clamped to 0, this gives nine done markers; unclamped it would be eleven.
    await renderWithProviders(<TimelineToNextTierVisualization monthsLeft={-2} nextTier="gold" />);
    await fireEvent(screen.getByTestId('month-marker-row'), 'layout', layout(312, 24));
    expect(markers('completed')).toHaveLength(9);
    expect(markers('open')).toHaveLength(0);
    expect(bandStyle().width).toBe(340);
  });

  it('paints markers and band in the next tier, never another', async () => {
    // Eight months left means one done marker, index 0, and the first open one at index 1.
    await renderWithProviders(<TimelineToNextTierVisualization monthsLeft={8} nextTier="platinum" />);
    const band = drawingNodes(screen.getByTestId('progress-band')).find(
      (node) => node.type === 'skLinearGradient',
    )!;
    expect(band.props.colors).toEqual(['#60656F00', '#B8BCC580', '#B8BCC580']);
    const done = drawingNodes(screen.getByTestId('month-marker-completed-0'));
    // The check mark sits in a group too, but that one has just a transform, so looking for a
    // blend mode picks out the medallion.
    expect(done.find((node) => node.type === 'skGroup' && node.props.blendMode)!.props.blendMode).toBe(
      'softLight',
    );
    expect(done.find((node) => node.type === 'skLinearGradient')!.props).toMatchObject({
      colors: ['#EBEFF0', '#EBEFF0', '#CED0D6', '#9BA1AE'],
      positions: [0, 0, 0.7, 1],
    });
    const open = drawingNodes(screen.getByTestId('month-marker-open-1')).find(
      (node) => node.type === 'skLinearGradient',
    )!;
    expect(open.props).toMatchObject({
      colors: ['#FFFFFF', '#C4C6CD', '#6B6E7B', '#D1D3D8'],
      start: { x: 7, y: 1 },
    });
  });
});
