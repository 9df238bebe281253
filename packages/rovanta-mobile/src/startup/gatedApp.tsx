import { useIsLoggedIn } from '@rovanta/app-services/startup';
import { Logger } from '@rovanta/tracking';
import { useEffect, useState } from 'react';
import type * as Gated from '../GatedApp';
import { retryableLoad } from '../retryableLoad';

type GatedModule = typeof Gated;

// What the start-up gate opens onto. The browser build fetches it as a chunk, the device
// evaluates its modules only then; a failed load is tried again at the next call.
const gatedApp = retryableLoad<GatedModule>(() => import('../GatedApp'));
const loadGatedApp = gatedApp.get;

/** Starts the load once the gate has mounted, so that its wait runs while the rest evaluates. */
export function useGatedAppPreload(): void {
  useEffect(() => {
    loadGatedApp().catch((error: unknown) => Logger.error('Failed to load the app', { error }));
  }, []);
}

/**
 * Starts the member's screens loading once the session is a member's: a signed-in start fetches
 * them while the start-up gate holds, a sign-in as the tabs mount. A visitor's landing loads none.
 */
export function useMemberScreensPreload(): void {
  const isLoggedIn = useIsLoggedIn();
  useEffect(() => {
    if (!isLoggedIn) return;
    loadGatedApp()
      .then((gated) => gated.preloadMemberScreens())
      .catch((error: unknown) => {
        // Each screen tries again when it mounts, and shows its tab's error state if that fails too.
        Logger.warn("Failed to preload the member's screens", { error });
      });
  }, [isLoggedIn]);
}

/** The gated app's module once loaded: at once when it already is, else when the load settles. */
function useGatedModule(): { gated?: GatedModule; failure?: unknown } {
  const [state, setState] = useState<{ gated?: GatedModule; failure?: unknown }>(() => ({
    gated: gatedApp.current(),
  }));
  useEffect(() => {
    if (state.gated) return;
    let mounted = true;
    loadGatedApp().then(
      (gated) => mounted && setState({ gated }),
      (error: unknown) => mounted && setState({ failure: error ?? new Error('Failed to load the app') }),
    );
    return () => {
      mounted = false;
    };
  }, [state.gated]);
  return state;
}

/**
 * The gated app once it has loaded (at once when the gate opens after the load, as it does but
 * for a slow network); a failed load shows the app's error state, whose retry loads it again.
 */
export function LazyGatedApp() {
  const { gated, failure } = useGatedModule();
  if (failure) throw failure;
  return gated ? <gated.GatedApp /> : null;
}

/**
 * The app's error state, drawn by the design system, which comes with the gated app; while that
 * cannot load there is nothing to draw it with, and the failure is in the log.
 */
export function AppErrorState({ retry }: { retry: () => void }) {
  const { gated } = useGatedModule();
  return gated ? <gated.RenderErrorState name="app" retry={retry} /> : null;
}
