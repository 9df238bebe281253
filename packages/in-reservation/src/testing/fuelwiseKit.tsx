// Test kit of the Fuelwise tab: sample stations placed by distance from a point, the providers
// its screens read (a signed-in member's flags, the web view, the status bar), and a sandbox per test.
import {
  AuthStateContext,
  OpenWebViewProvider,
  StatusBarThemeProvider,
  type OpenWebView,
} from '@rovanta/app-services';
import type { FuelwiseStation, GasStation } from '@rovanta/backend-client';
import { createSandboxServer, type SandboxOptions } from '@rovanta/sandbox-api';
import { serveSandbox, stubImageSize, type ServedSandbox } from '@rovanta/test-utils';
import type { ReactNode } from 'react';
import type { Coordinate, GasStations } from '../fuelwise/gasStations';
import type { SelectedGasStation } from '../fuelwise/map/useSelectGasStation';

const signedIn = { isLoggedIn: true, isResolved: true, csrfToken: 'sandbox' };

/** The member's session, the web view and the status bar around a Fuelwise screen. */
export function FuelwiseProviders({
  openWebView = jest.fn(),
  children,
}: {
  openWebView?: OpenWebView;
  children: ReactNode;
}) {
  return (
    <AuthStateContext.Provider value={signedIn}>
      <StatusBarThemeProvider>
        <OpenWebViewProvider openWebView={openWebView}>{children}</OpenWebViewProvider>
      </StatusBarThemeProvider>
    </AuthStateContext.Provider>
  );
}

// About 111 km to a degree of latitude.
const METRES_PER_DEGREE = 111_320;

/** The point `metres` north of `from`. */
export function northOf(from: Coordinate, metres: number): Coordinate {
  return { latitude: from.latitude + metres / METRES_PER_DEGREE, longitude: from.longitude };
}

/** A plain station, as the app holds it once parsed. */
export function station(id: string, coordinate: Coordinate, fields: Partial<GasStation> = {}): GasStation {
  return {
    id,
    coordinate,
    name: `Station ${id}`,
    address: `${id} Main St`,
    isFuelwise: false,
    priceDetails: {},
    ...fields,
  };
}

/** A partner station with its member discount. */
export function partnerStation(
  id: string,
  coordinate: Coordinate,
  fields: Partial<FuelwiseStation> = {},
): FuelwiseStation {
  return {
    ...station(id, coordinate),
    isFuelwise: true,
    priceDetails: { price: { fuelPrice: '$3.09', displayPrice: '$2.99' }, discount: '10¢' },
    ...fields,
  };
}

/**
 * The sandbox a test serves, closed after each test, with every picture measuring 390 by 300.
 * Call once at the top of a test file.
 */
export function fuelwiseSandboxPerTest() {
  let served: ServedSandbox | undefined;
  const close = async () => {
    await served?.close();
    served = undefined;
  };
  beforeEach(() => stubImageSize({ width: 390, height: 300 }));
  afterEach(close);
  return {
    serve: async (options: SandboxOptions) => (served = await serveSandbox(createSandboxServer(options))),
    /** The sandbox served in this test. */
    current: () => served!,
    close,
  };
}

/** The search's station `stationId`, marked the way the map marks partners; nothing when absent. */
export function searchedStation(
  gasStations: GasStations,
  stationId: string | undefined,
): SelectedGasStation | undefined {
  const partner = gasStations.withDiscount.find((entry) => entry.id === stationId);
  const other = gasStations.withoutDiscount.find((entry) => entry.id === stationId);
  return partner ? { ...partner, isFuelwise: true } : other && { ...other, isFuelwise: false };
}
