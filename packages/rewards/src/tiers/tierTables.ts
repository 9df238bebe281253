/*
 * Constant tables of colours, gradient stops, text sizes and oval positions, keyed by tier, plus
 * the overview's texts. Several tables depend on each other by index: the medallion's fill, its
 * entrance colours and its stop positions must agree in length, and three-colour rows are paired
 * elsewhere with three fixed stops. The badge outline reuses the stroke arrays themselves, and the
 * two oval tables are the ends of one interpolation. Order in the file matters, because the tables
 * are evaluated from top to bottom as the module loads.
 */
import type { LoyaltyTier } from '@rovanta/backend-client';
import type { GradientIconName } from '@rovanta/design-system';

// Every tier-coloured visual of the app reads its colours and geometry from these tables. They
// are built once and never change; each holds exactly the four tiers.

export type PerTier<T> = Readonly<Record<LoyaltyTier, T>>;
export type Point = { readonly x: number; readonly y: number };

/** The tiers in rising order. */
export const LOYALTY_TIERS: readonly LoyaltyTier[] = ['bronze', 'silver', 'gold', 'platinum'];

/**
 * Freezes and returns the very object it is given. The parameter type makes a missing tier a
 * compile error. The freeze is shallow: it locks the four entries, not the arrays or objects
 * inside them.
 */
function perTier<T>(table: Record<LoyaltyTier, T>): PerTier<T> {
  return Object.freeze(table);
}

/** Diameter of the loyalty medallion and the side of its curved-text view box. */
export const MembershipBadgeDiameter = 120;

/** How far the rewards header's backgrounds reach above the content, for pull to refresh. */
export const PullToRefreshTopOffset = 300;

/**
 * Gold and platinum repeat their first colour to make four entries; bronze and silver have three.
 * The overview ovals use these rows as their gradient colours too, so an edit here shows in both
 * places.
 */
export const MedallionFill = perTier({
  bronze: ['#E8C49E', '#E7B68B', '#9C6A51'],
  silver: ['#E2E5E8', '#B2C4C0', '#8E999F'],
  gold: ['#EDDE9E', '#EDDE9E', '#DDB96C', '#A87824'],
  platinum: ['#EBEFF0', '#EBEFF0', '#CED0D6', '#9BA1AE'],
});

/** The fill's colours at the start of the medallion's entrance, one per `MedallionFill` colour. */
export const MedallionFillStart = perTier({
  bronze: ['#C4946B', '#7E503A', '#7E503A'],
  silver: ['#8FA5A4', '#707679', '#707679'],
  gold: ['#B39149', '#8E6C30', '#8E6C30', '#8E6C30'],
  platinum: ['#BCBFC5', '#7D818C', '#7D818C', '#7D818C'],
});

/**
 * One position per `MedallionFill` colour, in rising order. Gold's two equal colours both sit at
 * 0, so its fill runs from #EDDE9E at 0 to #DDB96C at 0.7 and #A87824 at 1, as a three-colour row
 * would.
 */
export const MedallionFillPositions = perTier({
  bronze: [0, 0.7, 1],
  silver: [0, 0.7, 1],
  gold: [0, 0, 0.7, 1],
  platinum: [0, 0, 0.7, 1],
});

/**
 * Matches `MedallionStroke` except for platinum, which repeats its middle colour. With evenly
 * spread stops that holds #C4C6CD flat from one third to two thirds of the way.
 */
export const MedallionOuterBorderGradient = perTier({
  bronze: ['#E7CDB4', '#BA8A6B', '#532912'],
  silver: ['#E3E2E1', '#A3AFAC', '#495552'],
  gold: ['#EFE9D1', '#A67A3D', '#3C300B'],
  platinum: ['#FFFFFF', '#C4C6CD', '#C4C6CD', '#6B6E7B'],
});

/**
 * Keep three colours per tier: the mini spotlights pair them by index with the offsets 0, 0.451923
 * and 1. A fourth would be ignored there, and a missing one would put "undefined" into the markup.
 */
export const MedallionStroke = perTier({
  bronze: ['#E7CDB4', '#BA8A6B', '#532912'],
  silver: ['#E3E2E1', '#A3AFAC', '#495552'],
  gold: ['#EFE9D1', '#A67A3D', '#3C300B'],
  platinum: ['#FFFFFF', '#C4C6CD', '#6B6E7B'],
});

export const MedallionTextColor = perTier({
  bronze: '#6A3E2A',
  silver: '#495552',
  gold: '#765F2A',
  platinum: '#60626D',
});

/**
 * Three colours per tier, matching the three positions `getTierGradientProps` returns for warm and
 * cool tiers alike. Every row ends in #0B0C0E.
 */
export const HeaderBackgroundRadialGradient = perTier({
  bronze: ['#E3B58C', '#352E2A', '#0B0C0E'],
  silver: ['#DEE2E6', '#2A3535', '#0B0C0E'],
  gold: ['#E3B88C', '#352A33', '#0B0C0E'],
  platinum: ['#DEE2E6', '#352A34', '#0B0C0E'],
});

/**
 * The home badge takes its fill from here too, except for silver, which has a lighter set of its
 * own in `homeScreenTierBadgeFill`.
 */
export const TierCardRadialBackgroundColors = perTier({
  bronze: ['#28221D', '#1C1518', '#0B0C0E'],
  silver: ['#2B2E30', '#16191B', '#0B0C0E'],
  gold: ['#332921', '#1F1B15', '#0B0C0E'],
  platinum: ['#3E3E3F', '#1C191F', '#0B0C0E'],
});

/**
 * The last two hex digits are alpha: 70 is 112 of 255, about 44%, and 20 is 32 of 255, about 13%.
 */
export const YourRewardsContainerStroke = perTier({
  bronze: ['#E7CDB470', '#FFFFFF20'],
  silver: ['#D8D9DA70', '#FFFFFF20'],
  gold: ['#F1EED170', '#FFFFFF20'],
  platinum: ['#E3E4E770', '#FFFFFF20'],
});

/**
 * Starts from the same colours as `YourRewardsContainerStroke` but ends fully transparent (alpha
 * 00), so the stroke fades out.
 */
export const YourRewardsBottomSheetContainerStroke = perTier({
  bronze: ['#E7CDB470', '#FFFFFF00'],
  silver: ['#D8D9DA70', '#FFFFFF00'],
  gold: ['#F1EED170', '#FFFFFF00'],
  platinum: ['#E3E4E770', '#FFFFFF00'],
});

/**
 * The second colours recur as the tier colour in `TierCardTextGradients` and
 * `HomeScreenTierBadgeTextGradients`; change them together to keep the texts matching.
 */
export const TierRewardsTextGradient = perTier({
  bronze: ['#FFFFFF', '#9C6951'],
  silver: ['#FFFFFF', '#8FA09C'],
  gold: ['#FFFFFF', '#E0C079'],
  platinum: ['#FFFFFF', '#A59CB7'],
});

/**
 * Alpha 50 is 80 of 255, about 31%; platinum's 80 is about 50%.
 */
export const ProgressBarGradientEndColor = perTier({
  bronze: '#E8C49E50',
  silver: '#CDDADB50',
  gold: '#CDAA4F50',
  platinum: '#B8BCC580',
});

// Looked up by the member's next tier only, and bronze is never a next tier: its row just
// completes the table.
export const MonthMarkerGradient = perTier({
  bronze: ['#E7CDB4', '#BA8A6B', '#532912'],
  silver: ['#E3E2E1', '#A3AFAC', '#495552'],
  gold: ['#EFE9D1', '#A67A3D', '#3C300B', '#9A7137'],
  platinum: ['#FFFFFF', '#C4C6CD', '#6B6E7B', '#D1D3D8'],
});

/**
 * Platinum's 0 makes its noise invisible, while gold shows it at full strength.
 */
export const MedallionNoiseOpacity = perTier({ bronze: 0.3, silver: 0.3, gold: 1, platinum: 0 });

export type MedallionBlendModeName = 'colorBurn' | 'darken' | 'softLight';

/**
 * The type argument holds the values to the three names above; without it they would be inferred
 * as plain strings.
 */
export const MedallionBlendMode = perTier<MedallionBlendModeName>({
  bronze: 'colorBurn',
  silver: 'darken',
  gold: 'softLight',
  platinum: 'softLight',
});

export const MedallionTextSize = perTier({
  bronze: { size: 10.25, kerning: 3 },
  silver: { size: 10.5, kerning: 3.2 },
  gold: { size: 11, kerning: 3.3 },
  platinum: { size: 10, kerning: 2.5 },
});

/**
 * Within a tier the first gradient ends in the colour the second starts with, so the two laid end
 * to end read as one run from white to the tier colour. Edit that shared colour in both places.
 */
export const TierCardTextGradients = perTier({
  bronze: { firstGradient: ['#FFFFFF', '#D6C1B8'], secondGradient: ['#D6C1B8', '#9C6951'] },
  silver: { firstGradient: ['#FFFFFF', '#DEE3E2'], secondGradient: ['#DEE3E2', '#8FA09C'] },
  gold: { firstGradient: ['#FFFFFF', '#EBD7A9'], secondGradient: ['#EBD7A9', '#E0C079'] },
  platinum: { firstGradient: ['#FFFFFF', '#D3CFDC'], secondGradient: ['#D3CFDC', '#A59CB7'] },
});

/**
 * Points at the `MedallionStroke` arrays rather than copying them, so this table has to stay below
 * that one.
 */
export const HomeScreenTierBadgeOutlineGradients = perTier({
  bronze: { colors: MedallionStroke.bronze, start: { x: 44, y: -5 }, end: { x: 32, y: 28 } },
  silver: { colors: MedallionStroke.silver, start: { x: 46, y: -8 }, end: { x: 30, y: 30 } },
  gold: { colors: MedallionStroke.gold, start: { x: 40, y: 0 }, end: { x: 30, y: 30 } },
  platinum: { colors: MedallionStroke.platinum, start: { x: 56, y: 0 }, end: { x: 50, y: 25 } },
});

// Gold turns its colours round and centres left of the text, so on every badge the tier colour
// sits at the left and white at the right.
export const HomeScreenTierBadgeTextGradients = perTier({
  bronze: { colors: ['#FFFFFF', '#9C6951'], startPos: { x: 100, y: -5 }, radius: 120 },
  silver: { colors: ['#FFFFFF', '#8FA09C'], startPos: { x: 90, y: -8 }, radius: 150 },
  gold: { colors: ['#E0C079', '#FFFFFF'], startPos: { x: -20, y: -5 }, radius: 130 },
  platinum: { colors: ['#FFFFFF', '#A59CB7'], startPos: { x: 90, y: 0 }, radius: 150 },
});

/** One overview oval: its box in the drawing's points, its opacity and its turn in radians. */
export type OvalFrame = {
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  rotation: number;
};

/**
 * Takes degrees and returns radians: `degrees(-33)` is about -0.576. It must stay above the oval
 * tables, which call it while the module loads.
 */
const degrees = (value: number) => (value * Math.PI) / 180;

/**
 * For bronze, gold and platinum, width and height equal the end point of that oval's gradient in
 * `OVAL_GRADIENTS` (bronze 354 by 177). Those points are written out separately, so resizing an
 * oval here doesn't move its gradient.
 */
export const RewardsOverviewBackgroundEffectsStart = perTier<OvalFrame>({
  bronze: { x: 180, y: 150, width: 354, height: 177, opacity: 0.5, rotation: 0 },
  silver: { x: 50, y: 500, width: 386, height: 187, opacity: 0.5, rotation: degrees(-33) },
  gold: { x: 45, y: 320, width: 437, height: 295, opacity: 0.5, rotation: 0 },
  platinum: { x: 28, y: 238, width: 519, height: 204, opacity: 0.5, rotation: 0 },
});

/**
 * `overviewOvalFrame` blends each field with its start value: halfway, gold's x is 45 + (152.34 −
 * 45) × 0.5 = 98.67. All four ovals fade from 0.5 to 0.3, and only silver turns, by 4 degrees.
 */
export const RewardsOverviewBackgroundEffectsEnd = perTier<OvalFrame>({
  bronze: { x: 0.58, y: 180, width: 347.68, height: 257.95, opacity: 0.3, rotation: 0 },
  silver: { x: -300, y: 400, width: 250, height: 198, opacity: 0.3, rotation: degrees(-37) },
  gold: { x: 152.34, y: 370, width: 391.25, height: 303.22, opacity: 0.3, rotation: 0 },
  platinum: { x: 80, y: 300, width: 256.083, height: 280.696, opacity: 0.3, rotation: 0 },
});

export type LevelUpStep = { icon: GradientIconName; description: string };

/**
 * The ** pairs are part of the strings and surround the words to stress. Straight and curly
 * apostrophes are both in use, and the tests check some of each, so an editor's automatic quote
 * changes can fail them.
 */
export const levelUpList: readonly LevelUpStep[] = [
  {
    icon: 'keys',
    description:
      "**You're already in!** Your rewards progress begins the moment you get into your first Rovanta.",
  },
  {
    icon: 'calendar',
    description:
      '**Each month** you’ve had a Rovanta in the past 3 years counts toward your tier progress. We look back over a rolling 36-month period.',
  },
  {
    icon: 'swap',
    description:
      "**Want to swap cars?** Go for it! Swapping doesn't affect your tier or reset your progress.",
  },
  {
    icon: 'guarantee',
    description:
      '**Stay active with an annual Rovanta membership**. Taking a break and not renewing your membership will reset your status.',
  },
];

export type RewardsFAQ = { title: string; body: string };

/**
 * The tests pin the titles and their order, along with a few phrases from the bodies.
 */
export const RovantaRewardsFAQs: readonly RewardsFAQ[] = [
  {
    title: 'Do I need to do anything to be in the program?',
    body: 'Nope! You are automatically enrolled and placed into a tier based on your total months in a Rovanta. We track your progress and give you rewards automatically. Just sit back and enjoy the perks right away!',
  },
  {
    title: 'How is my rewards tier calculated?',
    body: 'Your rewards tier is calculated based on how many months you’re active in a Rovanta of the last 3 years. It starts the moment you get a Rovanta and accumulates every month you drive!',
  },
  {
    title: 'Will I lose my status if I return my car for a couple months?',
    body: 'If you return your car, your status might shift over time, since we look at how many months you’ve been in a Rovanta in the past 3 years. Rovanta is built for flexibility—take time off when needed, and the more consistently you’re in a Rovanta, the faster you’ll unlock rewards!',
  },
  {
    title: 'Do I need to keep a Rovanta membership if I return my vehicle?',
    body: 'Yes! Keeping an active membership is necessary to not lose your Rovanta Rewards tier progress. If you do not pay your membership, you will move to our Bronze level when you pickup your next Rovanta.',
  },
];
