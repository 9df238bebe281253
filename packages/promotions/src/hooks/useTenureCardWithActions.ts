import { type BrazeContentCard, useTenureContentCardDetails } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import { Logger } from '@rovanta/tracking';
import { useEffect, useMemo } from 'react';
import { logMessages, tenureCopy } from '../copy';
import { useContentCardActions } from './contentCards';

// Cards already reported without an expiry: a list re-renders often, error reporting should hear once.
const reportedWithoutExpiry = new Set<string>();

function expiryBadge(expiresAt: Date | undefined): string | undefined {
  if (!expiresAt) return undefined;
  try {
    return `${tenureCopy.expiryBadgePrefix}${format(expiresAt, 'AbbreviatedMonthAndDay')}`;
  } catch {
    return undefined;
  }
}

/** The older hub's tenure card: its actions, its document and the expiry badge. */
export function useTenureCardWithActions(card: BrazeContentCard) {
  const actions = useContentCardActions(card.id);
  const { data: cardDetails } = useTenureContentCardDetails(card.extras.code);
  const badgeText = useMemo(() => expiryBadge(card.expiresAt), [card.expiresAt]);

  const missing = badgeText === undefined;
  useEffect(() => {
    if (!missing || reportedWithoutExpiry.has(card.id)) return;
    reportedWithoutExpiry.add(card.id);
    Logger.error(logMessages.expiryMissing);
  }, [missing, card.id]);

  return { ...actions, cardDetails, badgeText };
}
