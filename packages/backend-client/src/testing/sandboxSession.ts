import { rovantaClient } from '../client/rovantaClient';

/**
 * Sends the sandbox session's cookie and CSRF token with every request, as the logged-in app
 * does for writes; the returned function stops it.
 */
export async function sendSessionToken(): Promise<() => void> {
  const session = await rovantaClient.get('token');
  const token = session.data.token as string;
  const cookie = String(session.headers['set-cookie'] ?? '').split(';')[0] ?? '';
  const interceptor = rovantaClient.interceptors.request.use((config) => {
    config.headers.set('X-CSRF-Token', token);
    config.headers.set('Cookie', cookie);
    return config;
  });
  return () => rovantaClient.interceptors.request.eject(interceptor);
}
