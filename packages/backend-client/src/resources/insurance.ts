/*
 * Reads the insurance plans and the preview of a plan change, puts a chosen change in the cart and
 * uploads the vehicle photos for an upgrade. The queries fetch raw bodies, and the schemas passed
 * to useParsedQuery turn them into typed data with prices already written as display text. Both
 * write hooks turn a failure into an error type for the screen. The cart write leaves the query
 * cache alone, while the upload refreshes subscription and then account before it reports success.
 */
import { Logger } from '@rovanta/tracking';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';
import { parseErrorType, type ErrorType } from '../cache/errorType';
import { invalidateQueryCache } from '../cache/invalidation';
import { rovantaClient } from '../client/rovantaClient';
import { tolerantList } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { usDollars, yyyyMmDdSchema } from '../schemas/blocks';
import { accountKeys } from './account';
import { subscriptionKeys } from './subscription';
import { postVehiclePhotos, type VehiclePhotoSet } from './vehiclePhotos';

/**
 * Keeps the sign, since it shows a difference: 12.5 reads "+$12.50/mo" and -12.5 reads
 * "-$12.50/mo". The result is text, so nothing can be calculated from it afterwards.
 */
export const MonthlyPriceDeltaSchema = usDollars().transform((amount) => `${amount}/mo`);
/**
 * For full prices. signDisplay "never" would hide the minus of a negative amount, so this does not
 * suit differences.
 */
const monthlyPriceSchema = usDollars({ signDisplay: 'never' }).transform((amount) => `${amount}/mo`);
const monthlyPricePlusTaxSchema = usDollars({ signDisplay: 'never' }).transform(
  (amount) => `${amount}/mo + tax`,
);

const InsurancePlanOptionSchema = z.object({
  id: z.number(),
  details: z.array(z.string()),
  name: z.string(),
  priceDifferencePerMonth: MonthlyPriceDeltaSchema,
  isUpgrade: z.boolean(),
});

export type InsurancePlanOption = z.infer<typeof InsurancePlanOptionSchema>;

export const InsurancePlansResponseSchema = z.object({
  insurancePlanOptions: tolerantList(InsurancePlanOptionSchema),
});

export const insurancePlanSchema = z.object({
  name: z.string(),
  details: z.array(z.string()),
  pricePerMonth: monthlyPriceSchema,
});

export const upcomingBillingPeriodSummarySchema = z.object({
  billingPeriodStartDate: yyyyMmDdSchema,
  planName: z.string(),
  price: monthlyPriceSchema,
  insurancePlan: insurancePlanSchema,
  planAndInsuranceCombinedPrice: monthlyPricePlusTaxSchema,
});

export const planChangeBillingPeriodsSchema = z.object({
  upcomingBillingPeriodSummary: upcomingBillingPeriodSummarySchema,
});

/**
 * The nested objects are all required: a response without the summary, or without the insurance
 * plan in it, fails as a whole.
 */
export const insurancePlanChangePreviewResponseSchema = z.object({
  planChangeBillingPeriods: planChangeBillingPeriodsSchema,
});

export type InsurancePlanChangePreview = z.infer<typeof insurancePlanChangePreviewResponseSchema>;

/**
 * Both keys start with "accounts", so invalidating that prefix reaches both, while neither key
 * covers the other.
 */
export const insuranceKeys = {
  plans: () => ['accounts', 'reserved_insurance_plans'] as const,
  changePreview: () => ['accounts', 'insurance_plan_change_preview'] as const,
};

/**
 * The body is returned as unknown, so it cannot be used before the schema has parsed it.
 */
async function getInsurancePlans(): Promise<unknown> {
  return (await rovantaClient.get('/accounts/reserved_insurance_plans.json')).data;
}

export function useInsurancePlans() {
  return useParsedQuery(InsurancePlansResponseSchema, {
    queryKey: insuranceKeys.plans(),
    queryFn: getInsurancePlans,
  });
}

async function getInsurancePlanChangePreview(): Promise<unknown> {
  return (await rovantaClient.get('/accounts/insurance_plan_change_preview')).data;
}

/** Always fetched again when a screen starts using it; the cached preview shows meanwhile. */
export function useInsurancePlanChangePreviewQuery() {
  return useParsedQuery(insurancePlanChangePreviewResponseSchema, {
    queryKey: insuranceKeys.changePreview(),
    queryFn: getInsurancePlanChangePreview,
    staleTime: 0,
  });
}

async function addInsuranceChangeOptionToCart({
  insurancePlanId,
}: {
  insurancePlanId: number;
}): Promise<void> {
  await rovantaClient.post('/cart/add_insurance_upgrade_downgrade.json', {
    insurance_plan_id: insurancePlanId,
  });
}

type MutationCallbacks = { onSuccess?: () => void; onError?: (error: Error) => void };

/**
 * The callbacks go to useMutation and not to mutate, so they still run when the calling component
 * unmounts before the answer arrives.
 */
export function useAddInsuranceChangeToCart({ onSuccess, onError }: MutationCallbacks = {}) {
  const mutation = useMutation<void, Error, { insurancePlanId: number }>({
    mutationFn: addInsuranceChangeOptionToCart,
    onSuccess,
    onError,
  });
  // Derived from the mutation on each render. A new attempt clears mutation.error, so the old
  // error type disappears while that attempt is pending.
  const errorType: ErrorType | undefined = mutation.error ? parseErrorType(mutation.error) : undefined;
  return {
    isPending: mutation.isPending,
    errorType,
    addInsuranceChangeToCart: mutation.mutate,
  };
}

function insuranceUpgradeSubmit(photos: VehiclePhotoSet): Promise<void> {
  return postVehiclePhotos('/accounts/subscriptions/insurance/upgrade', photos);
}

/**
 * Refreshes the given prefixes in order after an upload. The upload already succeeded, so a failed
 * refetch is only logged, never reported as a failed upload.
 */
export async function refreshAfterUpload(
  cache: ReturnType<typeof useQueryClient>,
  prefixes: readonly (readonly unknown[])[],
): Promise<void> {
  for (const prefix of prefixes) {
    // The try sits inside the loop, so a failed subscription refetch is logged and the account is
    // still refreshed after it.
    try {
      await invalidateQueryCache(cache, [prefix]);
    } catch (error) {
      Logger.error('Failed to refetch data', { error });
    }
  }
}

export function useInsuranceUpgradeSubmit({ onSuccess }: { onSuccess?: () => void } = {}) {
  const cache = useQueryClient();
  const mutation = useMutation<void, Error, { photos: VehiclePhotoSet }>({
    // A rejected upload skips the refresh and fails the mutation. After a good one the refresh is
    // still part of the mutation, so isPending stays true until the refetches settle, and
    // onSuccess runs after them.
    mutationFn: async ({ photos }) => {
      await insuranceUpgradeSubmit(photos);
      await refreshAfterUpload(cache, [subscriptionKeys.all(), accountKeys.all()]);
    },
    onSuccess,
  });
  // mutate keeps its identity between renders while the mutation object does not, so depending on
  // mutate alone keeps submit stable for effects and memoized children.
  const { mutate } = mutation;
  const submit = useCallback((variables: { photos: VehiclePhotoSet }) => mutate(variables), [mutate]);
  const errorType: ErrorType | undefined = mutation.error ? parseErrorType(mutation.error) : undefined;
  return { isPending: mutation.isPending, errorType, submit };
}
