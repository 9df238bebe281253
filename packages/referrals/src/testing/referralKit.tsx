// Test kit of the referrals package: the sandbox as a given member, the providers the entries
// need, and a way to seed the cache with a record the sandbox would never send.
import { OpenWebViewProvider, type OpenWebView } from '@rovanta/app-services';
import {
  camelCaseData,
  referralKeys,
  RewardsReferralInfoSchema,
  type RewardsReferralInfo,
} from '@rovanta/backend-client';
import { createSandboxServer, SANDBOX_REWARDS } from '@rovanta/sandbox-api';
import { createTestQueryClient, serveSandbox, TestProviders, type ServedSandbox } from '@rovanta/test-utils';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

let served: ServedSandbox | undefined;

/** Serves the sandbox signed in as `member`; without one every member request answers 401. */
export async function startSandbox(member: string | null = 'active') {
  served = await serveSandbox(createSandboxServer({ signedInAs: member ?? undefined }), {
    withSession: member !== null,
  });
  return served;
}

export async function stopSandbox() {
  await served?.close();
  served = undefined;
}

export const referralRequests = () =>
  (served?.requests ?? [])
    .map((request) => `${request.method} ${request.url}`)
    .filter((line) => line.includes('referral_program_information'));

export function referralWrapper({
  openWebView = jest.fn(),
  queryClient = createTestQueryClient(),
}: { openWebView?: jest.MockedFunction<OpenWebView>; queryClient?: QueryClient } = {}) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient}>
        <OpenWebViewProvider openWebView={openWebView}>{children}</OpenWebViewProvider>
      </TestProviders>
    );
  }
  return { wrapper: Wrapper, openWebView, queryClient };
}

// The wire form, loose on purpose: tests damage it freely.
export type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** The sandbox's record as it goes over the wire, for a test to change. */
export const rawReferralProgram = (): Raw => structuredClone(SANDBOX_REWARDS.REFERRAL_PROGRAM);

/** A cached, fresh referral entry: no request goes out for it. */
export function seedReferralProgram(queryClient: QueryClient, raw: unknown) {
  queryClient.setQueryDefaults(referralKeys.all(), { staleTime: Infinity });
  queryClient.setQueryData(referralKeys.all(), raw);
}

/** The record as the app reads it, after whatever change `edit` makes on the wire form. */
export function referralProgram(edit: (raw: Raw) => void = () => undefined): RewardsReferralInfo {
  const raw = rawReferralProgram();
  edit(raw);
  return RewardsReferralInfoSchema.parse(camelCaseData(raw));
}
