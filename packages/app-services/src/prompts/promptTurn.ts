import {
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore, type ContextType } from 'react';

/**
 * The prompts that open by themselves take one turn across the app: while one holds it the others
 * wait, and each opens once the turn is free. A prompt holds it while its sheet is open, and a
 * screen that opens while it holds it (the page its sheet's button opened, or the screen it opened
 * itself) is its own: it keeps the turn until that screen is gone or the screen it took the turn on
 * is shown again, so nothing opens by itself over a screen a prompt opened.
 * Holding and the check read at the moment of opening are synchronous, so two prompts due in the
 * same render never both open.
 */
const holders = new Set<string>();
const listeners = new Set<() => void>();
// Screens that have just opened their follow-up in their place: a hold on them passes to it.
const followedUp = new Set<string>();

function notify() {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const freeFor = (holder: string) => [...holders].every((other) => other === holder);

type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Navigation = NonNullable<ContextType<typeof NavigationContainerRefContext>>;

function holdsRoute(state: AnyState, key: string): boolean {
  return state?.routes.some((route) => route.key === key || holdsRoute(route.state, key)) ?? false;
}

/** The keys of the routes shown, from the root navigator's down to the screen in front. */
function shownPath(state: AnyState): string[] {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return [];
  return route.key === undefined ? shownPath(route.state) : [route.key, ...shownPath(route.state)];
}

/**
 * A screen opened from a prompt's screen in its place, as its own follow-up (a tour's last step
 * opening the page it names): call just before that navigation, with the key of the screen that
 * navigates. The prompt that held the turn for that screen keeps it for the one that replaces it.
 */
export function passPromptHoldOn(routeKey: string) {
  followedUp.add(routeKey);
}

/** One holder's claim on the turn: held outright, and the screen it opened meanwhile. */
function createClaim(holder: string) {
  let navigation: Navigation | undefined;
  const claim: { held: boolean; opening: boolean; from?: string; screen?: string } = {
    held: false,
    opening: false,
  };
  const shown = () => (navigation?.isReady() ? shownPath(navigation.getRootState()) : []);
  const claimed = () => claim.held || claim.opening || claim.screen !== undefined;
  const sync = () => {
    const holds = claimed();
    if (holds === holders.has(holder)) return;
    if (holds) holders.add(holder);
    else holders.delete(holder);
    notify();
  };
  const take = (reason: 'held' | 'opening') => {
    if (!claimed()) claim.from = shown().at(-1);
    claim[reason] = true;
    sync();
  };
  // Reads the navigation as it stands: it has taken a navigation in by the time its caller returns.
  const follow = () => {
    if (!claimed()) return;
    const path = shown();
    const front = path.at(-1);
    if (claim.from === undefined) {
      claim.from = front;
    } else if (path.includes(claim.from)) {
      // Still, or again, where it took the turn (a navigator inside it may only just have drawn).
      claim.screen = undefined;
    } else if (claim.screen === undefined) {
      // Whatever shows now in place of the screen it took the turn on is this prompt's.
      if (claim.held || claim.opening) {
        claim.screen = front;
        claim.opening = false;
      }
    } else if (!holdsRoute(navigation?.getRootState(), claim.screen)) {
      claim.screen = followedUp.delete(claim.screen) ? front : undefined;
    }
  };
  const onNavigation = () => {
    follow();
    sync();
  };
  return {
    watch(container: Navigation | undefined) {
      navigation = container;
      return container?.addListener('state', onNavigation);
    },
    hold: () => take('held'),
    opening: () => take('opening'),
    release: () => {
      // A screen its sheet's button has just opened is there already, though not yet announced.
      follow();
      claim.held = false;
      sync();
    },
    drop: () => {
      claim.held = false;
      claim.opening = false;
      claim.screen = undefined;
      sync();
    },
  };
}

export type AppPromptTurn = {
  /** No other prompt holds the turn, as this render saw it. */
  free: boolean;
  /** The same, read now: checked again at the moment of opening. */
  isFree: () => boolean;
  /** Holds the turn, as while its sheet is open. */
  hold: () => void;
  /** Lets it go; a screen opened meanwhile keeps it until that screen is gone. */
  release: () => void;
  /** Runs the prompt's opening of a screen, holding the turn until that screen is gone. */
  openingScreen: <Args extends unknown[]>(open: (...args: Args) => void) => (...args: Args) => void;
};

/** The app's prompt turn as `holder` sees it; its hold ends when the component unmounts. */
export function useAppPromptTurn(holder: string): AppPromptTurn {
  const navigation = useContext(NavigationContainerRefContext);
  const claim = useMemo(() => createClaim(holder), [holder]);
  const isFree = useCallback(() => freeFor(holder), [holder]);
  const free = useSyncExternalStore(subscribe, isFree, isFree);
  useEffect(() => {
    const stopWatching = claim.watch(navigation);
    return () => {
      stopWatching?.();
      claim.drop();
    };
  }, [claim, navigation]);
  const openingScreen = useCallback(
    <Args extends unknown[]>(open: (...args: Args) => void) =>
      (...args: Args) => {
        claim.opening();
        open(...args);
      },
    [claim],
  );
  return useMemo(
    () => ({ free, isFree, hold: claim.hold, release: claim.release, openingScreen }),
    [free, isFree, claim, openingScreen],
  );
}
