// Test kit of the Fuelwise tab: sample stations placed by distance from a point, and the providers
// its screens read (a signed-in member's flags, the web view, the status bar).
import {
  AuthStateContext,
  OpenWebViewProvider,
  StatusBarThemeProvider,
  type OpenWebView,
} from '@rovanta/app-services';
import type { FuelwiseStation, GasStation } from '@rovanta/backend-client';
import type { ReactNode } from 'react';
import type { Coordinate } from '../fuelwise/gasStations';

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
