/*
 * These tests cover the explanation sheet, the info card that links to it, and the two list
 * placeholders. The sheet starts closed and opens only through the handle from useBottomSheet, so
 * a small host component passes that handle out to the tests. The sheet and the card are fed the
 * same tier records, and expected texts are either those fixtures or the components' own fixed
 * copy. The placeholder tests read the flattened row styles to see which rows carry a dividing
 * line.
 */
import { useBottomSheet } from '@rovanta/design-system';
import { renderWithProviders } from '@rovanta/test-utils';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { DrivingScoreBottomSheetContent, ScoreTierRecord } from '../hooks/createDrivingScoreBottomSheet';
import { DrivingScoreBottomSheet } from './DrivingScoreBottomSheet';
import { InfoCard } from './InfoCard';
import { RiskScoreListLoadingSkeleton, SubScoreLoadingSkeleton } from './loadingSkeletons';

/**
 * The order matters: the sheet test expects the titles in exactly this sequence.
 */
const tiers: ScoreTierRecord[] = [
  {
    score: '90+',
    normalizedScore: 0.9,
    title: 'Excellent',
    body: 'Top **tier**',
    progressArcVariant: 'excellent',
  },
  { score: '<60', normalizedScore: 0.5, title: 'Needs work', body: 'Keep at it', progressArcVariant: 'bad' },
];

/**
 * Overrides are spread last, and an explicit undefined also replaces a default. That is how a test
 * removes potentialScore.
 */
const content = (
  overrides: Partial<DrivingScoreBottomSheetContent> = {},
): DrivingScoreBottomSheetContent => ({
  title: 'How your score works',
  description: 'We look at **every** trip.',
  processOverview: { title: 'The tiers', body: 'Three bands', scoreTiers: tiers },
  footer: 'Scores update daily.',
  onPressHelp: jest.fn(),
  iconVariant: 'drivingScore',
  closeBottomSheet: jest.fn(),
  potentialScore: { title: 'Potential score', body: 'Where you could be', howItWorks: 'From recent trips' },
  ...overrides,
});

/**
 * This holds the open function of the sheet rendered last. It does nothing until OpenedSheet has
 * rendered, so it must not be called before that.
 */
let open: () => void = () => undefined;
/**
 * The sheet's ref and its open function come from one useBottomSheet call, which has to run inside
 * a component. Assigning to the outer variable during render lets renderSheet open the sheet from
 * outside the tree.
 */
function OpenedSheet(props: DrivingScoreBottomSheetContent) {
  const sheet = useBottomSheet();
  open = sheet.openBottomSheet;
  return <DrivingScoreBottomSheet {...props} ref={sheet.bottomSheetRef} />;
}

/**
 * The sheet is rendered first, checked to be closed, and only then opened inside act so that the
 * state change is flushed before the query. A sheet that showed itself on mount would fail the
 * null check.
 */
async function renderSheet(props: DrivingScoreBottomSheetContent) {
  await renderWithProviders(<OpenedSheet {...props} />);
  expect(screen.queryByTestId('driving-score-bottom-sheet')).toBeNull();
  await act(async () => open());
  return screen.getByTestId('driving-score-bottom-sheet');
}

describe('the explanation sheet', () => {
  it('shows the server texts, the tiers in order, the fixed note and the help row', async () => {
    await renderSheet(content());
    for (const text of [
      'How your score works',
      'The tiers',
      'Three bands',
      'Potential score',
      'From recent trips',
      'Scores update daily.',
      'Need help or want to report an issue?',
      'Note.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A pattern is used here because the sentence is only part of a longer text, and a plain
    // string would have to match the whole of it.
    expect(screen.getByText(/Tap to get started\./)).toBeTruthy();
    expect(
      screen.getByText(
        /we require at least 3 months of driving data\. Keep driving safely — you.re on your way\./,
      ),
    ).toBeTruthy();
    const tierTitles = screen
      .getAllByTestId('score-tier')
      .map((tier) => (tier.children.length ? tier : tier));
    expect(tierTitles).toHaveLength(2);
    // Matches come back in tree order, so comparing the arrays checks the order of the tiers as
    // well as their titles.
    expect(screen.getAllByText(/^(Excellent|Needs work)$/).map((node) => node.props.children)).toEqual([
      'Excellent',
      'Needs work',
    ]);
  });

  it('runs the help action from the row', async () => {
    const props = content();
    await renderSheet(props);
    await fireEvent.press(screen.getByText('Need help or want to report an issue?'));
    expect(props.onPressHelp).toHaveBeenCalledTimes(1);
  });

  it('leaves out the overview body, the potential score and the tier rows when they are absent', async () => {
    // The overview keeps its title but loses its body and tiers, and potentialScore is removed
    // altogether. The title and the footer must survive, which shows that each part is left out on
    // its own.
    await renderSheet(
      content({ processOverview: { title: 'The tiers', scoreTiers: [] }, potentialScore: undefined }),
    );
    expect(screen.getByText('The tiers')).toBeTruthy();
    expect(screen.queryByText('Three bands')).toBeNull();
    expect(screen.queryByText('Potential score')).toBeNull();
    expect(screen.queryAllByTestId('score-tier')).toHaveLength(0);
    expect(screen.getByText('Scores update daily.')).toBeTruthy();
  });
});

describe('the info card', () => {
  // The mock is shared by the tests of this group, so it is cleared before each one; otherwise an
  // earlier press would count in a later test.
  const onPress = jest.fn();
  const renderCard = () =>
    renderWithProviders(
      <InfoCard
        title="How it works"
        description={{
          prefix: 'Drive for a few days, then',
          action: { text: 'learn more', onPress },
          suffix: '.',
        }}
        scoreTiers={tiers}
      />,
    );

  beforeEach(() => onPress.mockClear());

  it('shows the fixed sections around the server’s explanation', async () => {
    await renderCard();
    for (const text of [
      'What is the driving score?',
      'When will my score appear?',
      'How it works',
      'Excellent',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The two patterns pin the opening and the closing words of the fixed copy without repeating
    // everything between them.
    expect(
      screen.getByText(/^Your Driving Score is based on your driving over the last 100 days\./),
    ).toBeTruthy();
    expect(
      screen.getByText(/won't impact your price until after your second renewal day\. Drive safely!$/),
    ).toBeTruthy();
    // The three runs read as one sentence: the card puts a space between prefix and action but
    // none before the suffix, so the full stop sits right after the link.
    expect(screen.getByText('Drive for a few days, then learn more.')).toBeTruthy();
  });

  it('opens the sheet only from the link run', async () => {
    await renderCard();
    // fireEvent looks for a handler on the pressed node and then on its ancestors, never on its
    // children. Pressing the whole sentence therefore must not reach the handler of the nested
    // link.
    await fireEvent.press(screen.getByText('Drive for a few days, then learn more.'));
    await fireEvent.press(screen.getByText('What is the driving score?'));
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('learn more'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the list placeholders', () => {
  it.each([
    [
      'risk events',
      <RiskScoreListLoadingSkeleton key="risk" />,
      ['Where you shine', 'Where to improve'],
      'risk-event-loading-skeleton',
      [1, 0, 1, 0],
    ],
    [
      'sub-scores',
      <SubScoreLoadingSkeleton key="sub" />,
      ['Where to improve'],
      'sub-score-loading-skeleton-row',
      [1, 1, 0],
    ],
  ])(
    'heads the %s placeholder with its real texts and borders all rows but the last of a card',
    async (_name, ui, headings, rowId, borders) => {
      await renderWithProviders(ui);
      for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
      // Row styles may arrive nested, so they are flattened before reading. A row without any
      // border width counts as 0, the same as an explicit zero.
      const widths = screen
        .getAllByTestId(rowId)
        .map((row) => StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0);
      // The risk placeholder has two cards of two rows, giving 1, 0, 1, 0; the sub-score
      // placeholder has one card of three, giving 1, 1, 0.
      expect(widths).toEqual(borders);
    },
  );
});
