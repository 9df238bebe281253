/*
 * Checks the tier tables, the geometry and rules built on them, and the generated spotlight
 * documents. The tables are gathered from the modules' exports, so a new one is covered without
 * being listed, while most other cases are rows of input and expected output. Each spotlight is
 * read twice: by Skia, to show that it parses to the right size, and by an XML parser, to look at
 * its attributes. Expected colours are mostly written out rather than read from the tables, so a
 * changed table value shows up as a failure.
 */
import { DOMParser } from '@xmldom/xmldom';
import { Skia } from '@shopify/react-native-skia';
import { copy } from '../copy';
import * as spotlights from './spotlights';
import {
  getTierGradientProps,
  homeScreenTierBadgeFill,
  linearInterpolation,
  overviewOvalFrame,
} from './tierGeometry';
import { isActiveSubscriptionStatus, tierCardBadge, tierMonthsRange } from './tierRules';
import * as tables from './tierTables';

/**
 * In alphabetical order, because the keys are sorted before the comparison; `LOYALTY_TIERS` has
 * the rising order instead.
 */
const TIER_KEYS = ['bronze', 'gold', 'platinum', 'silver'];

describe('per-tier tables', () => {
  // Keeps the plain objects among both modules' exports and drops numbers, strings and arrays such
  // as `LOYALTY_TIERS`. Any other object exported from either module is therefore expected to be a
  // per-tier table and fails here if it isn't.
  const perTierTables = Object.entries({ ...tables, ...spotlights }).filter(
    ([, value]) => typeof value === 'object' && value !== null && !Array.isArray(value),
  );

  it.each(perTierTables)('%s holds exactly the four tiers and cannot be changed', (_name, table) => {
    expect(Object.keys(table as object).sort()).toEqual(TIER_KEYS);
    // Looks at the outer object only; arrays inside a row are not checked for being frozen.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('pairs every medallion fill colour with a start colour and, where given, a stop position', () => {
    for (const tier of tables.LOYALTY_TIERS) {
      // Start and end colours are matched by index, so a row that gains a colour in one table has
      // to gain one in the other tables as well.
      expect(tables.MedallionFillStart[tier]).toHaveLength(tables.MedallionFill[tier].length);
      expect(tables.MedallionFillPositions[tier]).toHaveLength(tables.MedallionFill[tier].length);
    }
  });

  it('keeps the badge outline in the stroke colours, and the gold badge text turned round', () => {
    for (const tier of tables.LOYALTY_TIERS) {
      // Compares contents, so a copied array with the same colours would pass too.
      expect(tables.HomeScreenTierBadgeOutlineGradients[tier].colors).toEqual(tables.MedallionStroke[tier]);
    }
    // The spread makes a copy first, because `reverse` works in place and would otherwise turn
    // round the shared table for the tests that follow.
    expect(tables.HomeScreenTierBadgeTextGradients.gold.colors).toEqual(
      [...tables.TierRewardsTextGradient.gold].reverse(),
    );
    // A negative x puts the centre left of the text, which together with the reversed colours
    // keeps the tier colour at the left.
    expect(tables.HomeScreenTierBadgeTextGradients.gold.startPos.x).toBeLessThan(0);
  });
});

describe('linearInterpolation', () => {
  // The rows at 1.5 and -0.5 pin the missing clamp: 10 + (20 − 10) × 1.5 = 25. The last row runs
  // downwards.
  it.each([
    [10, 20, 0.25, 12.5],
    [10, 20, 0, 10],
    [10, 20, 1, 20],
    [10, 20, 1.5, 25],
    [10, 20, -0.5, 5],
    [20, 10, 0.5, 15],
  ])('from %p to %p at %p is %p', (a, b, t, expected) => {
    expect(linearInterpolation(a, b, t)).toBeCloseTo(expected, 10);
  });
});

describe('getTierGradientProps', () => {
  // The offset is added to the tier's base height, so bronze at 300 gives -200 + 300 = 100 and
  // silver gives -180 + 300 = 120. Width affects only the radius, and a width of 0 gives a radius
  // of 0 rather than an error.
  it.each([
    ['gold', 100, 0, ['#E3B88C', '#352A33', '#0B0C0E'], [0.2, 0.8, 1], { x: 60, y: -200 }, 120],
    ['bronze', 100, 300, ['#E3B58C', '#352E2A', '#0B0C0E'], [0.2, 0.8, 1], { x: 60, y: 100 }, 120],
    ['silver', 100, 300, ['#DEE2E6', '#2A3535', '#0B0C0E'], [0.55, 0.9, 1], { x: -20, y: 120 }, 110],
    ['platinum', 100, 0, ['#DEE2E6', '#352A34', '#0B0C0E'], [0.55, 0.9, 1], { x: -20, y: -180 }, 110],
    ['gold', 0, 0, ['#E3B88C', '#352A33', '#0B0C0E'], [0.2, 0.8, 1], { x: 60, y: -200 }, 0],
    ['silver', 0, 0, ['#DEE2E6', '#2A3535', '#0B0C0E'], [0.55, 0.9, 1], { x: -20, y: -180 }, 0],
  ] as const)('%s at width %p and offset %p', (tier, width, yOffset, colors, positions, centre, radius) => {
    const props = getTierGradientProps(tier, width, yOffset);
    expect(props.colors).toEqual(colors);
    expect(props.positions).toEqual(positions);
    expect(props.gradientPosition).toEqual(centre);
    // Needs a tolerance because 100 * 1.1 is 110.00000000000001 in floating point.
    expect(props.radialGradientRadius).toBeCloseTo(radius, 10);
  });
});

describe('overviewOvalFrame', () => {
  // Turns radians back into degrees, so the rows can state each turn in the unit the tables are
  // written in.
  const deg = (radians: number) => (radians * 180) / Math.PI;

  // Rows at 0 and 1 must give back the table entries; those at 0.5 check the blend, such as
  // silver's x of 50 + (−300 − 50) × 0.5 = -125 and its turn midway between -33 and -37.
  it.each([
    ['bronze', 0, { x: 180, y: 150, width: 354, height: 177, opacity: 0.5 }, 0],
    ['bronze', 0.5, { x: 90.29, y: 165, width: 350.84, height: 217.475, opacity: 0.4 }, 0],
    ['bronze', 1, { x: 0.58, y: 180, width: 347.68, height: 257.95, opacity: 0.3 }, 0],
    ['silver', 0, { x: 50, y: 500, width: 386, height: 187, opacity: 0.5 }, -33],
    ['silver', 0.5, { x: -125, y: 450, width: 318, height: 192.5, opacity: 0.4 }, -35],
    ['silver', 1, { x: -300, y: 400, width: 250, height: 198, opacity: 0.3 }, -37],
    ['gold', 1, { x: 152.34, y: 370, width: 391.25, height: 303.22, opacity: 0.3 }, 0],
    ['platinum', 0.5, { x: 54, y: 269, width: 387.5415, height: 242.348, opacity: 0.4 }, 0],
  ] as const)('%s at p %p', (tier, p, box, turn) => {
    const frame = overviewOvalFrame(tier, p);
    // Rotation is left out of the box and compared on its own below, since the frame holds it in
    // radians.
    for (const [key, value] of Object.entries(box)) {
      expect(frame[key as keyof typeof box]).toBeCloseTo(value, 6);
    }
    expect(deg(frame.rotation)).toBeCloseTo(turn, 6);
  });
});

describe('homeScreenTierBadgeFill', () => {
  // Silver is the exception: its expected colours differ from its row in
  // `TierCardRadialBackgroundColors`, while the other three match theirs.
  it.each([
    ['bronze', ['#28221D', '#1C1518', '#0B0C0E']],
    ['silver', ['#5B5E60', '#2E3234', '#0B0C0E']],
    ['gold', ['#332921', '#1F1B15', '#0B0C0E']],
    ['platinum', ['#3E3E3F', '#1C191F', '#0B0C0E']],
  ] as const)('%s fills with %p', (tier, colors) => {
    expect(homeScreenTierBadgeFill(tier)).toEqual(colors);
  });
});

describe('spotlight drawings', () => {
  // Name, width, height, group opacity and blur. `as const` keeps the names as literals, so
  // `spotlights[name]` is checked by the compiler and a renamed export shows up there.
  const documents = [
    ['bronzeSpotlightSVGString', 595, 424, 0.6, 22],
    ['silverSpotlightSVGString', 595, 424, 0.6, 22],
    ['goldSpotlightSVGString', 595, 424, 0.6, 22],
    ['platinumSpotlightSVGString', 452, 371, 1, 30],
    ['bronzeMiniSpotlight', 210, 199, 0.6, 22.5],
    ['silverMiniSpotlight', 210, 199, 0.6, 22.5],
    ['goldMiniSpotlight', 210, 199, 0.6, 22.5],
    ['platinumMiniSpotlight', 210, 199, 0.6, 22.5],
  ] as const;

  it.each(documents)('%s parses at %p × %p with one blurred beam', (name, width, height, opacity, blur) => {
    const text = spotlights[name];
    const svg = Skia.SVG.MakeFromString(text);
    // `MakeFromString` gives null for text it can't parse; checking that first yields a clear
    // failure before the `!` reads below.
    expect(svg).not.toBeNull();
    expect([svg!.width(), svg!.height()]).toEqual([width, height]);
    // Goes through `unknown` because the parser's own element type isn't the DOM `Element` the
    // rest of the test is written against.
    const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement as unknown as Element;
    expect(root.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
    const group = root.getElementsByTagName('g')[0]!;
    // Attributes come back as strings, so the expected number is converted first: 1 is compared as
    // "1" and 22.5 as "22.5".
    expect(group.getAttribute('opacity')).toBe(String(opacity));
    expect(root.getElementsByTagName('path')).toHaveLength(1);
    const filter = root.getElementsByTagName('filter')[0]!;
    expect(filter.getAttribute('color-interpolation-filters')).toBe('sRGB');
    expect(root.getElementsByTagName('feGaussianBlur')[0]!.getAttribute('stdDeviation')).toBe(String(blur));
    // The beam stays on its canvas.
    const bounds = Skia.Path.MakeFromSVGString(
      root.getElementsByTagName('path')[0]!.getAttribute('d')!,
    )!.computeTightBounds();
    // Tight bounds follow the curve itself, whereas a box around the control points could be
    // larger than what is drawn. This measures the outline before the blur, which may still spread
    // past the canvas.
    expect(bounds.x).toBeGreaterThanOrEqual(0);
    expect(bounds.y).toBeGreaterThanOrEqual(0);
    expect(bounds.x + bounds.width).toBeLessThanOrEqual(width);
    expect(bounds.y + bounds.height).toBeLessThanOrEqual(height);
  });

  // Gold is absent because its mini beam has its own stops rather than the stroke colours.
  it.each([
    ['bronzeMiniSpotlight', tables.MedallionStroke.bronze],
    ['silverMiniSpotlight', tables.MedallionStroke.silver],
    ['platinumMiniSpotlight', tables.MedallionStroke.platinum],
  ] as const)('%s shines in the tier stroke colours', (name, colors) => {
    const root = new DOMParser().parseFromString(spotlights[name], 'image/svg+xml')
      .documentElement as unknown as Element;
    const stops = Array.from(root.getElementsByTagName('stop'));
    expect(stops.map((stop) => stop.getAttribute('stop-color'))).toEqual(colors);
    // Also shows that exactly three stops are written, in rising order.
    expect(stops.map((stop) => stop.getAttribute('offset'))).toEqual(['0', '0.451923', '1']);
  });

  // Samples one entry of each table; `toBe` on strings compares their text, so an entry filed
  // under the wrong tier fails as long as the documents differ.
  it('keeps each document under its tier in the two tables', () => {
    expect(spotlights.SpotlightSVGs.platinum).toBe(spotlights.platinumSpotlightSVGString);
    expect(spotlights.MiniSpotlightSVGs.gold).toBe(spotlights.goldMiniSpotlight);
  });

  it('draws the brand mark within its design box', () => {
    const bounds = Skia.Path.MakeFromSVGString(spotlights.RovantaBrandMarkPath)!.computeTightBounds();
    // Skia keeps coordinates as 32-bit floats, where 0.9 isn't exact, hence the tolerance. The
    // mark fills x from 0.9 to 34 and y from 1.5 to 42.5, a box of 33.1 by 41.
    expect(bounds.x).toBeCloseTo(0.9, 5);
    expect(bounds.y).toBeCloseTo(1.5, 5);
    expect(bounds.x + bounds.width).toBeCloseTo(34, 5);
    expect(bounds.y + bounds.height).toBeCloseTo(42.5, 5);
  });
});

describe('overview texts', () => {
  it('lists the level-up steps and the FAQ in order, with their typographic marks', () => {
    expect(tables.levelUpList.map((step) => step.icon)).toEqual(['keys', 'calendar', 'swap', 'guarantee']);
    expect(tables.RovantaRewardsFAQs.map((faq) => faq.title)).toEqual([
      'Do I need to do anything to be in the program?',
      'How is my rewards tier calculated?',
      'Will I lose my status if I return my car for a couple months?',
      'Do I need to keep a Rovanta membership if I return my vehicle?',
    ]);
    // Joins the descriptions and answers into one text, so a phrase may move between them without
    // breaking the checks.
    const all = [
      ...tables.levelUpList.map((step) => step.description),
      ...tables.RovantaRewardsFAQs.map((faq) => faq.body),
    ].join(' ');
    // The escapes make the curly apostrophe (2019) and the em dash (2014) plain to see here; the
    // lines with a straight apostrophe check that it wasn't converted.
    expect(all).toContain('you\u2019ve had');
    expect(all).toContain('you\u2019re active');
    expect(all).toContain('you\u2019ll unlock');
    expect(all).toContain("You're already in!");
    expect(all).toContain("doesn't affect");
    expect(all).toContain('flexibility\u2014take');
  });
});

describe('tier card rules', () => {
  // Only bronze with an end month reads as a closed range; the end months given for silver and
  // gold are ignored. A start of 0 must still be printed, as in "0+".
  it.each([
    ['bronze', 0, 5, '0-5'],
    ['bronze', 0, undefined, '0+'],
    ['silver', 6, 11, '6+'],
    ['gold', 12, 23, '12+'],
    ['platinum', 24, undefined, '24+'],
  ] as const)('%s from %p to %p reads %p', (tier, start, end, range) => {
    expect(tierMonthsRange(tier, start, end)).toBe(range);
  });

  // 20:00 UTC is still 15 January in zones from UTC-12 to just short of UTC+4, which limits where
  // a local reading of the date would pass.
  const awarded = new Date('2026-01-15T20:00:00Z');
  // Local midnight, with months counted from 0, so 5 is June.
  const unlocks = new Date(2027, 5, 15);
  // An award wins over a coming unlock and needs no active subscription, while an unlock date
  // shows only with one. With neither date, even an active member gets the no-car text; that row
  // spells the wording out, while the one before it reads it from `copy`.
  it.each([
    [
      'awarded and unlocking',
      { awardedOn: awarded, willAwardOn: unlocks, hasActiveSubscription: true },
      'Awarded January 15, 2026',
      'trophySmall',
      1,
    ],
    [
      'awarded without a car',
      { awardedOn: awarded, hasActiveSubscription: false },
      'Awarded January 15, 2026',
      'trophySmall',
      1,
    ],
    [
      'unlocking while active',
      { willAwardOn: unlocks, hasActiveSubscription: true },
      'Unlocks June 15, 2027',
      'lockExtraSmall',
      0.7,
    ],
    [
      'unlocking without a car',
      { willAwardOn: unlocks, hasActiveSubscription: false },
      copy.noActiveRovanta,
      'lockExtraSmall',
      0.7,
    ],
    ['neither, while active', { hasActiveSubscription: true }, 'No active Rovanta', 'lockExtraSmall', 0.7],
  ])('%s', (_case, input, text, icon, opacity) => {
    expect(tierCardBadge(input)).toEqual({ text, icon, opacity });
  });

  // Statuses before the car is handed over, such as `pending_pickup`, don't count, and neither
  // does a missing status.
  it.each([
    ['active', true],
    ['pending_swap', true],
    ['pending_return', true],
    ['pending_pickup', false],
    ['pending_delivery', false],
    ['no_car', false],
    [undefined, false],
  ])('status %p counts as active: %p', (status, active) => {
    expect(isActiveSubscriptionStatus(status)).toBe(active);
  });
});
