import { APP_VERSION, FEATURE_FLAG_KEY, SUPPORTED_VERSION_KEY } from '@rovanta/config';
import { keepPreviousData } from '@tanstack/react-query';
import { useMemo } from 'react';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { useParsedQuery } from '../parsing/useParsedQuery';

/** Flag names as the server writes them; a value that is not a boolean fails the whole map. */
export const FeatureFlagsSchema = z.record(z.string(), z.boolean());
export type FeatureFlagMap = z.infer<typeof FeatureFlagsSchema>;

export const featureFlagsKeys = {
  all: () => ['mobile', 'feature_flags'] as const,
  forAccount: (accountId?: string) => ['mobile', 'feature_flags', accountId] as const,
};

async function getFeatureFlags(accountId?: string): Promise<unknown> {
  const response = await rovantaClient.get('/meta_data', {
    headers: { Authorization: `Bearer ${FEATURE_FLAG_KEY}` },
    // Without an account the anonymous map comes back.
    params: accountId === undefined ? undefined : { account_id: accountId },
  });
  return response.data;
}

/** The server's flag map for the account, or the anonymous map without one. */
export function useFeatureFlags(accountId?: string) {
  const queryKey = useMemo(() => featureFlagsKeys.forAccount(accountId), [accountId]);
  return useParsedQuery(
    FeatureFlagsSchema,
    {
      queryKey,
      queryFn: () => getFeatureFlags(accountId),
      // A shown consumer keeps the map of its previous key until the new one arrives.
      placeholderData: keepPreviousData,
    },
    undefined,
    false,
  );
}

export const VersionStatusSchema = z.enum(['supported', 'unsupported']);
export type VersionStatus = z.infer<typeof VersionStatusSchema>;

export const SupportedVersionSchema = z.object({ status: VersionStatusSchema.default('supported') });

export const supportedAppVersionKeys = {
  all: () => ['mobile', 'version', APP_VERSION, 'status'] as const,
};

async function getSupportedAppVersion(): Promise<unknown> {
  const response = await rovantaClient.get(`mobile/version/${encodeURIComponent(APP_VERSION)}/status`, {
    headers: { Authorization: `Bearer ${SUPPORTED_VERSION_KEY}` },
  });
  return response.data;
}

/** Whether the backend still supports this build of the app. */
export function useSupportedAppVersion() {
  return useParsedQuery(SupportedVersionSchema, {
    queryKey: supportedAppVersionKeys.all(),
    queryFn: getSupportedAppVersion,
  });
}
