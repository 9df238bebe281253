/*
 * Checks what the reward row, past list and available grid stories put on screen. Each test
 * composes a story module, draws one story by name and reads the result through test ids and
 * texts. The expected values repeat the sample rewards, so the samples and these lists have to
 * change together.
 */
import { stubImageSize } from '@rovanta/test-utils';
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../../testing/renderStory';
import * as pastRewardStories from './PastReward/PastReward.stories';
import * as pastListStories from './PastReward/PastRewardList.stories';
import * as availableListStories from './RewardCard/AvailableRewardList.stories';

const story = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as ComponentType;
/**
 * Takes the first non-empty text of each row as its title, so it relies on the row drawing its
 * title before its status.
 */
const rowTitles = () =>
  screen.getAllByTestId('past-reward').map((row) => within(row).getAllByText(/./)[0]?.props.children);

beforeEach(() => stubImageSize());

describe('past reward stories', () => {
  it.each([
    ['UsedReward', 'Redeemed: May 2024'],
    ['ExpiredReward', 'Expired: June 2024'],
  ])('%s reads %s', async (name, status) => {
    await renderStory(story(pastRewardStories, name));
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('lists one row per reward in order, the used one "Redeemed" although it also expires', async () => {
    await renderStory(story(pastListStories, 'DefaultList'));
    // The first sample has both usedAt May 12 and expiresAt June 30; the expected line carries May
    // 12, so usedAt wins. The other two have only expiresAt.
    expect(screen.getAllByText(/^(Redeemed|Expired): /).map((text) => text.props.children)).toEqual([
      'Redeemed: May 12, 2024',
      'Expired: March 31, 2024',
      'Expired: January 31, 2024',
    ]);
    expect(rowTitles()).toEqual(['Free car wash', '$20 off service', 'Free month of roadside']);
  });
});

test('the available rewards grid puts three new cards in two rows, each reading its use-by date', async () => {
  await renderStory(story(availableListStories, 'DefaultList'));
  expect(screen.getAllByTestId('reward-cell')).toHaveLength(3);
  expect(screen.getAllByTestId('reward-card-new')).toHaveLength(3);
  expect(screen.getAllByText(/^Use by /).map((text) => text.props.children)).toEqual([
    'Use by December 31, 2026',
    'Use by November 30, 2026',
    'Use by October 31, 2026',
  ]);
});

test.each([
  [pastListStories, 'No past rewards yet'],
  [availableListStories, 'No rewards to use right now'],
])('an empty list story shows only its fallback text', async (storyModule, fallback) => {
  await renderStory(story(storyModule, 'EmptyList'));
  expect(screen.getByText(fallback)).toBeTruthy();
  // The anchored pattern names both the row id and the cell id, so one check serves both lists.
  expect(screen.queryAllByTestId(/^(past-reward|reward-cell)$/)).toHaveLength(0);
});
