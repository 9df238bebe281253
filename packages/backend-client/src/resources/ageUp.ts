/*
 * Reads the age-up preview and approval, and submits a price change request with vehicle photos.
 * Both reads share one pricing schema, so their amounts follow the same `usDollars` rule. The
 * submit mutation uploads first and then awaits a refresh over the account and age-up keys, so it
 * stays pending until both steps are done.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedMutation } from '../parsing/useParsedMutation';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { coverImageURL, usDollars } from '../schemas/blocks';
import { accountKeys } from './account';
import { refreshAfterUpload } from './insurance';
import { postVehiclePhotos, type VehiclePhotoSet } from './vehiclePhotos';

const amount = usDollars({ stripTrailingZeros: true, signDisplay: 'auto' });

export const AgeUpPricingPreviewSchema = z.object({
  vehicle: z.object({
    old: amount,
    new: amount,
    isVerdigoDiscountApplied: z.boolean(),
    planName: z.string(),
  }),
  insurance: z.object({ old: amount, new: amount, planName: z.string() }),
  total: z.object({ old: amount, new: amount }),
  yearlySavings: amount,
  monthlySavings: amount,
});

export type AgeUpPricingPreview = z.infer<typeof AgeUpPricingPreviewSchema>;

/**
 * The optional wrapper sits around the preview as a unit, so consumers check `preview` once before
 * reading its pricing.
 */
export const AgeUpPreviewSchema = z.object({
  preview: notRequired(
    z.object({
      hasPendingRequest: z.boolean(),
      pricingPreview: AgeUpPricingPreviewSchema,
      hasPassedAgeUpDate: z.boolean(),
      ageUpCardImageUrl: coverImageURL,
      firstName: z.string(),
    }),
  ),
});

export type AgeUpPreview = z.infer<typeof AgeUpPreviewSchema>;

export const AgeUpApprovalSchema = z.object({
  approvedPreview: notRequired(z.object({ pricingPreview: AgeUpPricingPreviewSchema })),
});

export type AgeUpApproval = z.infer<typeof AgeUpApprovalSchema>;

/**
 * `all()` is the leading part of the other two keys, so passing it alone covers both the preview
 * and the approval.
 */
export const ageUpKeys = {
  all: () => ['mobile', 'age_up'] as const,
  preview: () => ['mobile', 'age_up', 'preview'] as const,
  approval: () => ['mobile', 'age_up', 'approved'] as const,
};

async function getAgeUpPreview(): Promise<unknown> {
  return (await rovantaClient.get('mobile/age_up/preview')).data;
}

async function getAgeUpApproval(): Promise<unknown> {
  return (await rovantaClient.get('/mobile/age_up/approved')).data;
}

export function useAgeUpPreview() {
  return useParsedQuery(AgeUpPreviewSchema, { queryKey: ageUpKeys.preview(), queryFn: getAgeUpPreview });
}

export function useAgeUpApproval() {
  return useParsedQuery(AgeUpApprovalSchema, {
    queryKey: ageUpKeys.approval(),
    queryFn: getAgeUpApproval,
  });
}

function priceChangeRequestSubmit(photos: VehiclePhotoSet): Promise<void> {
  return postVehiclePhotos('/accounts/subscriptions/price_change/request_age_up', photos);
}

// The action resolves with nothing; anything else is a mismatch.
const noResultSchema = z.undefined();

export function usePriceChangeRequestSubmit({ onError }: { onError?: (error: Error) => void } = {}) {
  const cache = useQueryClient();
  const mutation = useParsedMutation(noResultSchema, {
    mutationFn: async ({ photos }: { photos: VehiclePhotoSet }) => {
      await priceChangeRequestSubmit(photos);
      // Runs only after the upload has resolved; a failed upload throws above and leaves the
      // cached entries alone.
      await refreshAfterUpload(cache, [accountKeys.all(), ageUpKeys.all()]);
      // `noResultSchema` accepts nothing but undefined, so returning the refresh result here could
      // turn a finished upload into a mismatch.
      return undefined;
    },
    onError,
  });
  // `mutate` keeps its identity between renders while the mutation result object does not, so
  // depending on `mutate` alone keeps `submit` stable.
  const { mutate } = mutation;
  // Returns no promise: a failure reaches the caller through `errorType` and `onError`. Only the
  // variables are forwarded, so per-call callbacks cannot be passed.
  const submit = useCallback((variables: { photos: VehiclePhotoSet }) => mutate(variables), [mutate]);
  return {
    isPending: mutation.isPending,
    isSuccess: mutation.isSuccess,
    errorType: mutation.errorType,
    submit,
  };
}
