/*
 * Defines what a valid waitlist summary is: the entries a person has made, the vehicles that match
 * them, a count for each and the market. The smaller schemas nest into the summary, and the arrays
 * have no fallback for a single item, so one invalid entry or match fails the whole summary. The
 * exported types are inferred from the schemas and follow any change to them.
 */
import { z } from 'zod';
import { notRequired } from '../../parsing/notRequired';
import { datetimeSchema } from '../../schemas/blocks';

/**
 * Checks only the 8-4-4-4-12 shape in hex digits of either case; the version digit is not looked
 * at.
 */
const guid = z
  .string()
  .regex(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'Expected a GUID');

// UTC only: an offset is refused, the text stays as sent.
const utcDatetimeText = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/, 'Expected an ISO date-time in UTC')
  .refine((text) => !Number.isNaN(Date.parse(text)), 'Expected an ISO date-time in UTC');

/**
 * `createdAt` stays text here, while the dates of a vehicle become Date objects. It also takes a
 * fraction of any length: `2024-05-01T10:00:00.12Z` passes here but fails `datetimeSchema`.
 */
export const WaitlistEntrySchema = z.object({
  id: guid,
  email: z.email(),
  accountId: notRequired(guid),
  color: notRequired(z.string()),
  customRequest: notRequired(z.string()),
  trim: notRequired(z.string()),
  year: notRequired(z.number()),
  make: z.string(),
  model: z.string(),
  market: notRequired(z.string()),
  createdAt: utcDatetimeText,
});

export type WaitlistEntry = z.infer<typeof WaitlistEntrySchema>;

const imageDescriptionSchema = z.object({
  path: z.string(),
  sequence: z.number(),
  imageType: z.string(),
  imageCategory: z.string(),
  availableFormat: z.array(z.string()),
});

/**
 * `startsAt` is required and `endsAt` is not, so code that compares dates must handle an offer
 * without an end.
 */
const planOfferSchema = z.object({
  id: z.number(),
  basePricePerMonth: z.number(),
  basePricePerMonthWithoutInsurance: z.number(),
  defaultReplenishmentMilesAmount: z.number(),
  endsAt: notRequired(datetimeSchema),
  milesPerMonth: z.number(),
  planPricePerMile: z.number(),
  replenishmentPricePerMile: z.number(),
  startsAt: datetimeSchema,
  createdAt: datetimeSchema,
  updatedAt: datetimeSchema,
  vehicleId: z.number(),
  totalPricePerMonth: z.number(),
});

const crossMarketRouteSchema = z.object({
  leadTime: z.number(),
  fee: z.number(),
  originMarketName: z.string(),
  destinationMarketName: z.string(),
});

/**
 * The optional flags have no default, so undefined means the backend did not say. A test such as
 * `!isOrderable` treats that the same as false.
 */
export const WaitlistVehicleSchema = z.object({
  id: z.number(),
  make: z.string(),
  model: z.string(),
  modelYear: notRequired(z.number()),
  marketId: notRequired(z.string()),
  trim: notRequired(z.string()),
  exteriorColorBasic: notRequired(z.string()),
  odometer: notRequired(z.number()),
  doors: notRequired(z.number()),
  seats: notRequired(z.number()),
  drivetrain: notRequired(z.string()),
  isNewVehicle: notRequired(z.boolean()),
  isElectric: notRequired(z.boolean()),
  isOrderable: notRequired(z.boolean()),
  fuelEfficiencyHighway: notRequired(z.number()),
  fuelEfficiencyCity: notRequired(z.number()),
  vehicleSavingsCalculatorAvailable: notRequired(z.boolean()),
  transmissionType: notRequired(z.string()),
  vehicleType: notRequired(z.string()),
  interiorColor: notRequired(z.string()),
  interiorColorManufacturer: notRequired(z.string()),
  updatedAt: datetimeSchema,
  thumbImage: notRequired(z.string()),
  interior360Images: notRequired(z.string()),
  fuelType: notRequired(z.string()),
  recentlyAdded: notRequired(z.boolean()),
  vehicleImagesMeta: notRequired(z.array(imageDescriptionSchema)),
  thumbnailImageMeta: notRequired(imageDescriptionSchema),
  orderableUpdatedAt: notRequired(datetimeSchema),
  status: z.string(),
  selectedPlan: notRequired(planOfferSchema),
  crossMarketRoute: notRequired(crossMarketRouteSchema),
});

export type WaitlistVehicle = z.infer<typeof WaitlistVehicleSchema>;

/**
 * The counts are kept as sent and are not compared with the lengths of the arrays.
 */
export const WaitlistSummarySchema = z.object({
  entries: z.array(WaitlistEntrySchema),
  entriesCount: z.number(),
  matches: z.array(WaitlistVehicleSchema),
  matchesCount: z.number(),
  userMarketId: z.string(),
});

export type WaitlistSummary = z.infer<typeof WaitlistSummarySchema>;
