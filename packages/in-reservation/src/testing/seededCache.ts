// A query cache filled with a sample member's records as the server sends them, for tests of the
// car block. Nothing is fetched: the entries stay fresh for the whole test.
import { accountKeys, loyaltyKeys, subscriptionKeys } from '@rovanta/backend-client';
import { findMember, SANDBOX_REWARDS } from '@rovanta/sandbox-api';
import { QueryClient } from '@tanstack/react-query';

type Raw = Record<string, unknown>;

export type SeedOptions = {
  member?: string;
  subscription?: Raw;
  primaryVehicle?: Raw | null;
  swapVehicle?: Raw | null;
  account?: Raw;
  /** What the account read with the chat token adds (the sample account carries none). */
  chatAccount?: Raw;
  tier?: 'bronze' | 'silver' | 'gold' | 'platinum' | null;
};

export function sampleSubscription({
  member = 'active',
  subscription,
  primaryVehicle,
  swapVehicle,
}: SeedOptions = {}) {
  const base = structuredClone(findMember(member)!.subscription) as Raw & { vehicles: Raw };
  const vehicles = { ...base.vehicles };
  if (primaryVehicle !== undefined)
    vehicles.primary_vehicle = primaryVehicle && { ...(vehicles.primary_vehicle as Raw), ...primaryVehicle };
  if (swapVehicle !== undefined)
    vehicles.swap_vehicle = swapVehicle && { ...(vehicles.primary_vehicle as Raw), id: 303, ...swapVehicle };
  return { ...base, vehicles, ...subscription };
}

export function seededQueryClient(options: SeedOptions = {}) {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, staleTime: Infinity },
      mutations: { retry: false },
    },
  });
  const account = { ...structuredClone(findMember(options.member ?? 'active')!.account), ...options.account };
  client.setQueryData(subscriptionKeys.all(), sampleSubscription(options));
  client.setQueryData(accountKeys.entry(), account);
  if (options.chatAccount)
    client.setQueryData(accountKeys.entry({ includeAssembledJwt: true }), {
      ...account,
      ...options.chatAccount,
    });
  if (options.tier !== null)
    client.setQueryData(
      loyaltyKeys.progress(),
      SANDBOX_REWARDS.loyaltyProgramProgress(options.tier ?? 'gold', 18234),
    );
  return client;
}
