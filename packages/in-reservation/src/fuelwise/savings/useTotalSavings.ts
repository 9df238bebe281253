/*
 * Turns the member's credits record into the strings the savings badge and its tooltip show, and
 * logs each record as it arrives.
 */
import { useFuelwiseCredits } from '@rovanta/backend-client';
import { Logger } from '@rovanta/tracking';
import { useEffect } from 'react';
import { fuelwiseSavingsCopy } from '../copy';

export type TotalSavingsValues = {
  balance: string;
  totalSavings: string;
  hasSavings: boolean;
  unappliedBalanceMessage?: string;
};

/** The badge's texts from the member's Fuelwise credits; nothing until a valid record is at hand. */
export function useTotalSavings(): TotalSavingsValues | undefined {
  const { data: credits } = useFuelwiseCredits();

  // Keyed on the record, so a re-render with the same object logs nothing more. The effect has to
  // stand above the early return below, since hooks must run in the same order at each render.
  useEffect(() => {
    if (!credits) return;
    const { totalBalance, hasSavings, unappliedBalance, unappliedBalanceMessage } = credits;
    Logger.info('Fuelwise credits', { totalBalance, hasSavings, unappliedBalance, unappliedBalanceMessage });
  }, [credits]);

  if (!credits) return undefined;
  return {
    balance: credits.totalBalance,
    totalSavings: fuelwiseSavingsCopy.totalSavings(credits.totalBalance),
    hasSavings: credits.hasSavings,
    unappliedBalanceMessage: credits.unappliedBalanceMessage,
  };
}
