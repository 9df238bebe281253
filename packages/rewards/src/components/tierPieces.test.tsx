/*
 * Exercises the tier card, brand mark, home badge and two bottom sheets, from plain props up to
 * containers that fetch over HTTP. The container tests start a sandbox server and follow the card
 * from skeleton to loaded or empty. The sheet tests go through a small host component that
 * supplies the ref and opens the sheet, so they first wait for the sheet's text and then check
 * what is absent. Gradients without a testID are found by their native element type.
 */
import type { LoyaltyBottomSheet } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { renderWithProviders, serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { processColor, StyleSheet } from 'react-native';
import { useBottomSheet } from '@rovanta/design-system';
import {
  EarnedRewardsCardBottomSheet,
  type EarnedRewardsCardBottomSheetProps,
} from './EarnedRewardsCardBottomSheet';
import { HomeScreenTierBadge } from './HomeScreenTierBadge';
import {
  LoyaltyTierBottomSheetContainer,
  type LoyaltyTierBottomSheetContainerProps,
} from './LoyaltyTierBottomSheet';
import { LoyaltyTierCard, LoyaltyTierCardContainer } from './LoyaltyTierCard';
import { RovantaBrandMarkWithGradientBorder } from './RovantaBrandMarkWithGradientBorder';

type Node = { type: unknown; props: Record<string, unknown> };
/**
 * Finds rendered native elements by type. Checking for a string type leaves component elements
 * out, and the casts narrow the library's node to the two fields used here.
 */
const hosts = (match: (node: Node) => boolean) =>
  screen.container.queryAll(
    (node) => typeof node.type === 'string' && match(node as unknown as Node),
  ) as unknown as Node[];
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('LoyaltyTierCard', () => {
  // The pill appears at 6 months and is gone at 7. Zero months still shows it, so 0 must not be
  // treated as a missing value; platinum has no next tier and so no pill.
  it.each([
    ['gold', { monthsLeft: 6, nextTier: 'platinum' }, 'Rovanta Gold', '6 months to Platinum'],
    ['gold', { monthsLeft: 7, nextTier: 'platinum' }, 'Rovanta Gold', undefined],
    ['gold', { monthsLeft: 1, nextTier: 'platinum' }, 'Rovanta Gold', '1 months to Platinum'],
    ['silver', { monthsLeft: 0, nextTier: 'gold' }, 'Rovanta Silver', '0 months to Gold'],
    ['platinum', undefined, 'Rovanta Platinum', undefined],
  ] as const)('%s with %p reads %p and pill %p', async (tier, nextTierDetails, title, pill) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <LoyaltyTierCard onPress={onPress} tier={tier} nextTierDetails={nextTierDetails} />,
    );
    expect(screen.getByText('My Loyalty Status')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (pill) expect(screen.getByTestId('next-tier-pill')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('next-tier-pill')).toBeNull();
    // The press is fired on the text and climbs to the nearest ancestor that handles it, which
    // shows that the title lies inside the pressable area.
    await fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoyaltyTierCardContainer against the sandbox', () => {
  let sandbox: ServedSandbox | undefined;
  // Closing here rather than in the test body frees the server even when an assertion throws. The
  // optional call covers a test that failed before its server was up.
  afterEach(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });

  it.each([
    ['active', 'Rovanta Gold', '3 months to Platinum'],
    ['pending-return', 'Rovanta Platinum', undefined],
  ])('for %s loads progress and earned rewards, then shows %p', async (member, title, pill) => {
    // The server has to be running before the render, because the container sends its requests
    // once mounted.
    sandbox = await serveSandbox(createSandboxServer({ signedInAs: member }));
    await renderWithProviders(<LoyaltyTierCardContainer onPress={jest.fn()} />);
    // Checked ahead of the first wait for loaded text, while the skeleton is still on screen.
    expect(screen.getByTestId('loyalty-tier-card-skeleton')).toHaveTextContent('My Loyalty Status');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    if (pill) expect(screen.getByTestId('next-tier-pill')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('next-tier-pill')).toBeNull();
    const gets = sandbox.requests.filter((request) => request.method === 'GET').map((request) => request.url);
    // Both endpoints must have been asked, in whichever order; further GET requests do not fail
    // the test. The $ anchors reject a URL with anything after the path.
    expect(gets).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/mobile\/account\/loyalty_program_progress$/),
        expect.stringMatching(/\/mobile\/account\/earned_rewards$/),
      ]),
    );
  });

  it('renders nothing when the progress cannot be loaded', async () => {
    // With no member signed in to the sandbox, the progress request cannot succeed.
    sandbox = await serveSandbox(createSandboxServer({}));
    await renderWithProviders(<LoyaltyTierCardContainer onPress={jest.fn()} />);
    // Waiting for the skeleton to go comes first: right after the render the card is absent
    // anyway, so the checks below would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('loyalty-tier-card-skeleton')).toBeNull());
    expect(screen.queryByTestId('loyalty-tier-card')).toBeNull();
    expect(screen.queryByText('My Loyalty Status')).toBeNull();
  });
});

describe('RovantaBrandMarkWithGradientBorder', () => {
  it.each([
    ['bronze', ['#E7CDB4', '#BA8A6B', '#532912']],
    ['platinum', ['#FFFFFF', '#C4C6CD', '#6B6E7B']],
  ] as const)('%s strokes with its colours at 0, 1/3 and 2/3', async (tier, colors) => {
    await renderWithProviders(<RovantaBrandMarkWithGradientBorder tier={tier} />);
    // The drawing hands its stops on as offset and colour pairs.
    const gradient = hosts((node) => node.type === 'RNSVGLinearGradient')[0]!;
    // Builds one flat list of the form 0, first colour, 1/3, second colour, 2/3, third colour.
    // processColor turns the hex strings into the numeric form that native props carry.
    expect(gradient.props.gradient).toEqual(
      [0, 1 / 3, 2 / 3].flatMap((offset, index) => [offset, processColor(colors[index])]),
    );
    expect(gradient.props).toMatchObject({ x1: 6.99, y1: 2.43, x2: 18.85, y2: 23.56 });
  });
});

describe('HomeScreenTierBadge', () => {
  it.each([
    ['bronze', 'Bronze Member', ['#28221D', '#1C1518', '#0B0C0E']],
    ['silver', 'Silver Member', ['#5B5E60', '#2E3234', '#0B0C0E']],
    ['gold', 'Gold Member', ['#332921', '#1F1B15', '#0B0C0E']],
    ['platinum', 'Platinum Member', ['#3E3E3F', '#1C191F', '#0B0C0E']],
  ] as const)('%s reads %p on its fill and presses through', async (tier, text, fill) => {
    const onPress = jest.fn();
    await renderWithProviders(<HomeScreenTierBadge tier={tier} onPress={onPress} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // This is the native view name behind Expo's LinearGradient, so the lookup depends on that
    // library's internals and not on a testID of the badge.
    const gradient = hosts((node) => node.type === 'ViewManagerAdapter_ExpoLinearGradient')[0]!;
    expect(gradient.props.colors).toEqual(fill.map((colour) => processColor(colour)));
    // Points are fractions of the view's size: a y of -0.5 starts the gradient half a height above
    // the badge, and a y of 1 ends it at the bottom edge.
    expect(gradient.props).toMatchObject({ startPoint: [0.3, -0.5], endPoint: [0, 1] });
    expect(flat(screen.getByTestId('home-screen-tier-badge-spotlight').props.style)).toMatchObject({
      position: 'absolute',
      top: -115,
      left: -10,
    });
    await fireEvent.press(screen.getByTestId('home-screen-tier-badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * A full record with no badge text. Overrides come last, so a case can blank a field by passing
 * undefined, as the tests for a missing button and missing details do.
 */
const sheetRecord = (overrides: Partial<LoyaltyBottomSheet> = {}): LoyaltyBottomSheet => ({
  title: 'Free detailing',
  topDetails: 'Once a year.',
  bottomDetails: 'See the **overview**',
  conditions: 'Terms apply.',
  button: { type: 'link', text: 'Book now' },
  ...overrides,
});

/**
 * Stands in for the screen that owns a sheet: it creates the ref, hands it to the sheet and opens
 * it on mount, so a test needs no button to press.
 */
function Opened<P extends object>({
  Sheet,
  props,
}: {
  /**
   * Typing the ref as never lets sheets with different ref types be passed; the call sites cast
   * the component for the same reason.
   */
  Sheet: (props: P & { bottomSheetRef: never }) => React.ReactNode;
  props: P;
}) {
  const { bottomSheetRef, openBottomSheet } = useBottomSheet();
  // React attaches refs before it runs effects, so opening here comes after the sheet has mounted.
  // Calling it during render would be too early.
  useEffect(() => openBottomSheet(), [openBottomSheet]);
  return <Sheet {...props} bottomSheetRef={bottomSheetRef as never} />;
}

describe('EarnedRewardsCardBottomSheet', () => {
  const open = (props: Omit<EarnedRewardsCardBottomSheetProps, 'bottomSheetRef'>) =>
    renderWithProviders(<Opened Sheet={EarnedRewardsCardBottomSheet as never} props={props} />);
  // Month 2 is March, and noon local time keeps the date well away from either midnight.
  const expiry = new Date(2027, 2, 31, 12);

  // A badge text wins over the expiry date, which is used when no text is given. With neither, no
  // expiry label is shown.
  it.each([
    ['a badge text and an expiry', 'Limited', expiry, 'Limited'],
    ['an expiry alone', undefined, expiry, 'Exp. March 31, 2027'],
    ['neither', undefined, undefined, undefined],
  ])('with %s, the badge follows', async (_case, badgeText, expirationDate, shown) => {
    await open({
      closeBottomSheet: jest.fn(),
      bottomSheetDetails: sheetRecord({ badgeText }),
      expirationDate,
    });
    expect(await screen.findByText('Free detailing')).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    // Covers every row: in the "Limited" case it also proves that the expiry is not printed beside
    // the badge text.
    expect(screen.queryByText(/^Exp\./)).toBe(shown?.startsWith('Exp.') ? screen.getByText(shown) : null);
  });

  // The button needs an action, a button in the record, and hideButton left unset. Each failing
  // row takes away one of these.
  it.each([
    ['a text and an action', { onPress: jest.fn() }, sheetRecord(), true],
    ['no action', {}, sheetRecord(), false],
    ['the button hidden', { onPress: jest.fn(), hideButton: true }, sheetRecord(), false],
    ['no button text', { onPress: jest.fn() }, sheetRecord({ button: undefined }), false],
  ])('with %s, the button shows or not', async (_case, extra, record, shown) => {
    const closeBottomSheet = jest.fn();
    await open({ closeBottomSheet, bottomSheetDetails: record, ...extra });
    await screen.findByText('Free detailing');
    expect(screen.queryByText('Book now') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('Book now'));
      expect((extra as { onPress: jest.Mock }).onPress).toHaveBeenCalledTimes(1);
      // Pressing runs the given action and nothing more; closing the sheet is left to whoever
      // supplied that action.
      expect(closeBottomSheet).not.toHaveBeenCalled();
    }
  });

  it('leaves out the blocks a record does not have', async () => {
    // The record has just its title. Waiting for that title first means the missing blocks are
    // judged on an opened sheet.
    await open({
      closeBottomSheet: jest.fn(),
      bottomSheetDetails: { title: 'Just a title' },
    });
    await screen.findByText('Just a title');
    expect(screen.queryByText('Once a year.')).toBeNull();
    expect(screen.queryByText('Terms apply.')).toBeNull();
  });
});

describe('LoyaltyTierBottomSheetContainer', () => {
  const open = (props: Omit<LoyaltyTierBottomSheetContainerProps, 'bottomSheetRef'>) =>
    renderWithProviders(<Opened Sheet={LoyaltyTierBottomSheetContainer as never} props={props} />);

  it('offers the fuel tab for the fuel benefit, closing the sheet first in the same step', async () => {
    const onClose = jest.fn();
    const openFuelwiseTab = jest.fn();
    // The fuelFill icon together with openFuelwiseTab brings up the station button; the sheet
    // record plays no part in that choice here.
    await open({ onClose, sheet: sheetRecord(), tier: 'gold', icon: 'fuelFill', openFuelwiseTab });
    expect(await screen.findByText('Gold Reward')).toBeOnTheScreen();
    expect(screen.getByText('Free detailing')).toBeOnTheScreen();
    expect(screen.getByText('Once a year.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Find a station'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openFuelwiseTab).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so orders from two different mocks can
    // be compared. The lower number ran first.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(openFuelwiseTab.mock.invocationCallOrder[0]!);
  });

  // The first two rows each lack one half of the station button's condition: the action, then the
  // icon. The third gets the info card, since the default record has bottom details and an
  // overview action is given.
  it.each([
    ['the fuel icon without a tab action', { icon: 'fuelFill' as const }, false, false],
    ['another icon with a tab action', { icon: 'reward' as const, openFuelwiseTab: jest.fn() }, false, false],
    ['an overview action', { icon: 'reward' as const, openRewardsOverviewScreen: jest.fn() }, false, true],
  ])('with %s, the station button and the overview card show or not', async (_case, extra, station, card) => {
    await open({ onClose: jest.fn(), sheet: sheetRecord(), tier: 'silver', ...extra });
    expect(await screen.findByText('Silver Reward')).toBeOnTheScreen();
    expect(screen.queryByText('Find a station') !== null).toBe(station);
    expect(screen.queryByTestId('bottom-sheet-info-card') !== null).toBe(card);
  });

  it('runs the overview action after closing', async () => {
    const onClose = jest.fn();
    const openRewardsOverviewScreen = jest.fn();
    await open({
      onClose,
      sheet: sheetRecord(),
      tier: 'platinum',
      icon: 'reward',
      openRewardsOverviewScreen,
    });
    await fireEvent.press(await screen.findByTestId('bottom-sheet-info-card'));
    // Same order as for the fuel tab: the sheet is told to close before the navigation starts.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      openRewardsOverviewScreen.mock.invocationCallOrder[0]!,
    );
  });

  // The counterpart of the case that shows the card: an action alone is not enough, as the card
  // also needs the record's bottom details.
  it('shows no info card without bottom details, even with an overview action', async () => {
    await open({
      onClose: jest.fn(),
      sheet: sheetRecord({ bottomDetails: undefined, topDetails: undefined }),
      tier: 'bronze',
      icon: 'reward',
      openRewardsOverviewScreen: jest.fn(),
    });
    expect(await screen.findByText('Bronze Reward')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottom-sheet-info-card')).toBeNull();
  });
});
