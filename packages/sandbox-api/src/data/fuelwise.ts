// Sample Fuelwise records, written as the backend sends them (snake_case).

/** Around the sample member's car in Austin. */
export const VEHICLE_COORDINATE = { latitude: 30.2672, longitude: -97.7431 };

type Station = {
  id: string;
  coordinate: { latitude: number; longitude: number };
  /**
   * Its absence alone puts a station in the group without a discount; the price plays no part.
   */
  discount?: string;
  /**
   * Lets the records carry fields the search passes on without reading, typed as unknown.
   */
  [key: string]: unknown;
};

/**
 * Provider names differ in letter case on purpose of variety in the data: 'CALBRYN' and 'calbryn',
 * 'Ostrel' and 'ostrel'. A search around the car finds the five Austin stations, three with a
 * discount and two without; the Dallas one needs a region of its own.
 */
export const FUEL_STATIONS: Station[] = [
  {
    id: 'st-calbryn-1',
    name: 'Calbryn Congress Ave',
    address: '801 Congress Ave, Austin, TX',
    coordinate: { latitude: 30.2701, longitude: -97.7425 },
    is_fuelwise: true,
    fuel_type: 'REGULAR_UNLEADED',
    provider: 'CALBRYN',
    // The regular price first, then what the member pays with the discount.
    price: { fuel_price: '$2.99', display_price: '$2.89' },
    discount: '10¢',
  },
  {
    id: 'st-ostrel-1',
    name: 'Ostrel Riverside',
    address: '1200 Riverside Dr, Austin, TX',
    coordinate: { latitude: 30.2489, longitude: -97.7302 },
    is_fuelwise: true,
    fuel_type: 'PREMIUM',
    provider: 'Ostrel',
    price: { fuel_price: '$3.74', display_price: '$3.59' },
    discount: '15¢',
  },
  {
    id: 'st-drelmo-1',
    name: 'Drelmo Lamar',
    address: '3000 N Lamar Blvd, Austin, TX',
    coordinate: { latitude: 30.3012, longitude: -97.7473 },
    is_fuelwise: true,
    fuel_type: 'MIDGRADE',
    provider: 'drelmo',
    price: { fuel_price: '$3.19', display_price: '$3.19' },
  },
  {
    id: 'st-other-1',
    name: 'Corner Fuel',
    address: '500 E 7th St, Austin, TX',
    coordinate: { latitude: 30.2665, longitude: -97.7357 },
    is_fuelwise: false,
    fuel_type: 'REGULAR_UNLEADED',
    provider: null,
    price: null,
  },
  // A partner station that reports no prices; its discount still applies.
  {
    id: 'st-ostrel-2',
    name: 'Ostrel East Cesar Chavez',
    address: '2100 E Cesar Chavez St, Austin, TX',
    coordinate: { latitude: 30.2555, longitude: -97.7215 },
    is_fuelwise: true,
    fuel_type: 'REGULAR_UNLEADED',
    provider: 'ostrel',
    price: null,
    discount: '10¢',
  },
  {
    id: 'st-dallas-1',
    name: 'Calbryn Elm St',
    address: '1500 Elm St, Dallas, TX',
    coordinate: { latitude: 32.7815, longitude: -96.7968 },
    is_fuelwise: true,
    fuel_type: 'REGULAR_UNLEADED',
    provider: 'calbryn',
    price: { fuel_price: '$2.89', display_price: '$2.79' },
    discount: '10¢',
  },
];

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

/**
 * The region's point is its centre and the deltas are full spans, so half of each counts on either
 * side, edges included. With a span of 0.2 around latitude 30.2672, a station may be at most 0.1
 * away; Dallas, about 2.5 away, is left out.
 */
function within(station: Station, region: Region) {
  return (
    Math.abs(station.coordinate.latitude - region.latitude) <= region.latitudeDelta / 2 &&
    Math.abs(station.coordinate.longitude - region.longitude) <= region.longitudeDelta / 2
  );
}

// Without a region the search looks around the car.
const AROUND_VEHICLE: Region = { ...VEHICLE_COORDINATE, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/**
 * The rewards and the tier discount go into the answer as given, and vehicle_coordinate remains
 * the car's even when the region is elsewhere.
 */
export function fuelStationSearch(
  region: Region | undefined,
  earnedRewards: unknown[],
  tierDiscount: unknown,
) {
  // The deep copy keeps changes to an answer's stations, nested prices and coordinates included,
  // from reaching the shared samples.
  const found = structuredClone(FUEL_STATIONS).filter((station) => within(station, region ?? AROUND_VEHICLE));
  // Moves price and discount from the station into price_details. Without a discount the key is
  // left out altogether: st-drelmo-1 gets only its price, while st-ostrel-2 gets a null price and
  // '10¢'.
  const asStation = ({ discount, price, ...station }: Station) => ({
    ...station,
    price_details: discount === undefined ? { price } : { price, discount },
  });
  // Both filters run before asStation, which takes away the top-level discount they test. Each
  // found station lands in exactly one group, in sample order.
  return {
    vehicle_coordinate: VEHICLE_COORDINATE,
    gas_stations: {
      with_discount: found.filter((station) => station.discount !== undefined).map(asStation),
      without_discount: found.filter((station) => station.discount === undefined).map(asStation),
    },
    market_discount: '15¢',
    earned_rewards: earnedRewards,
    survey_url: 'https://survey.rovanta.example/fuelwise',
    tier_discount: tierDiscount,
  };
}

/**
 * The message spells out the unapplied 3.5 as "$3.50", so the two must change together. Without
 * savings both balances are 0 and the message is null.
 */
export const fuelwiseCredits = (hasSavings: boolean) => ({
  total_balance: hasSavings ? 12 : 0,
  unapplied_balance: hasSavings ? 3.5 : 0,
  has_savings: hasSavings,
  unapplied_balance_message: hasSavings ? '$3.50 will be applied to your next bill.' : null,
});
