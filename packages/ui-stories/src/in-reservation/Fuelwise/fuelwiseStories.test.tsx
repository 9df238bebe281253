import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../../testing/renderStory';
import * as stationCardStories from './FuelwiseStationCard.stories';
import * as lowFuelStories from './LowFuelAlert.stories';
import * as markerStories from './MapMarkers.stories';
import * as totalSavingsStories from './TotalSavings.stories';

captureLogRecords();

type StoryComponent = ComponentType<Record<string, unknown>>;
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;

let log: jest.SpyInstance;
let served: ServedSandbox | undefined;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  log.mockRestore();
  await served?.close();
  served = undefined;
});
const printed = (text: string) => log.mock.calls.filter(([first]) => first === text);

describe('Fuelwise card stories', () => {
  it('the markers story shows its captions, four fixed markers and one that follows the args', async () => {
    const Story = storyOf(markerStories, 'GasStationMapMarker');
    await renderStory(() => <Story price={undefined} />);
    for (const caption of ['Car Marker', 'All gas station markers', 'Dynamic marker']) {
      expect(screen.getByText(caption)).toBeTruthy();
    }
    expect(screen.getAllByText('$4.59')).toHaveLength(4);
    // A marker without a price says so.
    expect(screen.getByText('$--')).toBeTruthy();
  });

  it('the partner card story prints "Open bottom sheet" from its note', async () => {
    await renderStory(storyOf(stationCardStories, 'LegacyFuelwiseStationCard'));
    expect(screen.getByText('$4.34/gal')).toBeTruthy();
    await fireEvent.press(screen.getByText(/credited to your next bill/));
    expect(printed('Open bottom sheet')).toHaveLength(1);
  });

  it('the low-fuel story press does nothing', async () => {
    await renderStory(storyOf(lowFuelStories, 'LowFuelAlertStory'));
    await fireEvent.press(screen.getByRole('button', { name: /Save up to 25¢\/gal/ }));
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    [{}, false],
    [{ unappliedBalance: true }, true],
  ])('the savings badge with %j shows the reward-credit note: %s', async (args, withNote) => {
    served = await serveSandbox(createSandboxServer(), { withSession: false });
    const Story = storyOf(totalSavingsStories, 'TotalSavings');
    await renderStory(() => <Story {...args} />);
    await fireEvent.press(screen.getByTestId('total-savings-badge'));
    expect(screen.queryByText(/reward credit/) !== null).toBe(withNote);
  });
});
