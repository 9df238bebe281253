import { useIsFocused, type NavigationState, type PartialState } from '@react-navigation/native';
import { useAppPromptTurn } from '@rovanta/app-services';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { HomeScreenProps } from '../screens/homeScreenProps';

/**
 * Home's prompts take turns: its sheets open only while Home is the screen shown, so none opens
 * over a screen another prompt has just opened, and while one of them is open the prompts that open
 * screens wait. Outside Home (a sheet on its own) every turn is free.
 */
export type PromptTurn = {
  /** Whether Home is shown, for the render; `isHomeShown` reads it again at the moment of opening. */
  homeShown: boolean;
  isHomeShown: () => boolean;
  sheetOpened: () => void;
  sheetClosed: () => void;
};

const FREE_TURN: PromptTurn = {
  homeShown: true,
  isHomeShown: () => true,
  sheetOpened: () => {},
  sheetClosed: () => {},
};

export const PromptTurnContext = createContext<PromptTurn>(FREE_TURN);

export function usePromptTurn(): PromptTurn {
  return useContext(PromptTurnContext);
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the screen shown at the top of a navigation tree. */
function shownRouteKey(state: AnyState): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return shownRouteKey(route.state) ?? route.key;
}

function holdsRoute(state: AnyState, key: string): boolean {
  return state?.routes.some((route) => route.key === key || holdsRoute(route.state, key)) ?? false;
}

type Navigation = HomeScreenProps['navigation'];

/**
 * Home's place in the app's prompt turn: Home holds it while one of its sheets is open, and while a
 * screen one of its prompts opened is still there (until that screen is gone, or Home is shown
 * again); its prompts wait while a prompt elsewhere in the app holds it.
 */
export function useHomePromptTurn(navigation: Navigation, homeRouteKey: string) {
  const { free, isFree, hold, release } = useAppPromptTurn('home');
  const focused = useIsFocused();
  const [sheetOpen, setSheetOpen] = useState(false);
  const holds = useRef({ sheet: false, screen: false });
  // The screen a prompt opened: its key once the navigation shows it.
  const openedScreen = useRef<{ key?: string } | undefined>(undefined);

  const setHold = useCallback(
    (reason: 'sheet' | 'screen', held: boolean) => {
      holds.current[reason] = held;
      if (reason === 'screen' && !held) openedScreen.current = undefined;
      if (holds.current.sheet || holds.current.screen) hold();
      else release();
    },
    [hold, release],
  );

  useEffect(() => navigation.addListener('focus', () => setHold('screen', false)), [navigation, setHold]);
  useEffect(() => {
    let root: Pick<Navigation, 'addListener' | 'getParent'> = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    return root.addListener('state', (event) => {
      const opened = openedScreen.current;
      if (!opened) return;
      const state = event.data.state as AnyState;
      if (opened.key === undefined) {
        const shown = shownRouteKey(state);
        if (shown !== homeRouteKey) opened.key = shown;
      } else if (!holdsRoute(state, opened.key)) setHold('screen', false);
    });
  }, [navigation, homeRouteKey, setHold]);

  /** Runs a prompt's opening of a screen, holding the turn until that screen is gone. */
  const openingScreen = useCallback(
    <Args extends unknown[]>(open: (...args: Args) => void) =>
      (...args: Args) => {
        openedScreen.current = {};
        setHold('screen', true);
        open(...args);
      },
    [setHold],
  );

  const turn = useMemo<PromptTurn>(
    () => ({
      homeShown: focused && free,
      isHomeShown: () => navigation.isFocused() && isFree(),
      sheetOpened: () => {
        setHold('sheet', true);
        setSheetOpen(true);
      },
      sheetClosed: () => {
        setHold('sheet', false);
        setSheetOpen(false);
      },
    }),
    [focused, free, navigation, isFree, setHold],
  );

  return { turn, screenPromptsMayOpen: !sheetOpen && free, openingScreen };
}
