// Sample driving-score records, written as the backend sends them (snake_case).

const SUB_SCORE_TYPES = [
  'distance',
  'roads',
  'time_of_day',
  'cornering',
  'smoothness',
  'braking',
  'weather',
  'acceleration',
  'speeding',
] as const;

/**
 * Keyed by the type list above, so a type added there without a name here does not compile. The
 * names serve as titles and, in lower case, inside the sheet descriptions.
 */
const DISPLAY_NAMES: Record<(typeof SUB_SCORE_TYPES)[number], string> = {
  distance: 'Distance',
  roads: 'Roads',
  time_of_day: 'Time of day',
  cornering: 'Cornering',
  smoothness: 'Smoothness',
  braking: 'Braking',
  weather: 'Weather',
  acceleration: 'Acceleration',
  speeding: 'Speeding',
};

/**
 * Builds a new sheet on each call, for sub-scores and risk events alike. Only the title,
 * description and type vary: 'time_of_day' gives "How time of day shapes your score."
 */
function factorSheet(type: (typeof SUB_SCORE_TYPES)[number]) {
  return {
    title: DISPLAY_NAMES[type],
    description: `How ${DISPLAY_NAMES[type].toLowerCase()} shapes your score.`,
    steps_to_improve: ['Plan your trips ahead', 'Keep a steady pace'],
    footer: 'Scores update once a day.',
    type,
  };
}

/**
 * The ranges meet without a gap from 0 to 100, and each normalized_score is a point inside its own
 * range on a 0 to 1 scale, such as 0.72 for 60-84. The lower bounds 60 and 85 agree with the
 * thresholds 0.6 and 0.85 below; move them together.
 */
const scoreTiers = [
  {
    score: '0-59',
    normalized_score: 0.3,
    title: 'Needs work',
    body: 'Higher rates may apply.',
    variant: 'bad',
  },
  { score: '60-84', normalized_score: 0.72, title: 'Good', body: 'You keep your rate.', variant: 'good' },
  {
    score: '85-100',
    normalized_score: 0.92,
    title: 'Excellent',
    body: 'You earn rewards.',
    variant: 'excellent',
  },
];

/**
 * One object shared by the current score, its evaluation day, the empty score and the history.
 * Changing it in memory changes all of them, so copy it before altering it for one record.
 */
const scoreSheet = {
  title: 'How your score works',
  description: 'Your score reflects how safely you drove over the last 30 days.',
  process_overview: { title: 'Score tiers', body: 'Each tier has its own outcome.', score_tiers: scoreTiers },
  footer: 'Scores are evaluated monthly.',
  url: 'https://rovanta.example/help/driving-score',
  potential_score: {
    title: 'Potential score',
    body: 'Where you could be next month.',
    how_it_works: 'We project your score from recent trips.',
  },
};

/**
 * The red and yellow labels repeat the titles of the two lower tiers, while the top zone is named
 * after the reward and not "Excellent".
 */
const legend = {
  red_zone_label_text: 'Needs work',
  yellow_zone_label_text: 'Good',
  reward_zone_label_text: 'Reward zone',
};

/**
 * Two cuts make three zones on the 0 to 1 scale: the sample 0.87 lies above the high cut, and 0.64
 * between the two. The high cut equals reward_zone.threshold, which is written out separately and
 * has to follow it.
 */
const thresholds = { low: 0.6, high: 0.85 };

/**
 * The same score appears as the text '87', the number 87 and the fraction 0.87, so an edit must
 * touch all three. The order of SUB_SCORE_TYPES decides the grouping: the first five score 60, 65,
 * 70, 75 and 80, and the remaining four score 95. The 6 total events are the 4 hard-braking and 2
 * speeding events listed under risk_events. The record without extras spreads parts of this one,
 * so a field added to driving_score or evaluation_day turns up there too unless it is overridden.
 */
export const CURRENT_DRIVING_SCORE = {
  driving_score: {
    recorded_at: '2026-12-29T08:00:00Z',
    score_label: 'Great',
    variant: 'good',
    legend_label_texts: legend,
    normalized_thresholds: thresholds,
    footer: 'Based on your last 30 days of driving.',
    bottom_sheet: scoreSheet,
    score: '87',
    normalized_score: 0.87,
    normalized_potential_score: 0.91,
    evaluation_period: { period_length: 30, miles_driven: 812.4, total_events: 6 },
    current_score: 87,
    potential_score: 91,
    next_month_potential_score: 90,
    normalized_next_month_potential_score: 0.9,
  },
  sub_scores: {
    non_excellent_sub_scores: SUB_SCORE_TYPES.slice(0, 5).map((type, index) => ({
      title: DISPLAY_NAMES[type],
      score: String(60 + index * 5),
      normalized_score: 0.6 + index * 0.05,
      bottom_sheet: factorSheet(type),
      variant: index === 0 ? 'bad' : 'good',
    })),
    excellent_sub_scores: SUB_SCORE_TYPES.slice(5).map((type) => ({
      title: DISPLAY_NAMES[type],
      score: '95',
      normalized_score: 0.95,
      bottom_sheet: factorSheet(type),
      variant: 'excellent',
    })),
  },
  risk_events: {
    non_excellent_risk_events: [
      {
        title: 'Hard braking',
        description: 'Sudden stops',
        bottom_sheet: factorSheet('braking'),
        variant: 'bad',
        event_stats: '4 events in 30 days',
        event_count: '4',
      },
      {
        title: 'Speeding',
        description: null,
        bottom_sheet: factorSheet('speeding'),
        variant: 'default',
        event_stats: '2 events in 30 days',
        event_count: '2',
      },
    ],
    excellent_risk_events: [
      { title: 'Cornering', bottom_sheet: factorSheet('cornering'), variant: 'excellent' },
    ],
  },
  evaluation_day: {
    days_to_evaluation: 12,
    title: 'Next evaluation in 12 days',
    body: 'Keep it up to stay in the reward zone.',
    badge_text: 'On track',
    bottom_sheet: scoreSheet,
    variant: 'good',
    badge_bottom_sheet: { title: 'On track', body: 'You are above the reward threshold.' },
  },
  reward_zone: { threshold: 0.85, text: 'Reward zone' },
};

/** A current score with none of the optional parts: no reward zone, risk events, potentials or badge. */
export const CURRENT_DRIVING_SCORE_WITHOUT_EXTRAS = {
  driving_score: {
    ...CURRENT_DRIVING_SCORE.driving_score,
    score: '64',
    normalized_score: 0.64,
    score_label: 'Good',
    variant: 'good',
    evaluation_period: { period_length: 30, miles_driven: 964.5, total_events: null },
    normalized_potential_score: null,
    normalized_next_month_potential_score: null,
    current_score: null,
    potential_score: null,
    next_month_potential_score: null,
  },
  sub_scores: null,
  risk_events: null,
  evaluation_day: {
    ...CURRENT_DRIVING_SCORE.evaluation_day,
    days_to_evaluation: 0,
    title: 'Evaluation day is today',
    variant: null,
    badge_text: null,
    badge_bottom_sheet: null,
  },
};

/**
 * The description comes in three pieces that read as one sentence when joined, "Drive for a few
 * days, then learn how it works."; the space that ends the prefix keeps the words apart.
 */
const emptyExplanation = {
  title: 'Your first score is on its way',
  description: { prefix: 'Drive for a few days, then ', text: 'learn how it works', suffix: '.' },
  bottom_sheet: scoreSheet,
  score_tiers: scoreTiers,
};

/**
 * The score fields, the evaluation day and the reward zone are absent here, not null. Both
 * risk_events and sub_scores hold the explanation object where a scored record holds lists, so a
 * reader has to tell the two shapes apart.
 */
export const EMPTY_DRIVING_SCORE = {
  driving_score: {
    score_label: 'No score yet',
    variant: 'good',
    legend_label_texts: legend,
    normalized_thresholds: thresholds,
    footer: 'Your score appears after a week of driving.',
  },
  risk_events: emptyExplanation,
  sub_scores: emptyExplanation,
};

/**
 * Years run from newest to oldest, as do the scores within a year, and each evaluated_on falls in
 * the year of its group. The three scores cover one outcome each: 92 excellent, 55 bad, 78 good.
 * The period description appears as text, as null and not at all, so each of these cases can be
 * tried.
 */
export const EVALUATION_HISTORY = {
  evaluations: [
    {
      year: 2026,
      scores: [
        {
          evaluation_outcome: 'excellent',
          evaluation_outcome_badge_text: 'Reward earned',
          evaluation_outcome_description: 'You earned a $10 credit.',
          evaluation_outcome_title: 'Excellent driving',
          evaluated_on: '2026-12-01',
          evaluation_period_description: 'Nov 1 - Nov 30',
          score: '92',
          normalized_score: 0.92,
        },
        {
          evaluation_outcome: 'bad',
          evaluation_outcome_badge_text: 'Rate increase',
          evaluation_outcome_description: 'Your rate may rise next month.',
          evaluation_outcome_title: 'Needs work',
          evaluated_on: '2026-11-01',
          evaluation_period_description: null,
          score: '55',
          normalized_score: 0.55,
        },
      ],
    },
    {
      year: 2025,
      scores: [
        {
          evaluation_outcome: 'good',
          // Sent, yet a good month never shows a badge.
          evaluation_outcome_badge_text: 'Rate kept',
          evaluation_outcome_description: 'You kept your rate.',
          evaluation_outcome_title: 'Good driving',
          evaluated_on: '2025-01-15',
          score: '78',
          normalized_score: 0.78,
        },
      ],
    },
  ],
  bottom_sheet: scoreSheet,
};

/**
 * The steps are in reading order, with the closing button on the last one. Image paths carry no
 * host, as with the car pictures in members.ts.
 */
export const DRIVING_SCORE_ONBOARDING = {
  steps: [
    {
      title: 'Drive as you always do',
      description: 'Your car records how you drive.',
      image_url: '/mobile/onboarding/drive.png',
      button_text: 'Next',
    },
    {
      title: 'Earn rewards',
      description: 'Excellent months earn you credit.',
      image_url: '/mobile/onboarding/rewards.png',
      button_text: 'Got it',
    },
  ],
  deep_link: 'rovanta://driving-score',
};
