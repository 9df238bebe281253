import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../../testing/renderStory';
import * as mapStories from './FuelwiseMap.stories';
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

// Station markers, as the shared maps mock draws them; the car's is left out.
const stationMarkers = () =>
  screen.container
    .queryAll((node) => node.props.tracksViewChanges !== undefined)
    .filter((node) => node.props.identifier !== 'vehicleLocation');
const flagReads = () => served?.requests.filter(({ url }) => url.endsWith('/meta_data')).length ?? 0;

describe('Fuelwise map story', () => {
  it('draws 5 partner and 15 other stations near the car, keeping them when a control changes', async () => {
    served = await serveSandbox(createSandboxServer(), { withSession: false });
    const Story = storyOf(mapStories, 'FuelwiseMap');
    const view = await renderStory(Story);
    await waitFor(() => expect(flagReads()).toBe(1));
    // The visitor's flags leave the new look off: the older drawer shows.
    expect(await screen.findByTestId('legacy-fuelwise-drawer')).toBeTruthy();

    const car = screen.getByTestId('vehicleLocation').props.coordinate;
    const stations = stationMarkers().map((node) => ({
      id: node.props.identifier as string,
      coordinate: node.props.coordinate as { latitude: number; longitude: number },
      price: within(node).getByText(/^\$/).props.children as string,
    }));
    expect(stations.map(({ id }) => id).sort()).toEqual(
      [
        ...Array.from({ length: 5 }, (_, i) => `withDiscount${i}`),
        ...Array.from({ length: 15 }, (_, i) => `withoutDiscount${i}`),
      ].sort(),
    );
    for (const { coordinate, price } of stations) {
      expect(Math.abs(coordinate.latitude - car.latitude)).toBeLessThanOrEqual(0.02);
      expect(Math.abs(coordinate.longitude - car.longitude)).toBeLessThanOrEqual(0.02);
      expect(price).toMatch(/^\$\d+\.\d{2}$/);
    }

    await view.rerender(<Story balance="$20.00" />);
    await waitFor(() => expect(flagReads()).toBe(2));
    const after = stationMarkers().map((node) => [node.props.identifier, node.props.coordinate] as const);
    expect(new Map(after)).toEqual(new Map(stations.map(({ id, coordinate }) => [id, coordinate])));
  });

  it('shows only the partner stations under "Fuelwise only"', async () => {
    served = await serveSandbox(createSandboxServer(), { withSession: false });
    await renderStory(storyOf(mapStories, 'FuelwiseMap'));
    await waitFor(() => expect(flagReads()).toBe(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Fuelwise only' }));
    const ids = stationMarkers().map((node) => node.props.identifier as string);
    expect(ids).toHaveLength(5);
    expect(ids.every((id) => id.startsWith('withDiscount'))).toBe(true);
  });
});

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
