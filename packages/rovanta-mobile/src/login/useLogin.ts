/*
 * Logs in with email and password in a fixed order: fetch the CSRF header, post the credentials
 * with it, then take up the session. A failing step stops the ones after it.
 */
import { getCSRFHeader, useTakeUpSession } from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import { useMutation } from '@tanstack/react-query';
import { useSignInScope } from './useSignInScope';

export type LoginCredentials = { email: string; password: string };

const SIGN_IN_MUTATION_KEY = ['accounts', 'sign_in'] as const;

/** The password login; it completes once the auth state is logged in, or fails with the step's failure. */
export function useLogin(): (credentials: LoginCredentials) => Promise<void> {
  const takeUpSession = useTakeUpSession();
  const scope = useSignInScope();
  const { mutateAsync } = useMutation({
    mutationKey: SIGN_IN_MUTATION_KEY,
    mutationFn: async ({ email, password }: LoginCredentials) => {
      const signal = scope();
      const headers = await getCSRFHeader();
      await rovantaClient.post('/accounts/sign_in', { account: { email, password } }, { headers });
      await takeUpSession('token-then-cookie', signal);
    },
  });
  // mutateAsync returns a promise that rejects with the error, which the form needs for its toast.
  return mutateAsync;
}
