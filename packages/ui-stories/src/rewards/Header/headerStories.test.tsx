/*
 * Checks the countdown, medallion and rewards header stories. A mock around the real medallion
 * records its tier and its screen's focus on each render, while the other exports of the package
 * stay real. Countdown and header are tested by what appears on screen, mostly by counting
 * repeated texts.
 */
import type { LoyaltyMedallionProps } from '@rovanta/rewards';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../../testing/renderStory';
import * as countdownStories from './CountdownToTierUpgrade.stories';
import * as medallionStories from './LoyaltyMedallion.stories';
import * as headerStories from './RewardsHeader.stories';

// Each medallion as drawn, with whether its screen has focus (the hook throws outside a navigator screen).
const mockMedallions: { tier: string; focused: boolean }[] = [];
jest.mock('@rovanta/rewards', () => {
  const actual = jest.requireActual('@rovanta/rewards');
  const { useIsFocused } = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // Calling the hook inside the wrapper reads the focus of the screen the medallion is drawn in.
    LoyaltyMedallion: (props: LoyaltyMedallionProps) => {
      mockMedallions.push({ tier: props.tier, focused: useIsFocused() });
      return <actual.LoyaltyMedallion {...props} />;
    },
  };
});

type StoryComponent = ComponentType<Record<string, unknown>>;
const Countdown = composeModule(countdownStories).CountdownToTierUpgrade as StoryComponent;
const Header = composeModule(headerStories).RewardsHeader as StoryComponent;

/**
 * Reduces each countdown's test ID to its look, in drawing order.
 */
const looks = () =>
  screen
    .getAllByTestId(/^tier-countdown-/)
    .map((look) => String(look.props.testID).replace('tier-countdown-', ''));

describe('countdown story', () => {
  it('shows the explore row alone first, then the next tier block of the args', async () => {
    await renderStory(Countdown);
    expect(screen.getAllByText('Explore Rovanta Rewards')).toHaveLength(4);
    // Three and not four, because the first countdown has no next tier.
    expect(screen.getAllByText('Your next tier')).toHaveLength(3);
    expect(screen.getByText('Silver Rewards')).toBeTruthy();
    expect(screen.getByText('3 mo')).toBeTruthy();
    expect(screen.getByText('3 mo to go')).toBeTruthy();
    expect(looks()).toEqual(['exploreOnly', 'countdown', 'countdown', 'countdown']);
  });

  // At 3 months the args' countdown shows its block, at 4 it turns compact. The fixed ones at 2
  // and 1 months keep theirs, hence two blocks.
  it('drops the second countdown block once monthsLeft passes 3', async () => {
    await renderStory(() => <Countdown monthsLeft={4} />);
    expect(screen.getAllByText('Explore Rovanta Rewards')).toHaveLength(4);
    expect(screen.getAllByText('Your next tier')).toHaveLength(2);
    expect(screen.queryByText('Silver Rewards')).toBeNull();
    expect(looks()).toEqual(['exploreOnly', 'compact', 'countdown', 'countdown']);
  });
});

test('the medallion story draws the four tiers as the focused screen of its stack', async () => {
  mockMedallions.length = 0;
  await renderStory(composeModule(medallionStories).LoyaltyMedallion as ComponentType);
  // Each re-render adds four more entries, so the last four describe the latest drawing, with
  // focus as it then stood.
  const drawn = mockMedallions.slice(-4);
  expect(drawn.map(({ tier }) => tier)).toEqual(['bronze', 'silver', 'gold', 'platinum']);
  expect(drawn.every(({ focused }) => focused)).toBe(true);
});

describe('rewards header story', () => {
  // Loading with error must look like loading alone: no 'N/A' and no miles. Error alone shows
  // 'N/A' twice.
  it.each([
    ['loaded', {}, false],
    ['loading', { loading: true }, false],
    ['loading with error', { loading: true, error: true }, false],
    ['error', { error: true }, true],
  ])('%s', async (look, args, notAvailable) => {
    await renderStory(() => <Header {...args} />);
    expect(screen.queryAllByText('N/A')).toHaveLength(notAvailable ? 2 : 0);
    expect(screen.queryByText('12,345') !== null).toBe(look === 'loaded');
  });
});
