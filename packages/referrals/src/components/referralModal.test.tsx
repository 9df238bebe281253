/*
 * Renders the bonus progress pieces and the referral modal, and checks what they show, what they
 * share, copy or navigate to, and where the text sits over the picture. The modal takes its record
 * as a prop: referralProgram applies a test's edit to the wire form and then parses it, so damage
 * passes through the schema before it reaches the screen. Image size lookups are stubbed before
 * each test, and a test that cares about their timing sets its own stub before it renders.
 */
import { MEDIA_CDN_URL } from '@rovanta/config';
import { theme } from '@rovanta/design-system';
import { captureLogRecords, deferImageSize, renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { Analytics } from '@rovanta/tracking';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Dimensions, Share } from 'react-native';
import { referralProgram, type Raw } from '../testing/referralKit';
import { getVariantForIndex, ProgressBar, ReferralProgressCard } from './ReferralProgress';
import { ReferralModal } from './ReferralModal';

// The bare mock returns undefined, so the test that copies the code gives it a resolved value
// first.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

captureLogRecords();

beforeEach(() => {
  stubImageSize();
});
// The copy test leaves fake timers on; without this they would carry over to later tests.
afterEach(() => {
  jest.useRealTimers();
});

const shareButton = () => screen.getByRole('button', { name: 'Share your code' });

/**
 * Merges nested style arrays from left to right, so a later entry wins as it does in React Native:
 * [{ top: 1 }, [{ top: 2 }]] gives { top: 2 }. A missing style becomes an empty object, so a
 * property can be read from it without a check.
 */
const flatStyle = (style: unknown): Record<string, unknown> =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : ((style as Record<string, unknown>) ?? {});

/**
 * Reads each place's state from the end of its test id, in screen order: progress-indicator-earned
 * gives earned.
 */
const places = () =>
  screen
    .queryAllByTestId(/^progress-indicator-/)
    .map((node) => String(node.props.testID).slice('progress-indicator-'.length));

describe('bonus progress', () => {
  // Completed referrals fill places first, then pending ones, and the goal caps the row. With a
  // goal of 4, 1 completed and 5 pending, the first place is earned, the next 3 are pending and
  // the other 2 pending referrals get no place. A goal of zero or below draws no places.
  it.each([
    // goal, completed, pending, places
    [4, 1, 5, ['earned', 'pending', 'pending', 'pending']],
    [5, 3, 2, ['earned', 'earned', 'earned', 'pending', 'pending']],
    [3, 0, 0, ['incomplete', 'incomplete', 'incomplete']],
    [3, 1, 0, ['earned', 'incomplete', 'incomplete']],
    [2, 4, 1, ['earned', 'earned']],
    [0, 2, 1, []],
    [-2, 2, 1, []],
  ])('a goal of %d with %d completed and %d pending shows %j', async (goal, completed, pending, expected) => {
    await renderWithProviders(
      <ProgressBar completedReferrals={completed} pendingReferrals={pending} total={goal} />,
    );
    expect(places()).toEqual(expected);
    // The same states are asked of getVariantForIndex directly. It is not given the goal, so
    // cutting the row to length is the bar's part.
    expect(expected.map((_, index) => getVariantForIndex(index, completed, pending))).toEqual(expected);
  });

  it('fills each place in its colour', async () => {
    await renderWithProviders(<ProgressBar completedReferrals={1} pendingReferrals={1} total={3} />);
    const colours = screen
      .getAllByTestId(/^progress-indicator-/)
      .map((node) => flatStyle(node.props.style).backgroundColor);
    // One completed and one pending of 3 give one place of each state, in the order earned,
    // pending, incomplete.
    expect(colours).toEqual([theme.colors.blue50, theme.colors.pink50, theme.colors.neutral80]);
  });

  // The round shown is the one now running, so 1 bonus earned gives Round 2. With none earned, or
  // no count given, there is no round label.
  it.each([
    [undefined, null],
    [0, null],
    [1, 'Round 2'],
    [2, 'Round 3'],
  ])('with %j bonuses earned names the round %j', async (completedAchievements, round) => {
    await renderWithProviders(
      <ReferralProgressCard
        bonusCreditProgress={{ completedReferrals: 1, pendingReferrals: 2, referralGoal: 4 }}
        completedAchievements={completedAchievements}
        achievementCreditAmount="$25"
      />,
    );
    expect(screen.getByText('$25 bonus progress')).toBeTruthy();
    // A missing label becomes null to match the table. toBe also requires the label to be one
    // string, not the word and the number as separate children.
    expect(screen.queryByText(/^Round /)?.props.children ?? null).toBe(round);
  });

  it('keeps both counts when the goal leaves no places', async () => {
    await renderWithProviders(
      <ReferralProgressCard
        bonusCreditProgress={{ completedReferrals: 2, pendingReferrals: 3, referralGoal: 0 }}
        achievementCreditAmount="$25"
      />,
    );
    // The search is limited to the bar, which is still drawn when it has no places.
    expect(
      within(screen.getByTestId('referral-progress-bar')).queryAllByTestId(/^progress-indicator-/),
    ).toEqual([]);
    expect(screen.getByText('Completed referrals')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Pending referrals')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

/**
 * Edits the wire form, hence the snake case name; passed to renderModal to show the modal with no
 * round running.
 */
const noProgress = (raw: Raw) => (raw.current_achievement_progress = null);

/**
 * The edit runs on a fresh copy of the sample record before parsing, so tests cannot affect one
 * another through it. The returned mocks let a test check navigation and closing.
 */
async function renderModal(edit?: (raw: Raw) => void) {
  const navigation = { navigate: jest.fn() };
  const close = jest.fn();
  await renderWithProviders(
    <ReferralModal navigation={navigation} close={close} referralInfo={referralProgram(edit)} />,
  );
  return { navigation, close };
}

describe('the referral modal', () => {
  it('shows the heading, the code, and the steps numbered from 1 as markdown', async () => {
    const { close } = await renderModal((raw) => {
      raw.copy.drawer.how_it_works_markdown = [
        'Share your code with **friends**',
        'They subscribe',
        'You both earn',
      ];
    });
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // The pattern allows for anything around the amounts, because each $50 is a separate bold
    // text, as the count of 2 below confirms.
    expect(screen.getByText(/Give.*\$50.*get.*\$50/)).toBeTruthy();
    expect(screen.getAllByText('$50')).toHaveLength(2);
    expect(screen.getByText('AVERY50')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    // getByText throws when a label is missing or appears twice, so the lookups do the real
    // checking here.
    expect(['1.', '2.', '3.'].map((label) => screen.getByText(label))).toHaveLength(3);
    expect(screen.queryByText('4.')).toBeNull();
    expect(screen.getByText('friends')).toBeTruthy();
    expect(screen.queryByText(/\*\*friends\*\*/)).toBeNull();

    await fireEvent.press(screen.getByTestId('fullscreen-modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a markdown subtitle', 'Friends save **$50**', 'Friends save $50'],
    ['no subtitle', null, null],
  ])('shows %s under the heading', async (_case, subtitle, shown) => {
    await renderModal((raw) => (raw.copy.drawer.subtitle_markdown = subtitle));
    // The third column serves only as a flag; the subtitle is matched by its opening words and its
    // amount is counted separately.
    if (shown) {
      expect(screen.getByText(/Friends save/)).toBeTruthy();
      // Two in the heading, one in the subtitle, each drawn bold without its marks.
      expect(screen.getAllByText('$50')).toHaveLength(3);
      expect(screen.queryByText(/\*\*/)).toBeNull();
    } else expect(screen.queryByText(/Friends save/)).toBeNull();
  });

  it('leaves the title over an empty list when there are no steps', async () => {
    await renderModal((raw) => (raw.copy.drawer.how_it_works_markdown = []));
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.queryByText('1.')).toBeNull();
  });

  it('shares the link and message, and copies the code with two seconds of "Copied"', async () => {
    const track = jest.spyOn(Analytics, 'track');
    // The spy keeps the native share sheet from opening and answers as if the member had shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    await renderModal();

    await fireEvent.press(shareButton());
    // An empty async act lets the promises started by the press settle before the checks.
    await act(async () => undefined);
    expect(share).toHaveBeenCalledWith({
      url: 'https://www.rovanta.example/r/AVERY50',
      message: 'Join me on Rovanta with my code AVERY50.',
    });

    // Faked after the share has settled and before the copy press, so the label's reset is
    // scheduled on the fake clock.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('AVERY50');
    expect(screen.getByText('Copied')).toBeTruthy();
    // At 1999 ms the label must still read Copied, and 1 ms later it must be back to Copy.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Copy')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Copy')).toBeTruthy();
    // The spy was set before the render, so the list also shows that opening the modal tracks
    // nothing. Only names and order are compared.
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'rn_referrals_share_tapped',
      'rn_referrals_copy_tapped',
    ]);
  });

  it('reads the earnings as text beside the "Referral info" button, which holds no other words', async () => {
    await renderModal();
    const button = screen.getByRole('button', { name: 'Referral info' });
    for (const text of ['Total earned', 'Pending rewards', '$175']) {
      expect(screen.getByText(text)).toBeTruthy();
      // The check above would also pass with the words nested inside the button; this one requires
      // them to be outside it.
      expect(within(button).queryByText(text)).toBeNull();
    }
  });

  it('hands the earnings screen the summary of completed and pending rewards', async () => {
    // Only the pending count and credits are changed, to 4 and 200, and they come out below as 4
    // and $200. The other figures are those of the sample record.
    const { navigation } = await renderModal((raw) => {
      Object.assign(raw.current_achievement_progress, {
        pending_referral_count: 4,
        pending_credits_without_bonus: 200,
      });
    });
    expect(screen.getByText('Total earned')).toBeTruthy();
    expect(screen.getByText('$175')).toBeTruthy();
    expect(screen.getByText('Pending rewards')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('Referral info'));
    // The exact call list requires a single navigation. The completed amounts agree with the
    // total, $150 + $25 = $175, and cents appear only where needed, as in $12.50.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'AboutYourEarnings',
        {
          totalEarned: '$175',
          completed: { referralsCount: 3, referralsAmount: '$150', bonusCount: 1, bonusAmount: '$25' },
          pending: { referralsCount: 4, referralsAmount: '$200', bonusCount: 1, bonusAmount: '$12.50' },
          infoText: 'Share your code with friends.',
        },
      ],
    ]);
  });

  // A goal given as text spoils the round but not the record: parsing must not throw, and the
  // modal then looks as it does with no round. Sharing stays available in all three cases.
  it.each([
    ['a round in progress', undefined, true],
    ['no round', noProgress, false],
    ['a garbled round', (raw: Raw) => (raw.current_achievement_progress.referral_goal = 'five'), false],
  ])('with %s, shows the earnings and progress only for a round', async (_case, edit, shown) => {
    await renderModal(edit);
    expect(screen.queryByText('Total earned') !== null).toBe(shown);
    expect(screen.queryByText('$25 bonus progress') !== null).toBe(shown);
    expect(shareButton()).toBeTruthy();
  });
});

describe('the modal without a round in progress', () => {
  // The sample record names the picture by its path on the media host.
  const sheetPicture = `${MEDIA_CDN_URL}/mobile/referrals/sheet.png`;
  // A function and not a value, so the padding is read afresh after the picture size arrives.
  const contentTop = () => flatStyle(screen.getByTestId('referral-modal-content').props.style).paddingTop;

  it('starts the text 96 down until the picture size arrives, then 24 above its middle', async () => {
    // Holds back the size until the test answers, which makes the state before it visible.
    const pictureSize = deferImageSize();
    await renderModal(noProgress);
    expect(contentTop()).toBe(96);
    expect(pictureSize.spy.mock.calls[0]?.[0]).toBe(sheetPicture);

    await act(async () => pictureSize.answer({ width: 600, height: 900 }));
    const { width } = Dimensions.get('window');
    // The picture is drawn at window width, so its height is the width divided by its ratio. For a
    // window 390 wide, 390 / (600 / 900) = 585, half of that is 292.5, and the text starts at
    // 268.5. The match is approximate because of floating point division.
    expect(contentTop()).toBeCloseTo((width / (600 / 900)) * 0.5 - 24);
  });

  it('keeps the text 96 down when the size lookup fails', async () => {
    const pictureSize = deferImageSize();
    await renderModal(noProgress);
    // A failed lookup must be handled inside the modal and leave the starting padding in place.
    await act(async () => pictureSize.fail(new Error('offline')));
    expect(contentTop()).toBe(96);
  });

  it('has no picture and no pushed-down text with a round in progress', async () => {
    const pictureSize = stubImageSize();
    await renderModal();
    // No top padding is set at all here, unlike the 96 used while a picture's size is awaited.
    expect(contentTop()).toBeUndefined();
    expect(pictureSize).not.toHaveBeenCalledWith(sheetPicture);
  });
});
