/*
 * Renders the legacy drawer with a station from a sandbox search and checks its sheet settings,
 * the fade of its details, its texts and the price tooltip. `open` serves the sandbox for a chosen
 * member, mounts the drawer and waits for the reads behind a station's content, so the tests can
 * assert at once. It returns the view, access to the sheet's props and the mock that stands for
 * opening the programme sheet. The fade is also checked on its own, as a plain function of three
 * heights.
 */
import { subscriptionKeys, useFuelwiseSearchMutation } from '@rovanta/backend-client';
import { theme, useBottomSheet, type BottomSheetHandle } from '@rovanta/design-system';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, useEffect, type RefObject } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { memberFlagsAnswered, readsAnswered } from '../../testing/cacheWaits';
import { FuelwiseProviders, fuelwiseSandboxPerTest, searchedStation } from '../../testing/fuelwiseKit';
import { fuelwiseDrawerCopy } from '../copy';
import { LegacyFuelwiseDrawerContainer } from './LegacyFuelwiseDrawerContainer';
import { legacyDrawerOpacity } from './useFuelwiseDrawerAnimatedStyle';

captureLogRecords();

const sandbox = fuelwiseSandboxPerTest();

type HarnessProps = {
  /**
   * Absent: no station is selected and the drawer shows its empty state.
   */
  stationId?: string;
  drawerRef: RefObject<BottomSheetHandle | null>;
  /** Absent: the screen's own action, with no sheet mounted to present. */
  openBottomSheet?: () => void;
  withMarketDiscount: boolean;
};

/** The legacy drawer for one station of the sandbox's search, marked the way the map marks partners. */
function SearchedDrawer({ stationId, drawerRef, openBottomSheet, withMarketDiscount }: HarnessProps) {
  const { mutate, data } = useFuelwiseSearchMutation();
  const { openBottomSheet: openAbsentSheet } = useBottomSheet();
  const position = useSharedValue(0);
  useEffect(() => mutate(undefined), [mutate]);
  // The drawer mounts only after the search has answered, so its ref stays null until then; `open`
  // waits on that.
  if (!data) return null;
  return (
    <LegacyFuelwiseDrawerContainer
      selectedGasStation={searchedStation(data.gasStations, stationId)}
      marketDiscount={withMarketDiscount ? data.marketDiscount : undefined}
      openBottomSheet={openBottomSheet ?? openAbsentSheet}
      animatedDrawerPosition={position}
      bottomSheetRef={drawerRef}
    />
  );
}

type OpenOptions = { member?: string; withSheet?: boolean; withMarketDiscount?: boolean };

async function open(stationId: string | undefined, options: OpenOptions = {}) {
  const { member = 'fuelwise-legacy', withSheet = true, withMarketDiscount = true } = options;
  await sandbox.serve({ signedInAs: member });
  const drawerRef = createRef<BottomSheetHandle>();
  const openBottomSheet = withSheet ? jest.fn() : undefined;
  const view = await renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
      <FuelwiseProviders>
        <SearchedDrawer
          stationId={stationId}
          drawerRef={drawerRef}
          openBottomSheet={openBottomSheet}
          withMarketDiscount={withMarketDiscount}
        />
      </FuelwiseProviders>
    </SafeAreaInsetsContext.Provider>,
  );
  await waitFor(() => expect(drawerRef.current).not.toBeNull());
  // A station's content reads the subscription and the member's flags (these after the account).
  if (stationId !== undefined) {
    await memberFlagsAnswered(view.queryClient);
    await readsAnswered(view.queryClient, [subscriptionKeys.all()]);
  }
  // The handle's type does not offer the props of the mounted sheet, hence the cast. Being a
  // function, it reads the ref at each call.
  const drawer = () => drawerRef.current as unknown as { props: Record<string, unknown> };
  return { ...view, drawer, openBottomSheet };
}

// With no bottom inset the tab bar keeps 64 + 16 px; the collapsed drawer shows 40 px more.
const COLLAPSED = 120;

describe('the legacy drawer', () => {
  it('has one stop at the collapsed height, sizes to its content and opens on it, in blue', async () => {
    const { drawer } = await open(undefined);
    // Only one stop is listed, so index 1 means the further stop that sizing to the content adds.
    expect(drawer().props).toMatchObject({
      snapPoints: [COLLAPSED],
      enableDynamicSizing: true,
      index: 1,
      enableOverDrag: false,
    });
    expect(screen.getByTestId('drawer-handle')).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-background')).toHaveStyle({
      backgroundColor: theme.colors.blue10,
    });
  });

  it('shows the empty state unfaded, and a station behind the fade, transparent until the body is measured', async () => {
    await open(undefined);
    expect(screen.getByText(fuelwiseDrawerCopy.noStationsTitle)).toBeTruthy();
    expect(screen.queryByTestId('legacy-fuelwise-drawer-details')).toBeNull();
    // The second `open` serves a sandbox of its own, so the first is closed here. `screen` follows
    // the latest render, and the queries below see the second drawer.
    await sandbox.close();

    await open('st-drelmo-1');
    const details = screen.getByTestId('legacy-fuelwise-drawer-details');
    expect(within(details).getByText('Drelmo Lamar')).toBeTruthy();
    // No layout event has been fired, so the body's height is unknown and the fade stays at its
    // start.
    expect(details).toHaveStyle({ opacity: 0 });
  });

  // Each row gives the shown height, the body's height and the expected opacity. The fade runs
  // from 120 px shown to the body less 120: for a 600 px body, (300 - 120) / (480 - 120) = 0.5,
  // held between 0 and 1. With a 240 px body both ends meet at 120, and an unmeasured body has no
  // usable end; both must give 0, not the result of a division by zero or a negative range.
  it.each([
    ['collapsed', 120, 600, 0],
    ['midway', 300, 600, 0.5],
    ['showing all but the collapsed height', 480, 600, 1],
    ['pulled beyond', 700, 600, 1],
    ['below the collapsed stop', 60, 600, 0],
    ['unmeasured, open', 600, 0, 0],
    ['as tall as two collapsed heights, open', 240, 240, 0],
    ['as tall as two collapsed heights, collapsed', 120, 240, 0],
  ])('fades the details: %s (%d px shown of a %d px body) gives %d', (_case, shown, body, opacity) => {
    expect(legacyDrawerOpacity(shown, COLLAPSED, body)).toBeCloseTo(opacity);
  });
});

describe('the legacy station content', () => {
  it.each([
    ['an Ostrel partner', 'st-ostrel-1', 'Ostrel Riverside', '1200 Riverside Dr, Austin, TX', true],
    ['a Calbryn partner', 'st-calbryn-1', 'Calbryn Congress Ave', '801 Congress Ave, Austin, TX', false],
  ])('%s shows its address on up to two lines and no name', async (_case, id, name, address, logo) => {
    await open(id);
    // The query must not throw here, since the Calbryn row expects no logo.
    expect(screen.queryByTestId('legacy-ostrel-logo') !== null).toBe(logo);
    expect(screen.getByText(address)).toHaveProp('numberOfLines', 2);
    expect(screen.queryByText(name)).toBeNull();
    expect(screen.getByText(/^FUELWISE™ PRICE/)).toBeTruthy();
    // The pattern takes any saving from 10 to 19 cents, so the two partners may differ.
    expect(within(screen.getByTestId('legacy-fuelwise-savings-badge')).getByText(/-1\d¢\/gal/)).toBeTruthy();
  });

  it('gives a partner both prices and the "Just fuel up!" card, which opens the programme sheet', async () => {
    const { openBottomSheet } = await open('st-ostrel-1');
    expect(screen.getByText('$3.59/gal')).toBeTruthy();
    // The struck-out price is the one before the saving: 3.74 - 3.59 = 0.15 a gallon.
    expect(screen.getByText('$3.74/gal')).toHaveStyle({ textDecorationLine: 'line-through', opacity: 0.7 });
    expect(screen.getByText('Just fuel up!')).toBeTruthy();
    expect(screen.getByText(/Your savings will be automatically credited to your next bill\./)).toBeTruthy();
    // The button's name joins the card's title and description, so the whole card must be one
    // control to a screen reader.
    await fireEvent.press(
      screen.getByRole('button', {
        name: 'Just fuel up! Your savings will be automatically credited to your next bill.',
      }),
    );
    expect(openBottomSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, /save 15¢\/gal\./],
    [false, /save on every fill up\./],
  ])(
    'names another station in the section title, with the market sentence (market discount: %s)',
    async (withMarketDiscount, ending) => {
      const { openBottomSheet } = await open('st-drelmo-1', { withMarketDiscount });
      expect(screen.getByText('Drelmo Lamar')).toHaveStyle(theme.textVariants['title/section']);
      expect(screen.getByText('3000 N Lamar Blvd, Austin, TX')).toHaveProp('numberOfLines', 1);
      expect(screen.getByText(/^FUEL PRICE/)).toBeTruthy();
      expect(screen.getByText('$3.19/gal')).toBeTruthy();
      expect(screen.queryByText('Just fuel up!')).toBeNull();
      expect(screen.getByText(ending)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('bottom-sheet-info-card'));
      expect(openBottomSheet).toHaveBeenCalledTimes(1);
    },
  );

  it('does nothing on the info card while no sheet is mounted', async () => {
    await open('st-ostrel-1', { withSheet: false });
    // The press reaches the fallback action of `useBottomSheet`. It must not throw with nothing to
    // present, and the card must still be drawn afterwards.
    await fireEvent.press(screen.getByTestId('bottom-sheet-info-card'));
    expect(screen.getByText('Just fuel up!')).toBeTruthy();
  });

  it.each([
    ['an Ostrel partner', 'st-ostrel-1', true],
    ['a station without the discount', 'st-drelmo-1', false],
  ])('with the fuel anomaly, alerts above %s: %s', async (_case, id, alert) => {
    // Member and station decide together: the anomaly alone raises no alert for a station without
    // the discount.
    await open(id, { member: 'active-fuel-anomaly' });
    expect(screen.queryByText(fuelwiseDrawerCopy.fuelAnomalyTitle) !== null).toBe(alert);
  });

  it('shows "Price unavailable" for a plain station without a price, with no tooltip', async () => {
    await open('st-other-1');
    expect(screen.getByText(fuelwiseDrawerCopy.priceUnavailable)).toHaveStyle({ opacity: 0.7 });
    // Here the caption is plain text; for a partner without prices it is a button that opens the
    // tooltip.
    expect(screen.queryByRole('button', { name: fuelwiseDrawerCopy.priceUnavailable })).toBeNull();
  });

  it('explains a partner without prices in a tooltip whose bottom sits 14 px below the caption band', async () => {
    await open('st-ostrel-2');
    // Nothing is laid out in a test, so the caption's height is reported by hand. The line for the
    // tooltip's bottom then lies at 40 + 14 = 54.
    await fireEvent(screen.getByTestId('legacy-fuelwise-card-caption'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 342, height: 40 } },
    });
    const unavailable = screen.getByRole('button', { name: fuelwiseDrawerCopy.priceUnavailable });
    await fireEvent.press(unavailable);
    expect(screen.getByText(fuelwiseDrawerCopy.priceDataMissing)).toBeTruthy();
    expect(screen.getByText(fuelwiseDrawerCopy.priceDataMissingDescription)).toBeTruthy();
    // Unmeasured, its top edge lies on the line.
    const placement = () => screen.getByTestId('legacy-price-unavailable-tooltip-placement');
    expect(placement()).toHaveStyle({ position: 'absolute', left: 24, top: 54 });
    await fireEvent(screen.getByTestId('legacy-price-unavailable-tooltip-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 273, height: 80 } },
    });
    // Once measured, the box is lifted by its own height so that its bottom meets the line: 54 -
    // 80 = -26.
    expect(placement()).toHaveStyle({ top: 54 - 80 });

    // Two ways to close are covered: a press on the tooltip itself here, and a second press on the
    // caption at the end.
    await fireEvent.press(screen.getByTestId('legacy-price-unavailable-tooltip'));
    expect(screen.queryByText(fuelwiseDrawerCopy.priceDataMissing)).toBeNull();
    // Shown again, it starts from the height measured before.
    await fireEvent.press(unavailable);
    // No new layout event is fired, so a forgotten height would show as 54 here.
    expect(placement()).toHaveStyle({ top: -26 });
    await fireEvent.press(unavailable);
    expect(screen.queryByText(fuelwiseDrawerCopy.priceDataMissing)).toBeNull();
  });
});
