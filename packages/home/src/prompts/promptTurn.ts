import { useIsFocused } from '@react-navigation/native';
import { useAppPromptTurn } from '@rovanta/app-services';
import { createContext, useContext, useMemo, useState } from 'react';
import type { HomeScreenProps } from '../screens/homeScreenProps';

/**
 * Home's prompts take turns: they open only while Home is the screen shown, so none opens over a
 * screen the member or another prompt has opened, and while one of its sheets is open the prompts
 * that open screens wait. Outside Home (a sheet on its own) every turn is free.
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

type Navigation = HomeScreenProps['navigation'];

/**
 * Home's place in the app's prompt turn: Home holds it while one of its sheets is open, and for a
 * screen one of its prompts (or a sheet's button) opened, until that screen is gone or Home is shown
 * again. Its prompts, sheets and screens alike, open only while Home is the screen shown: never over
 * a screen the member or another prompt has opened. They follow once Home is back in front.
 */
export function useHomePromptTurn(navigation: Navigation) {
  const { free, isFree, hold, release, openingScreen } = useAppPromptTurn('home');
  const focused = useIsFocused();
  const [sheetOpen, setSheetOpen] = useState(false);

  const turn = useMemo<PromptTurn>(
    () => ({
      homeShown: focused && free,
      isHomeShown: () => navigation.isFocused() && isFree(),
      sheetOpened: () => {
        hold();
        setSheetOpen(true);
      },
      sheetClosed: () => {
        release();
        setSheetOpen(false);
      },
    }),
    [focused, free, navigation, isFree, hold, release],
  );

  return { turn, screenPromptsMayOpen: turn.homeShown && !sheetOpen, openingScreen };
}
