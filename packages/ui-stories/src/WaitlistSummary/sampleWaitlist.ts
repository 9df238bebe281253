/*
 * Holds the cars and rewards the waitlist stories draw. One full car is the root: the other cars
 * are made by dropping keys from it or overriding them, so an edit to it spreads to each of them
 * unless they set that field themselves. Rewards work the same way, from an empty base and one
 * free swap.
 */
import type { Rewards, UserReward, WaitlistVehicle } from '@rovanta/backend-client';

// The sandbox's media host serves this one car photo; any other id would be a missing picture there.
const SAMPLE_CAR_PHOTO_ID = 'sample-car';

// The update times are when the catalogue loads the module, as a freshly fetched waitlist would be.
const loadedAt = new Date();

/**
 * The plan's vehicleId repeats the car's id, and its total is 40 above the base price (649 to
 * 689); the electric car keeps both patterns, with 729 and 769.
 */
export const sampleWaitlistCar: WaitlistVehicle = {
  id: 48213,
  make: 'Toyota',
  model: 'RAV4',
  trim: 'XLE',
  modelYear: 2022,
  thumbImage: SAMPLE_CAR_PHOTO_ID,
  marketId: 'los-angeles',
  exteriorColorBasic: 'Silver',
  odometer: 18450,
  doors: 4,
  seats: 5,
  drivetrain: 'AWD',
  isNewVehicle: false,
  isElectric: false,
  isOrderable: true,
  status: 'AVAILABLE',
  updatedAt: loadedAt,
  orderableUpdatedAt: loadedAt,
  recentlyAdded: false,
  selectedPlan: {
    id: 9101,
    basePricePerMonth: 649,
    basePricePerMonthWithoutInsurance: 519,
    defaultReplenishmentMilesAmount: 250,
    milesPerMonth: 1000,
    planPricePerMile: 0.29,
    replenishmentPricePerMile: 0.35,
    startsAt: new Date('2026-01-01T08:00:00Z'),
    createdAt: new Date('2025-12-01T08:00:00Z'),
    updatedAt: loadedAt,
    vehicleId: 48213,
    totalPricePerMonth: 689,
  },
  crossMarketRoute: {
    leadTime: 7,
    fee: 499,
    originMarketName: 'San Diego',
    destinationMarketName: 'Los Angeles',
  },
};

// An electric match of the summary: no market, colour or shipping route of its own.
const {
  marketId: _marketId,
  exteriorColorBasic: _colour,
  crossMarketRoute: _route,
  ...localCar
} = sampleWaitlistCar;

/**
 * Later keys win over the two spreads, so only fields not listed here come from the RAV4: doors,
 * seats and status, for example, and the plan's mileage terms and dates. The plan is spread on its
 * own because the outer spread is shallow and would otherwise keep the RAV4's prices and
 * vehicleId.
 */
export const sampleElectricWaitlistCar: WaitlistVehicle = {
  ...localCar,
  id: 51877,
  make: 'Tesla',
  model: 'Model 3',
  trim: 'Long Range',
  modelYear: 2023,
  thumbImage: SAMPLE_CAR_PHOTO_ID,
  drivetrain: 'AWD',
  odometer: 9120,
  isElectric: true,
  selectedPlan: {
    ...sampleWaitlistCar.selectedPlan!,
    id: 9188,
    basePricePerMonth: 729,
    basePricePerMonthWithoutInsurance: 589,
    vehicleId: 51877,
    totalPricePerMonth: 769,
  },
};

// The tile's electric story: another car with the full car's market, colour and route.
export const sampleElectricTileCar: WaitlistVehicle = {
  ...sampleElectricWaitlistCar,
  marketId: sampleWaitlistCar.marketId,
  exteriorColorBasic: sampleWaitlistCar.exteriorColorBasic,
  crossMarketRoute: sampleWaitlistCar.crossMarketRoute,
};

/**
 * Drops the key altogether rather than setting it to undefined, so the tile gets a car that has no
 * thumbImage property.
 */
const { thumbImage: _thumb, ...carWithoutPhoto } = sampleWaitlistCar;

export const sampleWaitlistCarWithoutPhoto: WaitlistVehicle = { ...carWithoutPhoto, id: 48377 };

const baseRewards: Rewards = {
  availableRewards: [],
  pastRewards: [],
  membershipStatistics: { lifetimeMiles: 24310, monthsActive: 14 },
};

const freeSwap: UserReward = {
  id: 301,
  rewardName: 'Free car swap',
  productCode: 'swap_fee',
  seen: false,
  expiresAt: 'Mar 31, 2027',
  sheetDetails: {
    triggerButton: { text: 'View reward' },
    title: 'Your next swap is on us',
    body: 'Swap to any car on your waitlist and we waive the swap fee.',
    button: { text: 'Browse cars', path: '/cars' },
  },
};

export const singleSwapRewards: Rewards = { ...baseRewards, availableRewards: [freeSwap] };

/**
 * Two rewards: one already seen, whose sheet has no button of its own, and a copy of the free swap
 * with a new id and no expiry date.
 */
export const multipleSwapRewards: Rewards = {
  ...baseRewards,
  availableRewards: [
    {
      id: 302,
      rewardName: 'Half-price swap',
      productCode: 'swap_fee',
      seen: true,
      expiresAt: 'Jan 31, 2027',
      sheetDetails: {
        triggerButton: { text: 'View reward' },
        title: 'Half off your next swap',
        body: 'Your next car swap costs half the usual fee.',
      },
    },
    { ...freeSwap, id: 303, expiresAt: undefined },
  ],
};
