/*
 * Shows the waitlist card with a pill and a body text chosen from the numbers of matches and
 * entries. The container requests the summary, reads from device storage whether the card was
 * opened before and wraps openURL so that a press also stores the opening. The stored value comes
 * back through the storage hook and changes the pill.
 */
import type { OpenWebView } from '@rovanta/app-services';
import {
  useWaitlistSummary,
  WaitlistSummaryQueryKeys,
  WaitlistURL,
  type WaitlistSummary,
} from '@rovanta/backend-client';
import { AccountCard } from '@rovanta/design-system';
import { setBooleanValue, useDeviceStorageBooleanValue } from '@rovanta/device-storage';
import { useCallback } from 'react';
import { NewPill, Pill } from './Pill';

const WAITLIST_CARD_OPENED_KEY = 'waitlist-account-card-opened';
const STORE_OPENED_AFTER_MS = 250;

type Counts = Pick<WaitlistSummary, 'entriesCount' | 'matchesCount'>;

function WaitlistBadge({
  hasOpenedWaitlistCard,
  matchesCount,
}: {
  hasOpenedWaitlistCard: boolean;
  matchesCount: number;
}) {
  // "NEW" comes before the matches: with 3 matches, an unopened card shows "NEW" and an opened one
  // "3 Matches".
  if (!hasOpenedWaitlistCard) return <NewPill />;
  if (matchesCount > 0)
    return <Pill text={`${matchesCount} Matches`} color="green30" backgroundColor="green80" />;
  return null;
}

function waitlistBody({ matchesCount, entriesCount }: Counts) {
  // Matches outrank entries: 3 matches and 2 entries give "3 cars available in your waitlist".
  if (matchesCount > 0) return `${matchesCount} cars available in your waitlist`;
  if (entriesCount > 0) return 'Manage your waitlist notifications';
  return 'Create your first waitlist';
}

export type WaitlistCardProps = { waitlist: Counts; hasOpenedWaitlistCard: boolean; openURL: OpenWebView };

export function WaitlistCard({ waitlist, hasOpenedWaitlistCard, openURL }: WaitlistCardProps) {
  return (
    <AccountCard
      title="Waitlist"
      badge={
        <WaitlistBadge hasOpenedWaitlistCard={hasOpenedWaitlistCard} matchesCount={waitlist.matchesCount} />
      }
      body={waitlistBody(waitlist)}
      onPress={() => openURL(WaitlistURL, [...WaitlistSummaryQueryKeys])}
    />
  );
}

/** Mounted only while the waitlist flag is on, so the summary is requested only then. */
export function WaitlistCardContainer({ openURL }: { openURL: OpenWebView }) {
  const { data } = useWaitlistSummary();
  const hasOpened = useDeviceStorageBooleanValue(WAITLIST_CARD_OPENED_KEY) === true;
  const open = useCallback<OpenWebView>(
    (...args) => {
      // The page opens at once with the arguments unchanged; the "NEW" pill stays until the
      // timeout has run.
      openURL(...args);
      // Not cancelled on unmount: the opening counts even if the screen has gone.
      setTimeout(() => setBooleanValue(WAITLIST_CARD_OPENED_KEY, true), STORE_OPENED_AFTER_MS);
    },
    [openURL],
  );
  // Without a summary there are no counts to show, so the card is left out.
  if (!data) return null;
  return <WaitlistCard waitlist={data} hasOpenedWaitlistCard={hasOpened} openURL={open} />;
}
