/*
 * Checks what the referral progress stories draw and that the two other referral cards can be
 * pressed in the catalogue. The progress cases look stories up by export name and compare the row
 * of dots and the round label. The press test silences the console and reads its recorded calls
 * instead.
 */
import { stubImageSize } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as progressStories from './ReferralProgressCard.stories';
import * as referralsCardStories from './ReferralsCard.stories';
import * as totalEarnedStories from './ReferralTotalEarnedCard.stories';

const progress = composeModule(progressStories);
/**
 * Turns test IDs into states: 'progress-indicator-earned' becomes 'earned', in drawing order.
 */
const dots = () =>
  screen
    .getAllByTestId(/^progress-indicator-/)
    .map((dot) => String(dot.props.testID).replace('progress-indicator-', ''));

beforeEach(() => stubImageSize());

describe('referral progress stories', () => {
  it.each([
    ['FiveFriendsJoined', ['earned', 'earned', 'earned', 'pending', 'pending'], null],
    [
      'SecondRoundTwoToFourFriends',
      ['pending', 'incomplete', 'incomplete', 'incomplete', 'incomplete'],
      'Round 2',
    ],
    ['OneToTwoFriends', ['earned', 'incomplete', 'incomplete', 'incomplete', 'incomplete'], null],
  ])('%s draws dots %j and round label %s', async (name, expected, round) => {
    await renderStory(progress[name] as ComponentType);
    // The five places of the round come first; the legend's two markers follow.
    expect(dots().slice(0, 5)).toEqual(expected);
    // Yields null when no round label is drawn, which is what the first-round rows expect.
    expect(screen.queryByText(/^Round /)?.props.children ?? null).toBe(round);
  });
});

test('the total-earned and older referral cards print a line when pressed instead of throwing', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderStory(composeModule(totalEarnedStories).ReferralTotalEarnedCard as ComponentType);
  await fireEvent.press(screen.getByText('$0'));
  // Index 0 is the first line logged, so this must run before the second card is pressed.
  expect(log.mock.calls[0]?.[0]).toBe('AboutYourEarnings');
  expect(log.mock.calls[0]?.[1]).toMatchObject({ totalEarned: '$0', pending: { referralsCount: 1 } });

  await renderStory(composeModule(referralsCardStories).ReferralsCard as ComponentType);
  await fireEvent.press(screen.getByText('Give a friend 1,000 free miles'));
  expect(log).toHaveBeenLastCalledWith('Referrals card pressed');
  log.mockRestore();
});
