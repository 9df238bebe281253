/*
 * Exercises the reward lists and the offers segment by rendering them inside the hub's test
 * wrapper, and checks the two pure helpers, statusDate and rewardCardMargin, with tables of cases.
 * The reward tests pass their data in as props. The offers tests first start a sandbox for an
 * account scenario and feed the content cards, then render and wait for the results. The sandbox
 * is stopped after every test, so no scenario carries over to the next.
 */
import type { UserReward } from '@rovanta/backend-client';
import { generateWebAppURL } from '@rovanta/config';
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { feedCards, hubWrapper, kitCard, startSandbox, stopSandbox } from '../testing/legacyHubKit';
import {
  AvailableRewardList,
  CurrentOffersContainer,
  MyRewards,
  rewardCardMargin,
  statusDate,
} from './rewardLists';

captureLogRecords();

beforeEach(() => {
  stubImageSize();
});
afterEach(stopSandbox);

/**
 * Builds an unseen reward with an expiry date and a sheet button. The overrides are merged one
 * level deep, so passing sheetDetails replaces the whole object and not just the fields it names.
 */
function reward(id: number, rewardName: string, fields: Partial<UserReward> = {}): UserReward {
  return {
    id,
    rewardName,
    seen: false,
    expiresAt: 'Feb 28, 2027',
    sheetDetails: {
      triggerButton: { text: 'View' },
      title: `${rewardName} sheet`,
      body: 'Applied to your next swap.',
      button: { text: 'See details', path: 'rewards/details' },
    },
    ...fields,
  };
}

describe('the past rewards', () => {
  // The first row has both dates and shows that the redemption wins; the last has neither and
  // expects no text at all.
  it.each([
    ['May 2, 2026', 'Sep 1, 2026', 'Redeemed: May 2, 2026'],
    ['May 2, 2026', undefined, 'Redeemed: May 2, 2026'],
    [undefined, 'Sep 1, 2026', 'Expired: Sep 1, 2026'],
    [undefined, undefined, undefined],
  ])('used %p and expiring %p read %p', (usedAt, expiresAt, text) => {
    expect(statusDate(usedAt, expiresAt)).toBe(text);
  });

  it('shows each row with its status, a row without dates by its title alone', async () => {
    const { wrapper } = hubWrapper();
    await render(
      <MyRewards
        availableRewards={[]}
        pastRewards={[
          reward(1, 'Free detail', { usedAt: 'May 2, 2026', expiresAt: 'Sep 1, 2026' }),
          reward(2, 'Welcome gift', { expiresAt: undefined }),
        ]}
      />,
      { wrapper },
    );
    expect(screen.getAllByTestId('past-reward')).toHaveLength(2);
    expect(screen.getByText('Redeemed: May 2, 2026')).toBeTruthy();
    // The first reward carries an expiry date as well, so this fails if a redeemed row ever shows
    // it.
    expect(screen.queryByText(/Expired/)).toBeNull();
    expect(screen.getByText('Welcome gift')).toBeTruthy();
    // The single match comes from the empty available section; a second would mean that the past
    // section ignored its rows.
    expect(screen.getAllByText('No rewards')).toHaveLength(1);
  });

  it('shows "No rewards" in both empty sections', async () => {
    const { wrapper } = hubWrapper();
    await render(<MyRewards availableRewards={[]} pastRewards={[]} />, { wrapper });
    expect(screen.getByText('Available rewards')).toBeTruthy();
    expect(screen.getByText('Past rewards')).toBeTruthy();
    expect(screen.getAllByText('No rewards')).toHaveLength(2);
  });
});

describe('the available rewards grid', () => {
  // Only odd counts leave a card alone in the last row, so only there does the last entry get a
  // margin.
  it.each([
    [1, ['xs']],
    [2, [undefined, undefined]],
    [3, [undefined, undefined, 'xs']],
    [4, [undefined, undefined, undefined, undefined]],
  ])('%p rewards give the margins %p', (count, margins) => {
    expect(Array.from({ length: count }, (_, index) => rewardCardMargin(index, count))).toEqual(margins);
  });

  it('lays three rewards in two rows, the third alone with its margin, and dots the unseen', async () => {
    const { wrapper } = hubWrapper();
    await render(
      <AvailableRewardList
        availableRewards={[reward(1, 'One'), reward(2, 'Two', { seen: true }), reward(3, 'Three')]}
        fallbackText="No rewards"
      />,
      { wrapper },
    );
    const cells = screen.getAllByTestId('reward-cell');
    // The 'xs' token resolves to 8 in the theme, the same number as the grid's gap, which the
    // equal card widths depend on.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).marginRight)).toEqual([
      undefined,
      undefined,
      8,
    ]);
    // Two of the three rewards are unseen; the one marked as seen must not get a dot.
    expect(screen.getAllByTestId('reward-card-new')).toHaveLength(2);
  });

  it('reads "Use by" with an expiry badge in the sheet, and "Use anytime!" without one', async () => {
    const { wrapper } = hubWrapper();
    await render(
      <AvailableRewardList
        availableRewards={[reward(1, 'Dated'), reward(2, 'Open-ended', { expiresAt: undefined })]}
        fallbackText="No rewards"
      />,
      { wrapper },
    );
    // Both texts are on the card faces, so they are there before a sheet is opened.
    expect(screen.getByText('Use by Feb 28, 2027')).toBeTruthy();
    expect(screen.getByText('Use anytime!')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('View')[0]!);
    expect(screen.getByText('Dated sheet')).toBeTruthy();
    expect(screen.getByText('Exp. Feb 28, 2027')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('View')[1]!);
    expect(screen.getByText('Open-ended sheet')).toBeTruthy();
    // Counted after both sheets have been opened: the dated reward accounts for the one badge, and
    // the open-ended one must add none.
    expect(screen.getAllByText(/^Exp\. /)).toHaveLength(1);
  });

  it("closes the sheet and opens the reward's page at once, refreshing rewards and subscription", async () => {
    const { wrapper, openWebView } = hubWrapper();
    await render(<AvailableRewardList availableRewards={[reward(1, 'Dated')]} fallbackText="No rewards" />, {
      wrapper,
    });
    await fireEvent.press(screen.getByText('View'));
    await fireEvent.press(screen.getByText('See details'));
    // The keys are spelled out here and not taken from the key helpers, so a change in what the
    // helpers return shows up as a failure.
    expect(openWebView).toHaveBeenCalledWith(generateWebAppURL('rewards/details'), [
      ['mobile', 'account', 'rewards'],
      ['mobile', 'subscription'],
    ]);
    // Checked right after the same press, which ties the closing of the sheet to the opening of
    // the page.
    expect(screen.queryByText('Dated sheet')).toBeNull();
  });

  it('gives a sheet without a button when the reward has none', async () => {
    const { wrapper } = hubWrapper();
    const plain = reward(1, 'Plain');
    // Changing the fixture in place is harmless to other tests because reward() builds new nested
    // objects on every call.
    plain.sheetDetails.button = undefined;
    await render(<AvailableRewardList availableRewards={[plain]} fallbackText="No rewards" />, { wrapper });
    await fireEvent.press(screen.getByText('View'));
    expect(screen.getByText('Plain sheet')).toBeTruthy();
    expect(screen.queryByText('See details')).toBeNull();
  });
});

describe('the offers segment', () => {
  const promotion = kitCard('winter', { code: 'winter-detail' });

  it('without cards or referral info shows the fallback under both sections', async () => {
    // The scenario has to be running before the render, because the components ask for the account
    // as soon as they mount.
    await startSandbox('active');
    feedCards([]);
    const { wrapper } = hubWrapper();
    await render(<CurrentOffersContainer />, { wrapper });
    expect(screen.getByText('Member offers')).toBeTruthy();
    expect(screen.getByText('Other promos')).toBeTruthy();
    // One fallback belongs to the member offers and the other to the promotions, which show theirs
    // only when there is no referral info.
    expect(await screen.findAllByText('More promos coming soon...')).toHaveLength(2);
  });

  it('with referral info and no promotion shows the referral card alone', async () => {
    await startSandbox('referral-new');
    feedCards([]);
    const { wrapper } = hubWrapper();
    await render(<CurrentOffersContainer />, { wrapper });
    expect(await screen.findByTestId('referrals-card')).toBeTruthy();
    // The remaining fallback is the member offers' own; the promotions list renders nothing here,
    // so the referral card stands alone in its section.
    expect(screen.getAllByText('More promos coming soon...')).toHaveLength(1);
  });

  it('with promotions and referral info puts 24 between the last card and the referral card', async () => {
    await startSandbox('referral-new');
    feedCards([promotion]);
    const { wrapper } = hubWrapper();
    await render(<CurrentOffersContainer />, { wrapper });
    // The list's margin depends on the account's referral info, so the test waits for the referral
    // card before it reads the style.
    await screen.findByTestId('referrals-card');
    const list = await screen.findByTestId('current-offers-list');
    expect(StyleSheet.flatten(list.props.style).marginBottom).toBe(24);
  });
});
