import {
  getCSRFHeader,
  getCSRFToken,
  initializeAuthCookie,
  useClearUserData,
  useUpdateAuthState,
} from '@rovanta/app-services';
import { rovantaClient } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useMutation } from '@tanstack/react-query';

export type LoginCredentials = { email: string; password: string };

export const SIGN_IN_MUTATION_KEY = ['accounts', 'sign_in'] as const;

/** The password login; it completes once the auth state is logged in, or fails with the step's failure. */
export function useLogin(): (credentials: LoginCredentials) => Promise<void> {
  const updateAuthState = useUpdateAuthState();
  const clearUserData = useClearUserData();
  const { mutateAsync } = useMutation({
    mutationKey: SIGN_IN_MUTATION_KEY,
    mutationFn: async ({ email, password }: LoginCredentials) => {
      const headers = await getCSRFHeader();
      await rovantaClient.post('/accounts/sign_in', { account: { email, password } }, { headers });
      try {
        const token = await getCSRFToken();
        await initializeAuthCookie();
        updateAuthState(true, token);
      } catch (error) {
        // The backend holds a session the app could not take up: drop it here, or the next start
        // would restore it without the member ever seeing a login succeed.
        await clearUserData().catch((logoutError: unknown) =>
          Logger.error('Failed to clear a half-made session after login', { error: logoutError }),
        );
        throw error;
      }
    },
  });
  return mutateAsync;
}
