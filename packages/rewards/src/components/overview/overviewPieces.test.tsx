/*
 * Renders the overview's card, icon and background with the real design system, apart from two
 * wrapped components, and checks what reaches the screen. Text and styles are read through the
 * testing library, while Skia artwork is read as drawing nodes found under a testID. The card
 * cases start from one shared set of props and override just what the case is about. The
 * background test runs on fake timers, which are put back afterwards so that other tests can wait
 * in real time.
 */
import type { LoyaltyTierInfo } from '@rovanta/backend-client';
import { drawingNodes, renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TierRewardsIcon } from '../TierRewardsIcon';
import { RewardsOverviewBackgroundEffects } from './RewardsOverviewBackgroundEffects';
import { TierCard } from './TierCard';

// Which icon shows is what matters here; the artwork is the icon set's.
// The badge draws its icon inside the design system, so the badge is wrapped to tell which it got.
jest.mock('@rovanta/design-system', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs through
  // requireActual instead of using the module's imported bindings.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('@rovanta/design-system')>('@rovanta/design-system');
  return {
    ...actual,
    // The variant goes into the testID, so a query by name proves both that an icon was drawn and
    // which one.
    GradientIcon: ({ variant }: { variant: string }) => <View testID={`GradientIcon:${variant}`} />,
    // The real badge still renders inside the wrapper, so its text and opacity stay testable. A
    // badge without an icon gets a testID ending in "undefined".
    GlassBadge: (props: import('@rovanta/design-system').GlassBadgeProps) => (
      <View testID={`GlassBadge:${props.icon?.variant}`}>
        <actual.GlassBadge {...props} />
      </View>
    ),
  };
});

/**
 * Flattening an absent style gives undefined; the empty object lets callers read a property such
 * as opacity without a check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

type Benefit = LoyaltyTierInfo['benefits'][number];
/**
 * The card overrides are spread last, so passing description: undefined really removes the default
 * text instead of keeping it.
 */
const benefit = (code: string, card: Partial<Benefit['contentCard']> = {}): Benefit => ({
  code,
  name: `Eyebrow ${code}`,
  contentCard: {
    title: `Title ${code}`,
    description: `About ${code}`,
    enabled: true,
    icon: 'reward',
    ...card,
  },
});

/**
 * The baseline is an active gold member with no award or unlock date; cases spread their own
 * values after it.
 */
const cardProps = {
  id: 'gold-id',
  tier: 'gold' as const,
  tierStartMonth: 12,
  tierEndMonth: 23,
  rewards: [benefit('a')],
  hasActiveSubscription: true,
};

describe('TierCard', () => {
  const awarded = new Date('2026-01-15T20:00:00Z');
  // Months count from zero in this constructor, so 5 is June, at local midnight. The awarded date
  // above is given in UTC instead.
  const unlocks = new Date(2027, 5, 15);
  // The rows pin the order of precedence: an award date beats an unlock date, and an unlock date
  // is shown just while the subscription is active. With neither date the badge reads as inactive
  // even for an active member.
  it.each([
    [
      'awarded, with an unlock date too',
      { awardedOn: awarded, willAwardOn: unlocks },
      'Awarded January 15, 2026',
      'trophySmall',
      1,
    ],
    ['unlocking while active', { willAwardOn: unlocks }, 'Unlocks June 15, 2027', 'lockExtraSmall', 0.7],
    [
      'unlocking without a car',
      { willAwardOn: unlocks, hasActiveSubscription: false },
      'No active Rovanta',
      'lockExtraSmall',
      0.7,
    ],
    ['neither, while active', {}, 'No active Rovanta', 'lockExtraSmall', 0.7],
  ])('%s: badge text, icon and faded content', async (_case, extra, text, icon, opacity) => {
    await renderWithProviders(<TierCard {...cardProps} {...extra} />);
    const badgeText = screen.getByText(text);
    // A style without an opacity counts as fully opaque, which is how the awarded row can expect
    // 1.
    expect(flat(badgeText.props.style).opacity ?? 1).toBe(opacity);
    expect(screen.getByTestId(`GlassBadge:${icon}`)).toBeOnTheScreen();
  });

  // Bronze prints its closed range and turns to "0+" when the end is missing. Gold prints "12+"
  // although an end of 23 is passed.
  it.each([
    ['bronze', 0, 5, '0-5 Months in a Rovanta (of last 36)'],
    ['bronze', 0, undefined, '0+ Months in a Rovanta (of last 36)'],
    ['gold', 12, 23, '12+ Months in a Rovanta (of last 36)'],
  ] as const)('%s from %p to %p reads its months line', async (tier, start, end, line) => {
    await renderWithProviders(
      <TierCard {...cardProps} tier={tier} tierStartMonth={start} tierEndMonth={end} />,
    );
    expect(screen.getByTestId('tier-card-months')).toHaveTextContent(line);
    expect(screen.getByText(tier === 'gold' ? 'Gold' : 'Bronze')).toBeOnTheScreen();
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
  });

  // Dividers number one fewer than rows: three benefits give two, and a single benefit gives none.
  it.each([
    ['one benefit', [benefit('a')], 0],
    ['three benefits', [benefit('a'), benefit('b'), benefit('c')], 2],
  ])('with %s draws a divider between rows only', async (_case, rewards, dividers) => {
    await renderWithProviders(<TierCard {...cardProps} rewards={rewards} />);
    expect(screen.getAllByTestId('tier-reward-row')).toHaveLength(rewards.length);
    expect(screen.queryAllByTestId('tier-reward-divider')).toHaveLength(dividers);
  });

  it.each([
    ['available', benefit('a'), ['Eyebrow a', 'Title a', 'About a'], 1],
    ['unavailable, with a description', benefit('a', { enabled: false }), ['Eyebrow a', 'About a'], 0.4],
    [
      'unavailable, without a description',
      benefit('a', { enabled: false, description: undefined }),
      ['Eyebrow a', 'Not available with Gold Rewards.'],
      0.4,
    ],
  ])('a benefit %s', async (_case, reward, texts, opacity) => {
    await renderWithProviders(<TierCard {...cardProps} rewards={[reward]} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    if (opacity < 1) {
      expect(screen.queryByText('Title a')).toBeNull();
      // In both unavailable rows texts[1] is the reason line, since the title has been left out of
      // the list.
      expect(flat(screen.getByText(texts[1]!).props.style).fontStyle).toBe('italic');
    }
    expect(flat(screen.getByTestId('tier-reward-row').props.style).opacity ?? 1).toBe(opacity);
  });

  it('paints its glow from left of the corner, as tall as the card', async () => {
    await renderWithProviders(<TierCard {...cardProps} />);
    // The test renderer measures nothing, so the card's size has to be delivered by hand before
    // the glow can follow it.
    await fireEvent(screen.getByTestId('tier-card-gold-id'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 520 } },
    });
    const glow = drawingNodes(screen.getByTestId('tier-card-background')).find(
      (node) => node.type === 'skRadialGradient',
    )!;
    // The radius matches the 520 height and not the 340 width, and the negative x puts the centre
    // outside the left edge.
    expect(glow.props).toMatchObject({
      c: { x: -20, y: 0 },
      r: 520,
      colors: ['#332921', '#1F1B15', '#0B0C0E'],
    });
  });
});

describe('TierRewardsIcon', () => {
  // A function rather than a value, so the drawing is read after the render of the running test.
  const nodes = () => drawingNodes(screen.getByTestId('tier-rewards-icon'));

  it.each([
    ['platinum', 'softLight', 0],
    ['gold', 'softLight', 1],
    ['bronze', 'colorBurn', 0.3],
    ['silver', 'darken', 0.3],
  ] as const)('%s blends in %s with noise at %p', async (tier, blendMode, noise) => {
    await renderWithProviders(<TierRewardsIcon tier={tier} icon="fuelFill" />);
    expect(nodes().find((node) => node.type === 'skGroup')!.props.blendMode).toBe(blendMode);
    const squares = nodes().filter((node) => node.type === 'skRRect');
    // The second square carries the noise. It is drawn for platinum too, at opacity 0, so the
    // count stays at two for these tiers.
    expect(squares).toHaveLength(2);
    expect(squares[1]!.props.opacity).toBe(noise);
    expect(screen.getByTestId('GradientIcon:fuelFill')).toBeOnTheScreen();
  });

  it('without an icon draws only the square', async () => {
    await renderWithProviders(<TierRewardsIcon tier="gold" />);
    expect(screen.queryByTestId(/^GradientIcon:/)).toBeNull();
  });
});

describe('RewardsOverviewBackgroundEffects', () => {
  // Fake timers go in before the render, so the animation starts on the clock that the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the props as they are at the moment of the call, so it has to be called again after time
  // has moved.
  const ovals = () =>
    drawingNodes(screen.getByTestId('rewards-overview-ovals'))
      .filter((node) => node.type === 'skOval')
      .map((node) => node.props);

  it('drifts the four ovals to their middle frames halfway through the cycle, blurred as one', async () => {
    await renderWithProviders(<RewardsOverviewBackgroundEffects />);
    expect(ovals().map((oval) => oval.x)).toEqual([180, 50, 28, 45]);
    // Advancing inside act lets React apply the updates the timers cause before the ovals are read
    // again.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    const [bronze, silver] = ovals();
    // One digit of precision accepts a difference below 0.05, which leaves room for interpolation
    // rounding.
    expect(bronze!.x as number).toBeCloseTo(90.29, 1);
    expect(bronze!.y as number).toBeCloseTo(165, 1);
    expect(bronze!.width as number).toBeCloseTo(350.84, 1);
    expect(bronze!.height as number).toBeCloseTo(217.475, 1);
    expect(bronze!.opacity as number).toBeCloseTo(0.4, 2);
    // Skia takes rotation in radians, so it is converted before being compared: -35 degrees is
    // about -0.611.
    const turn = (silver!.transform as { rotate: number }[])[0]!.rotate;
    expect((turn * 180) / Math.PI).toBeCloseTo(-35, 1);
    const nodes = drawingNodes(screen.getByTestId('rewards-overview-ovals'));
    expect(nodes.some((node) => node.type === 'skBlurImageFilter' && node.props.blur === 70)).toBe(true);
  });
});
