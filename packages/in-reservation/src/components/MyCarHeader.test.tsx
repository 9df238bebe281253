/*
 * Checks the car header: how the car is named, how the picture is sized, what the two header
 * containers show, and how a failed picture recovers. Naming and geometry are tested as plain
 * functions with fixed numbers. The containers are rendered over a seeded query cache, apart from
 * one test that reads from a sandbox server and so has to wait for its answers. Logged warnings
 * are part of what is checked, since a missing cover picture is reported.
 */
import { setStringValue, removeValue } from '@rovanta/device-storage';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt, renderWithProviders, serveSandbox } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { formatCarName } from '../hooks/formatCarName';
import { useImageErrorRecovery } from '../hooks/useVehicleHeader';
import {
  vehicleHeaderLayout,
  vehicleImageBlurBox,
  vehicleImageHeightForWidth,
} from '../hooks/vehicleHeaderGeometry';
import { sampleSubscription, seededQueryClient, type SeedOptions } from '../testing/seededCache';
import { MyCarHeaderContainer, SwapCarHeaderContainer } from './MyCarHeaderContainer';
import { isEasterEggName } from './VehicleHeaderImage';

const records = captureLogRecords();
const PICTURE = 'https://images.rovanta.example/cars/rav4.png';

// The custom name lives in device storage, outlasting a render, so it is removed to keep it from
// naming the car in the next test.
afterEach(() => removeValue('custom-car-name'));

describe('the car display name', () => {
  // An empty name is a name and stays empty. Only a missing one falls back to "My" with the model,
  // or to "My Car" when the model is missing too.
  it.each([
    ['', 'Civic', ''],
    [undefined, 'Civic', 'My Civic'],
    [undefined, undefined, 'My Car'],
    ['Blue Thunder', 'Civic', 'Blue Thunder'],
  ])('(%j, %j) reads %j', (name, model, expected) => {
    expect(formatCarName(name, model)).toBe(expected);
  });

  // The match ignores case but takes the whole name, so a prefix such as "My " is enough to
  // prevent it.
  it.each([
    ['topsyturvy', true],
    ['TopsyTurvy', true],
    ['My topsyturvy', false],
    ['My RAV4', false],
  ])('%j turns the picture upside down: %s', (name, expected) => {
    expect(isEasterEggName(name)).toBe(expected);
  });
});

describe('the picture geometry', () => {
  it('sizes the area without a swap car', () => {
    // The expected heights follow from two thirds of the width less 25: 300 gives 200 - 25 = 175,
    // and the swap picture's 195 gives 130 - 25 = 105. Its width of 195 is 65% of the 300.
    expect(vehicleHeaderLayout(300, false)).toEqual({
      height: 175,
      swapImageWidth: 195,
      swapImageHeight: 105,
      currentCarImageOffset: 0,
      containerHeight: 175,
    });
    // The blur box is 2.5 times as high as the area, 175 * 2.5 = 437.5, and is pulled up by 0.7 of
    // that height, 122.5. It reaches 24 beyond each side, so 300 becomes 348.
    expect(vehicleImageBlurBox({ height: 175, width: 300 }, 24)).toEqual({
      height: 437.5,
      width: 348,
      marginTop: -122.5,
      marginLeft: -24,
    });
  });

  it('lowers the current car by a third of the swap picture', () => {
    // A third of the swap picture's 105 is 35. The current car moves down by that much, and the
    // container grows with it from 175 to 210.
    expect(vehicleHeaderLayout(300, true)).toEqual({
      height: 175,
      swapImageWidth: 195,
      swapImageHeight: 105,
      currentCarImageOffset: 35,
      containerHeight: 210,
    });
    // The blur follows the container's height and not the picture's: 210 * 2.5 = 525, and 210 *
    // 0.7 = 147.
    expect(vehicleImageBlurBox({ height: 210, width: 300 }, 24)).toMatchObject({
      height: 525,
      width: 348,
      marginTop: -147,
    });
  });

  // The height is not held at zero: a width below 37.5 gives a negative one, down to -25 at no
  // width.
  it.each([
    [0, -25],
    [37.5, 0],
  ])('a width of %d gives an image %d high', (width, height) => {
    expect(vehicleImageHeightForWidth(width)).toBe(height);
  });
});

/**
 * One helper serves both headers, as they take the same props; `swap` picks the container.
 */
async function renderHeader(options: SeedOptions, swap = false) {
  const openTierOverview = jest.fn();
  const Container = swap ? SwapCarHeaderContainer : MyCarHeaderContainer;
  const view = await renderWithProviders(<Container openTierOverview={openTierOverview} />, {
    queryClient: seededQueryClient(options),
  });
  return { ...view, openTierOverview };
}

describe('the car header', () => {
  it('shows the tier badge, the name and the placeholder, and warns once per vehicle record', async () => {
    const { openTierOverview, queryClient, rerender } = await renderHeader({});
    expect(screen.getByText('My RAV4')).toBeTruthy();
    expect(screen.getByText('CAR IMAGE COMING SOON')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gold Member'));
    expect(openTierOverview).toHaveBeenCalledWith('gold');
    expect(records.filter((record) => record.level === 'WARN')).toEqual([
      {
        level: 'WARN',
        message: 'Vehicle cover image URL is missing for MyCarHeader',
        context: { vehicleId: 101, make: 'Toyota', model: 'RAV4', color: 'Dark gray' },
      },
    ]);
    // A rerender over the same cached vehicle must not repeat the warning.
    await rerender(<MyCarHeaderContainer openTierOverview={openTierOverview} />);
    expect(messagesAt(records, 'WARN')).toHaveLength(1);
    await act(async () => {
      // A changed odometer makes a new vehicle record with the same id and still no picture. The
      // second warning shows that the count goes by record and not by car.
      queryClient.setQueryData(
        ['mobile', 'subscription'],
        sampleSubscription({ primaryVehicle: { odometer: 18300 } }),
      );
    });
    await waitFor(() => expect(messagesAt(records, 'WARN')).toHaveLength(2));
  });

  it('shows a cover picture without the placeholder or a warning', async () => {
    await renderHeader({ primaryVehicle: { cover_image_url: PICTURE } });
    expect(screen.queryByText('CAR IMAGE COMING SOON')).toBeNull();
    expect(messagesAt(records, 'WARN')).toEqual([]);
  });

  // The server's nickname wins even when it is empty; null is what lets the stored name through.
  it.each([
    ['the server nickname over the stored one', 'Rocket', 'Stored', 'Rocket'],
    ['an empty server nickname as an empty title', '', 'Stored', ''],
    ['the stored name without a server nickname', null, 'Stored', 'Stored'],
  ])('names the car by %s', async (_case, nickname, stored, title) => {
    setStringValue('custom-car-name', stored);
    const { queryClient } = await renderHeader({ primaryVehicle: { vehicle_nickname: nickname } });
    expect(screen.getByText(title, { exact: true })).toBeTruthy();
    // The header hands the stored name to the server (no server here): wait for that to end.
    await waitFor(() =>
      expect(
        queryClient
          .getMutationCache()
          .getAll()
          .map((mutation) => mutation.state.status),
      ).toEqual(['error']),
    );
  });

  it.each(['pending_pickup', 'pending_delivery'])(
    'hides the badge while %s, but the swap header keeps it',
    async (status) => {
      // The same status is rendered with both headers in turn, so the difference comes from the
      // container alone.
      await renderHeader({ subscription: { status } });
      expect(screen.queryByText('Gold Member')).toBeNull();
      await renderHeader({ subscription: { status } }, true);
      expect(screen.getByText('Gold Member')).toBeTruthy();
    },
  );

  it('has no badge while the loyalty progress is missing, and no header without a car', async () => {
    // Without loyalty progress the header leaves out the badge and keeps the name.
    await renderHeader({ tier: null });
    expect(screen.getByText('My RAV4')).toBeTruthy();
    expect(screen.queryByText(/Member$/)).toBeNull();
    await renderHeader({ primaryVehicle: null }, true);
    expect(screen.queryByText('My RAV4')).toBeNull();
  });

  // Both renders use the same data with a swap picture, so the second shows that the plain header
  // ignores it.
  it('draws the blurred swap car only on the swap header with a swap picture', async () => {
    await renderHeader({ member: 'pending-swap', swapVehicle: { cover_image_url: PICTURE } }, true);
    expect(screen.getByTestId('swap-image-blur')).toBeTruthy();
    await renderHeader({ member: 'pending-swap', swapVehicle: { cover_image_url: PICTURE } });
    expect(screen.queryByTestId('swap-image-blur')).toBeNull();
  });
});

describe('the pending-swap header on the sandbox', () => {
  it('names the current car, keeps the badge and draws no swap picture the record lacks', async () => {
    // This test goes through real reads against the sandbox, not a seeded cache, so nothing can be
    // expected on the first render.
    const sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'pending-swap' }));
    try {
      const { queryClient } = await renderWithProviders(
        <SwapCarHeaderContainer openTierOverview={jest.fn()} />,
      );
      expect(await screen.findByText('Silver Member')).toBeTruthy();
      // Both reads have answered before what the record lacks is judged.
      await waitFor(() => {
        // An early look would find no swap picture simply because nothing had loaded. With both
        // reads successful, its absence says something about the record.
        expect(queryClient.getQueryState(['mobile', 'subscription'])?.status).toBe('success');
        expect(queryClient.getQueryState(['loyalty', 'program', 'progress'])?.status).toBe('success');
      });
      expect(screen.getByText('My RAV4')).toBeTruthy();
      expect(screen.getByText('CAR IMAGE COMING SOON')).toBeTruthy();
      expect(screen.queryByTestId('swap-image-blur')).toBeNull();
      expect(messagesAt(records, 'WARN')).toEqual(['Vehicle cover image URL is missing for MyCarHeader']);
    } finally {
      // Closing in `finally` keeps a failed expectation from leaving the server running for later
      // tests.
      await sandbox.close();
    }
  });
});

describe('recovering a failed picture', () => {
  it('retries when the app comes back to the foreground or the address changes', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    // The listeners are collected instead of registered, so the test can send app states by hand.
    // `remove` takes a listener out again, as unsubscribing would.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    const { result, rerender } = await renderHook(
      (props: { url: string }) => useImageErrorRecovery(props.url),
      {
        initialProps: { url: PICTURE },
      },
    );
    const { onError } = result.current;
    await act(async () => onError());
    expect(result.current.hasError).toBe(true);
    // The handler keeps its identity across the state change, so passing it to an image does not
    // by itself cause a new render there.
    expect(result.current.onError).toBe(onError);
    // Going to the background leaves the error in place; it is the return to "active" that clears
    // it.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(result.current.hasError).toBe(true);
    await act(async () => listeners.forEach((listener) => listener('active')));
    expect(result.current.hasError).toBe(false);
    // The error is set once more so that the changed address has something to clear; no app state
    // is sent this time.
    await act(async () => onError());
    await rerender({ url: `${PICTURE}?v=2` });
    expect(result.current.hasError).toBe(false);
  });
});
