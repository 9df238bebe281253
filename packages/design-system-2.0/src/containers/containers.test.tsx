/*
 * Renders the drawer, the map, the pull-to-refresh scroll view and the double-tap container, and
 * checks what reaches the views and library handles beneath them. Most checks read props or styles
 * from the rendered tree; the drawer's owner is tested through the calls made on the sheet's ref.
 * The map test depends on its order: before ready, after ready, then after a changed padding. The
 * rotation test moves fake time forward to stop a turn part-way.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useBottomSheet } from '../sheets/useBottomSheet';
import { DoubleTapRotateContainer } from './DoubleTapRotateContainer';
import { Drawer } from './Drawer';
import { Map } from './Map';
import type { MapPadding } from './mapTypes';
import { PullToRefreshScrollView } from './PullToRefresh';

describe('Drawer', () => {
  it('shows the handle and the blue10 background with 40-point top corners by default', async () => {
    await renderWithProviders(
      <Drawer snapPoints={[100, 400]} stickyHeader={<Text>Header</Text>}>
        <Text>Body</Text>
      </Drawer>,
    );
    expect(screen.getByTestId('drawer-handle')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet-background')).toHaveStyle({
      backgroundColor: '#0D0033',
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
    });
    expect(screen.getByText('Header')).toBeOnTheScreen();
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it("has no handle when told so, and the caller's style wins over the colour token", async () => {
    await renderWithProviders(
      <Drawer
        handle={false}
        backgroundColor="neutral1"
        borderRadius="l"
        style={{ backgroundColor: '#181A1D' }}
      >
        <Text>Body</Text>
      </Drawer>,
    );
    expect(screen.queryByTestId('drawer-handle')).toBeNull();
    // The token and the style name different colours, so the hex shows which one won. The radius
    // has no rival in the style, so the l token still gives 24.
    expect(screen.getByTestId('bottom-sheet-background')).toHaveStyle({
      backgroundColor: '#181A1D',
      borderTopLeftRadius: 24,
    });
  });

  it('snaps to a position when its owner expands it with an index', async () => {
    const { result } = await renderHook(() => useBottomSheet());
    await renderWithProviders(
      <Drawer ref={result.current.bottomSheetRef} snapPoints={[100, 400]} initialSnapPoint={0}>
        <Text>Body</Text>
      </Drawer>,
    );
    // The ref is filled when the drawer mounts, so it is read only after the render. The cast lets
    // the assertions below treat the handle's methods as mocks.
    const drawer = result.current.bottomSheetRef.current as unknown as GorhomBottomSheet &
      Record<string, jest.Mock>;
    // An index goes to snapToIndex and a call without one goes to expand, so two calls to
    // expandBottomSheet leave expand counted once.
    result.current.expandBottomSheet(1);
    result.current.expandBottomSheet();
    result.current.closeBottomSheet();
    expect(drawer.snapToIndex).toHaveBeenCalledWith(1);
    expect(drawer.expand).toHaveBeenCalledTimes(1);
    expect(drawer.close).toHaveBeenCalledTimes(1);
  });
});

describe('Map', () => {
  it('holds the padding back until the map is ready, then gives the current value at each render', async () => {
    let padding: MapPadding = { top: 0, right: 0, bottom: 200, left: 0 };
    // get reads the variable when it is called, so assigning a new padding changes its answer
    // while the holder object stays the same.
    const holder = { get: () => padding };
    const onMapReady = jest.fn();
    // Each call builds a new element with the same holder, so a rerender can change zoomEnabled
    // and pick up the padding in one step.
    const ui = (zoomEnabled?: boolean) => (
      <Map mapPadding={holder} onMapReady={onMapReady} zoomEnabled={zoomEnabled} initialRegion={region} />
    );
    const { rerender } = await renderWithProviders(ui());
    const map = () => screen.getByTestId('map-view');
    // The holder already has 200 at the bottom, yet nothing is passed on before the ready event.
    expect(map().props.mapPadding).toBeUndefined();
    expect(map()).toHaveProp('moveOnMarkerPress', false);
    expect(map()).toHaveProp('showsPointsOfInterests', false);
    expect(map()).toHaveProp('userInterfaceStyle', 'dark');
    expect(map()).toHaveProp('initialRegion', region);

    await fireEvent(map(), 'mapReady');
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(map()).toHaveProp('mapPadding', { top: 0, right: 0, bottom: 200, left: 0 });

    // A change of the holder reaches the map with its next render.
    padding = { top: 0, right: 0, bottom: 320, left: 0 };
    expect(map()).toHaveProp('mapPadding', { top: 0, right: 0, bottom: 200, left: 0 });
    await rerender(ui(false));
    expect(map()).toHaveProp('mapPadding', { top: 0, right: 0, bottom: 320, left: 0 });
    expect(map()).toHaveProp('zoomEnabled', false);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run after the whole module
 * has loaded.
 */
const region = { latitude: 34, longitude: -118, latitudeDelta: 0.2, longitudeDelta: 0.2 };

describe('PullToRefreshScrollView', () => {
  // Climbs two levels from the text, past the content container, to the element that carries the
  // scroll view's own props.
  const scrollViewOf = (text: string) => screen.getByText(text).parent?.parent;

  it('offers no pull gesture without a refresh source', async () => {
    await renderWithProviders(
      <PullToRefreshScrollView>
        <Text>Row</Text>
      </PullToRefreshScrollView>,
    );
    expect(scrollViewOf('Row')).toHaveProp('contentContainerStyle', { flexGrow: 1 });
    expect(scrollViewOf('Row')?.props.refreshControl).toBeUndefined();
  });

  it('refreshes from the pull and shows the spinner while loading', async () => {
    const refresh = jest.fn();
    await renderWithProviders(
      <PullToRefreshScrollView refresh={{ loading: true, refresh }}>
        <Text>Row</Text>
      </PullToRefreshScrollView>,
    );
    const control = scrollViewOf('Row')?.props.refreshControl as ReactElement<Record<string, unknown>>;
    // The spinner sits below the top inset (0 here) plus 48.
    expect(control.props).toMatchObject({ refreshing: true, onRefresh: refresh, topOffset: 48 });
    // The refresh control is held as an element in a prop, so its handler is called directly
    // instead of through a simulated pull.
    (control.props.onRefresh as () => void)();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('DoubleTapRotateContainer', () => {
  it('turns one more full turn for each double tap, from wherever it is', async () => {
    // Fake timers let the test stop at an exact moment of a turn. The finally block restores real
    // ones even when an assertion fails, so later tests are not affected.
    jest.useFakeTimers();
    try {
      await renderWithProviders(
        <DoubleTapRotateContainer>
          <Text>Seal</Text>
        </DoubleTapRotateContainer>,
      );
      const spinner = screen.getByTestId('double-tap-rotate-container');
      // Sends the gesture's states straight to the handler found by its test id, so no real tap
      // timing is involved.
      const doubleTap = () =>
        act(async () =>
          fireGestureHandler(getByGestureTestId('double-tap-rotate'), [
            { state: State.BEGAN },
            { state: State.ACTIVE },
            { state: State.END },
          ]),
        );
      await doubleTap();
      await act(async () => jest.advanceTimersByTime(1100));
      expect(spinner).toHaveAnimatedStyle({ transform: [{ rotate: '360deg' }] });

      await doubleTap();
      // The first turn had 1100 ms and reached 360; 400 ms leaves this one unfinished when the
      // next double tap arrives.
      await act(async () => jest.advanceTimersByTime(400));
      await doubleTap();
      await act(async () => jest.advanceTimersByTime(1100));
      // The second turn was cut short, so the third started from an angle past 360, not from 720.
      const rotate = (spinner.props.jestAnimatedStyle.value.transform[0] as { rotate: string }).rotate;
      // If the second turn had got to 500 degrees, the third would end at 500 + 360 = 860: above
      // 720, with a remainder of 140. Restarting from a whole turn would leave a remainder of 0.
      const angle = parseFloat(rotate);
      expect(angle).toBeGreaterThan(720);
      expect(angle % 360).not.toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
