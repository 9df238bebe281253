import { camelCaseData, rovantaClient } from '@rovanta/backend-client/startup';
import { z } from 'zod';

export const CSRF_TOKEN_HEADER = 'X-CSRF-Token';

const sessionSchema = z.object({ userSignedIn: z.boolean() });
const tokenResponseSchema = z.object({ token: z.string(), session: sessionSchema });

export type FetchedAuthState = { csrfToken: string; isLoggedIn: boolean };

/** The CSRF token of the session the request carries, as the backend sent it. */
export async function getCSRFToken(): Promise<string | undefined> {
  const response = await rovantaClient.get<{ token?: string } | undefined>('/token');
  return response.data?.token;
}

export async function getCSRFHeader(): Promise<Record<string, string | undefined>> {
  return { [CSRF_TOKEN_HEADER]: await getCSRFToken() };
}

/** Asks the backend whether the session is signed in, with its token; fails on an unexpected body. */
export async function fetchAuthState(): Promise<FetchedAuthState> {
  const response = await rovantaClient.get('token');
  const { token, session } = tokenResponseSchema.parse(camelCaseData(response.data));
  return { csrfToken: token, isLoggedIn: session.userSignedIn };
}
