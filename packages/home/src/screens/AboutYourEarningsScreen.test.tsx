/*
 * Runs the earnings screen against a sandbox server signed in as a chosen member and checks what
 * it draws from the referral record. The tests share openEarnings, which keeps the server in a
 * module variable so that the hook after each test can close it. It returns only once the referral
 * read has succeeded, because the screen draws nothing while loading either, and the cases that
 * expect an empty screen would otherwise prove nothing.
 */
import { referralKeys } from '@rovanta/backend-client';
import { theme } from '@rovanta/design-system';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { REFERRAL_READ, withReferralRead } from '../testing/referralRead';
import { captureLogRecords, renderInStack, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AboutYourEarningsScreen } from './AboutYourEarningsScreen';

captureLogRecords();

let served: ServedSandbox | undefined;
afterEach(async () => {
  await served?.close();
  served = undefined;
});

const EarningsRoute = withReferralRead(AboutYourEarningsScreen);

/**
 * ReferralModal comes first in the stack, so the earnings route is opened above it and closing has
 * a route to go back to.
 */
async function openEarnings(member: string) {
  served = await serveSandbox(createSandboxServer({ signedInAs: member }));
  const stack = await renderInStack([
    { name: 'ReferralModal', component: () => null },
    { name: 'AboutYourEarnings', component: EarningsRoute },
  ]);
  // Callers hand parameters of their own; the screen reads the record instead.
  await act(async () => stack.navigation.navigate('AboutYourEarnings', { totalEarned: '$1' }));
  await waitFor(() => expect(stack.queryClient.getQueryState(referralKeys.all())?.status).toBe('success'));
  await screen.findByText(REFERRAL_READ);
  return stack;
}

/** The value beside a row's label. */
const valueOf = (label: string) => {
  // Relies on label and value being siblings under one parent. The pattern matches any non-empty
  // text and the filter drops the label, so 'Completed referrals' leaves ['3 ($150)'].
  const row = screen.getByText(label).parent!;
  return within(row)
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => text !== label);
};

describe('About your earnings', () => {
  it('breaks the earnings down from the referral record and closes back', async () => {
    const stack = await openEarnings('active');
    expect(await screen.findByText('About your earnings')).toBeTruthy();
    expect(stack.navigation.getCurrentOptions()).toMatchObject({ title: 'About your earnings' });
    expect(screen.getByText('TOTAL EARNED')).toBeTruthy();
    expect(screen.getByText('PENDING REWARDS')).toBeTruthy();
    expect(
      [
        'Completed referrals',
        'Completed 5-friend bonuses',
        'Total',
        'Pending referrals',
        'Pending 5-friend bonuses',
      ].map((label) => [label, valueOf(label)]),
    ).toEqual([
      ['Completed referrals', ['3 ($150)']],
      ['Completed 5-friend bonuses', ['1 ($25)']],
      ['Total', ['$175']],
      ['Pending referrals', ['2 ($100)']],
      ['Pending 5-friend bonuses', ['1 ($12.50)']],
    ]);
    // The exact text '$175' stands in the Total row, the one row drawn with the total colour.
    expect(screen.getByText('$175')).toHaveStyle({ color: theme.colors.blue50 });
    expect(screen.getByText('Share your code with friends.')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('fullscreen-modal-close-button'));
    expect(stack.navigation.getCurrentRoute()?.name).toBe('ReferralModal');
  });

  it.each([
    ['without a round in progress', 'referral-new'],
    ['whose round does not validate', 'referral-odd-progress'],
  ])('shows nothing to a member %s', async (_case, member) => {
    await openEarnings(member);
    // Shows that the record was asked for, so the empty screen follows from its contents and not
    // from a read that never went out.
    expect(served!.requests.map((request) => request.url)).toContainEqual(
      expect.stringContaining('referral_program_information'),
    );
    expect(screen.queryByText('About your earnings')).toBeNull();
    expect(screen.queryByTestId('fullscreen-modal-close-button')).toBeNull();
  });
});
