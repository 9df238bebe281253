// Texts the app fixes itself; everything else on these screens comes from the server.

export const myDrivingScore = 'My Driving Score';
export const comingSoon = 'Coming soon';
export const yourDrivingScoreIsOnItsWay = 'Your driving score is on its way';
export const asOfLower = 'as of';
export const asOfUpper = 'As of';

export const TopSection = {
  title: 'What is the driving score?',
  body: 'Your Driving Score is based on your driving over the last 100 days. It tracks your habits on the road and helps you improve your driving and unlock rewards, like savings on your bill.',
} as const;

export const BottomSection = {
  title: 'When will my score appear?',
  body: "Your driving data is being gathered to calculate your first score. It will show up soon and won't impact your price until after your second renewal day. Drive safely!",
} as const;

/**
 * The ** marks are Markdown, so this text needs a Markdown component; a plain Text would print the
 * asterisks.
 */
export const PerfectScoreNote =
  "**Note.** To reach a perfect score of 100, we require at least 3 months of driving data. Keep driving safely — you're on your way.";

/**
 * Also Markdown: the question is bold and the call to tap is not.
 */
export const needHelpText = '**Need help or want to report an issue?** Tap to get started.';

/**
 * This title and the next head the cards in both forms of the section, and the tests find them by
 * their first word, "Where".
 */
export const whereYouShine = 'Where you shine';
export const whereToImprove = 'Where to improve';

/**
 * The trailing space is part of the label and keeps it apart from whatever is put directly after
 * it. The next label has one too, while the "this month" labels end at the colon.
 */
export const currentLegend = 'Current: ';
export const potentialLegend = 'Potential: ';
export const potentialThisMonth = 'Potential this month:';
export const potentialScoreThisMonth = 'Potential score this month:';
export const nextMonth = 'Next month:';
export const potentialScoreNextMonth = 'Potential score next month:';

export const troubleFetchingInfo = 'Trouble fetching info';
export const pleaseRefresh = 'Please refresh to try again.';
export const refresh = 'Refresh';

export const scoringFactors = 'Scoring factors';
export const howToImprove = 'How to Improve:';
/**
 * The spaces belong to the separator: EventCount puts it straight between title and count, as in
 * "Speeding · 3 events".
 */
export const countSeparator = ' · ';
/**
 * Shown by ScoringFactors when its sections are undefined. The sub-score form has its own text
 * further down, which names different areas, so an edit to one does not reach the other.
 */
export const scoringFactorsComingSoon =
  'Key insights will be available here soon! Braking, cornering, speeding and acceleration — all tailored tips are on their way. Stay tuned!';

export const historyComingSoon = 'History coming soon';
export const historyComingSoonBody =
  'Your driving score history will show here after your first monthly check-in. Drive safely to start building your history.';
export const learnAboutMonthlyCheckIn = 'Learn about monthly check-in';

export const whatAffectsYourScore = 'What affects your score';
export const keyAreasImpactingScore = 'See the key areas impacting your current score';
export const currentLabel = 'Current';
export const historyLabel = 'History';

/**
 * The start of a phrase that the evaluation period completes, as in "Based on last" followed by
 * "100 days". The gap between them comes from the layout, so no trailing space is needed.
 */
export const basedOnLast = 'Based on last';
export const subScoresComingSoon =
  'Key insights will be available here soon! Braking, smoothness, cornering, distance, time of day, weather, and roads — all tailored tips are on their way. Stay tuned!';
