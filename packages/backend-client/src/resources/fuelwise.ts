/*
 * Searches for gas stations and reads the member's fuel credits, validating both answers. The
 * search comes as a mutation and as a query that waits for a refetch; both use the same fetcher
 * and schema, and differ in where the result is kept. Station lists drop malformed entries one by
 * one, so a bad station does not cost the member the map.
 */
import { z } from 'zod';
import { CACHE_TIME, rovantaClient } from '../client/rovantaClient';
import { notRequired, tolerantList } from '../parsing/notRequired';
import { readInOnePass } from '../parsing/singlePassReader';
import { useParsedMutation } from '../parsing/useParsedMutation';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { httpsUrlSchema, usDollars } from '../schemas/blocks';
import { LoyaltyBottomSheetSchema, LoyaltyTierSchema } from './loyalty';
import { EarnedRewardSchema } from './rewards';
import { coordinatesSchema } from './subscription';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

const priceSchema = z.object({ fuelPrice: z.string(), displayPrice: z.string() });

/**
 * Shortens one name and keeps the others: REGULAR_UNLEADED becomes REGULAR, while MIDGRADE stays
 * as it is. FuelType is therefore taken from the output side.
 */
const fuelTypeSchema = z
  .enum(['REGULAR_UNLEADED', 'MIDGRADE', 'PREMIUM'])
  .transform((type) => (type === 'REGULAR_UNLEADED' ? 'REGULAR' : type));

export type FuelType = z.output<typeof fuelTypeSchema>;

/**
 * Lower-casing comes before the enum check, so "Calbryn" and "CALBRYN" both read as "calbryn".
 */
const providerSchema = z
  .string()
  .transform((text) => text.toLowerCase())
  .pipe(z.enum(['calbryn', 'ostrel', 'drelmo']));

/**
 * Fields common to both kinds of station; a change here reaches the discounted and the ordinary
 * list alike.
 */
const stationShape = {
  id: z.string(),
  coordinate: coordinatesSchema,
  name: z.string(),
  address: z.string(),
  isFuelwise: z.boolean(),
  fuelType: notRequired(fuelTypeSchema),
  provider: notRequired(providerSchema),
};

const GasStationSchema = z.object({
  ...stationShape,
  priceDetails: z.object({ price: notRequired(priceSchema) }),
});

export type GasStation = z.infer<typeof GasStationSchema>;

/**
 * The discount is required, so a station without one is dropped from withDiscount; it is not moved
 * to the other list. The price may be missing, but the priceDetails object may not.
 */
const FuelwiseStationSchema = z.object({
  ...stationShape,
  priceDetails: z.object({ price: notRequired(priceSchema), discount: z.string() }),
});

export type FuelwiseStation = z.infer<typeof FuelwiseStationSchema>;

const GasStationsSchema = z.object({
  withDiscount: tolerantList(FuelwiseStationSchema),
  withoutDiscount: tolerantList(GasStationSchema),
});

export const TierDiscountSchema = z.object({
  contentSheet: LoyaltyBottomSheetSchema,
  tier: LoyaltyTierSchema,
  condensedDescription: z.string(),
});

export const FuelwiseSchema = readInOnePass(
  z.object({
    vehicleCoordinate: notRequired(coordinatesSchema),
    gasStations: GasStationsSchema,
    marketDiscount: notRequired(z.string()),
    earnedRewards: notRequired(z.array(EarnedRewardSchema)),
    // Opened for the member: any address but an https one reads as absent.
    surveyUrl: notRequired(httpsUrlSchema),
    tierDiscount: notRequired(TierDiscountSchema),
  }),
);

export type Fuelwise = z.infer<typeof FuelwiseSchema>;

/**
 * Turns an amount into display text with two decimals, such as "$12.00", so the balances are not
 * numbers to calculate with.
 */
const creditAmount = usDollars({ signDisplay: 'auto', minimumFractionDigits: 2, maximumFractionDigits: 2 });

export const CreditsSchema = z.object({
  totalBalance: creditAmount,
  unappliedBalance: creditAmount,
  hasSavings: z.boolean(),
  unappliedBalanceMessage: z
    .string()
    .nullish()
    .transform((text) => text ?? undefined),
});

export type Credits = z.infer<typeof CreditsSchema>;

/**
 * search() is a prefix of the searchIn() keys and so matches the query entries of every region.
 * The region is spread into its four numbers, with undefined in their places when there is none.
 */
export const fuelwiseKeys = {
  search: () => ['fuelwise', 'search_gas_stations'] as const,
  searchIn: (region?: MapRegion) =>
    [
      'fuelwise',
      'search_gas_stations',
      region?.latitude,
      region?.longitude,
      region?.latitudeDelta,
      region?.longitudeDelta,
    ] as const,
  credits: () => ['fuelwise', 'fuelwise_credits'] as const,
};
export const FUELWISE_SEARCH_MUTATION_KEY = fuelwiseKeys.search();

/**
 * Without a region the params are undefined and the request carries no area; with one, the two
 * delta names change to snake case for the backend.
 */
async function searchFuelwise(region?: MapRegion): Promise<unknown> {
  const params = region && {
    latitude: region.latitude,
    longitude: region.longitude,
    latitude_delta: region.latitudeDelta,
    longitude_delta: region.longitudeDelta,
  };
  return (await rovantaClient.get('/fuelwise/search_gas_stations', { params })).data;
}

/** Every call fetches: the map merges successive results itself. */
export function useFuelwiseSearchMutation() {
  // The result belongs to the mutation and is not written to the query cache. gcTime keeps it for
  // CACHE_TIME after its last user has gone.
  return useParsedMutation(FuelwiseSchema, {
    mutationKey: FUELWISE_SEARCH_MUTATION_KEY,
    mutationFn: (region?: MapRegion) => searchFuelwise(region),
    gcTime: CACHE_TIME,
  });
}

/** The query form of the search; it only fetches on an explicit refetch. */
export function useSearchFuelwise(region?: MapRegion) {
  // Each region has its own entry, so moving to another one shows no data until refetch is called
  // for it.
  return useParsedQuery(FuelwiseSchema, {
    queryKey: fuelwiseKeys.searchIn(region),
    queryFn: () => searchFuelwise(region),
    staleTime: CACHE_TIME,
    enabled: false,
  });
}

async function getFuelwiseCredits(): Promise<unknown> {
  return (await rovantaClient.get('/fuelwise/fuelwise_credits')).data;
}

export function useFuelwiseCredits() {
  return useParsedQuery(CreditsSchema, { queryKey: fuelwiseKeys.credits(), queryFn: getFuelwiseCredits });
}
