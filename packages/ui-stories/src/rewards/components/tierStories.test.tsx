/*
 * Checks at which number of months the loyalty-tier card stops showing its next-tier pill.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../../testing/renderStory';
import * as tierCardStories from './LoyaltyTierCard.stories';

const LoyaltyTierCard = composeModule(tierCardStories).LoyaltyTierCard as ComponentType<
  Record<string, unknown>
>;

test.each([
  [6, true],
  [7, false],
])('the loyalty-tier card with %i months to Platinum shows the pill: %s', async (monthsLeft, pill) => {
  // Only nextTierDetails is overridden; the gold tier comes from the story's own args, hence
  // "Rovanta Gold" below.
  await renderStory(() => <LoyaltyTierCard nextTierDetails={{ monthsLeft, nextTier: 'platinum' }} />);
  expect(screen.getByText('My Loyalty Status')).toBeTruthy();
  expect(screen.getByText('Rovanta Gold')).toBeTruthy();
  expect(screen.queryByTestId('next-tier-pill') !== null).toBe(pill);
});
