/*
 * Turns the server's driving score sheet payload into the content object for the sheet, adding the
 * icon and the two callbacks.
 */
import type { OpenWebView } from '@rovanta/app-services';
import type { CurrentDrivingScore } from '@rovanta/backend-client';
import type { IconName } from '@rovanta/design-system';

/**
 * Both types are read off the backend client's response type, so they follow it when it changes.
 */
export type DrivingScoreSheetPayload = CurrentDrivingScore['drivingScore']['bottomSheet'];
export type ScoreTierRecord = DrivingScoreSheetPayload['processOverview']['scoreTiers'][number];

export type DrivingScoreBottomSheetContent = {
  title: string;
  description: string;
  processOverview: { title: string; body?: string; scoreTiers: ScoreTierRecord[] };
  footer: string;
  onPressHelp: () => void;
  iconVariant: IconName;
  closeBottomSheet: () => void;
  potentialScore?: { title: string; body: string; howItWorks: string };
};

export function createDrivingScoreBottomSheet(
  payload: DrivingScoreSheetPayload,
  closeBottomSheet: () => void,
  iconVariant: IconName,
  openWebView: OpenWebView,
): DrivingScoreBottomSheetContent {
  // The url is not copied into the result; it is used only inside onPressHelp.
  const { title, description, footer, potentialScore, processOverview, url } = payload;
  // The optional fields are spread in only when defined, so a missing body or potentialScore
  // leaves no key at all, where a plain assignment would leave a key holding undefined.
  return {
    title,
    description,
    processOverview: {
      title: processOverview.title,
      scoreTiers: processOverview.scoreTiers,
      ...(processOverview.body !== undefined ? { body: processOverview.body } : {}),
    },
    footer,
    // No keys to refresh when the help page closes; the sheet goes at once.
    onPressHelp: () => {
      openWebView(url);
      closeBottomSheet();
    },
    iconVariant,
    closeBottomSheet,
    ...(potentialScore !== undefined ? { potentialScore } : {}),
  };
}
