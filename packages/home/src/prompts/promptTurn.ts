import { createContext, useContext } from 'react';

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
