/*
 * Holds the app's login state and restores it from the session cookie when the provider mounts.
 * State and setter travel in separate contexts: the reading hooks use the first, the updater the
 * second. The state starts unresolved and becomes resolved once the restore settles, either way,
 * or the updater is called, which keeps "logged out" apart from "not known yet". A restored
 * session has no CSRF token until an update brings one.
 */
import { Logger } from '@rovanta/tracking';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { initializeAuthCookie } from './authCookie';

export type AuthState = { isLoggedIn: boolean; isResolved: boolean; csrfToken?: string };

const INITIAL_AUTH_STATE: AuthState = { isLoggedIn: false, isResolved: false, csrfToken: undefined };

export const AuthStateContext = createContext<AuthState>(INITIAL_AUTH_STATE);

/**
 * Without a provider an update is logged and dropped, and readers stay on the initial, unresolved
 * state.
 */
const missingProvider: Dispatch<SetStateAction<AuthState>> = () => {
  Logger.error('Auth state actions context not provided');
};

export const AuthStateActionContext = createContext<Dispatch<SetStateAction<AuthState>>>(missingProvider);

/** The auth state and its setter; the session is restored once, at mount. */
function useSetupAuthState(): [AuthState, Dispatch<SetStateAction<AuthState>>] {
  const [state, setState] = useState<AuthState>(INITIAL_AUTH_STATE);
  useEffect(() => {
    // The restore cannot be cancelled, so this flag makes a result that arrives after unmount go
    // unused.
    let mounted = true;
    initializeAuthCookie().then(
      (cookie) => {
        // Having a cookie is enough to count as logged in here; the backend is not asked.
        if (mounted) setState({ isLoggedIn: cookie !== undefined, isResolved: true, csrfToken: undefined });
      },
      (error: unknown) => {
        // Start-up must not wait for ever on an unreadable cookie store.
        Logger.error('Failed to restore the session cookie', { error });
        if (mounted) setState({ isLoggedIn: false, isResolved: true, csrfToken: undefined });
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return [state, setState];
}

export function AuthStateProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useSetupAuthState();
  return (
    <AuthStateActionContext.Provider value={setState}>
      <AuthStateContext.Provider value={state}>{children}</AuthStateContext.Provider>
    </AuthStateActionContext.Provider>
  );
}

export type UpdateAuthState = (isLoggedIn: boolean, csrfToken: string | undefined) => void;

/** The one updater of the auth state; every call also marks it resolved. */
export function useUpdateAuthState(): UpdateAuthState {
  const setState = useContext(AuthStateActionContext);
  return useCallback(
    (isLoggedIn, csrfToken) => {
      // Returning the same object lets React skip the update: a second call with true and 'a'
      // changes nothing, one with true and 'b' does. The `isResolved` test matters for false and
      // undefined on the initial state, where the other values already match but the state must
      // still become resolved.
      setState((current) =>
        current.isResolved && current.isLoggedIn === isLoggedIn && current.csrfToken === csrfToken
          ? current
          : { isResolved: true, isLoggedIn, csrfToken },
      );
    },
    [setState],
  );
}

export function useAuthState(): AuthState {
  return useContext(AuthStateContext);
}

export function useIsLoggedIn(): boolean {
  const { isResolved, isLoggedIn } = useContext(AuthStateContext);
  // False covers both logged out and not yet resolved; a caller that must tell them apart also
  // needs the resolved flag.
  return isResolved && isLoggedIn;
}

export function useIsAuthStateResolved(): boolean {
  return useContext(AuthStateContext).isResolved;
}

export function useCSRF(): string | undefined {
  return useContext(AuthStateContext).csrfToken;
}
