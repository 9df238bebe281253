/*
 * Runs the history page against a sandbox server, so requests, response parsing, grouping and
 * drawing are tested together. Most cases replace the evaluations route with a response written in
 * the server's snake_case format; the last group uses the sandbox's own members instead.
 * openHistory starts the server, renders the page and returns once the placeholder is gone, so
 * assertions see a settled page. The server is kept in a module variable so that it can be closed
 * after each test.
 */
import { theme } from '@rovanta/design-system';
import { createSandboxServer, drivingScoreSamples, type Route } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { drivingScoreWrapper } from '../../testing/drivingScoreKit';
import { HistoryPageContainer } from './HistoryPageContainer';

/**
 * Taken from the clock, like the year the list compares with, so the tests do not go stale when
 * the calendar year changes.
 */
const thisYear = new Date().getFullYear();

/**
 * The default grade is "good" with no badge text, so a row has no badge unless a test asks for
 * one.
 */
const evaluation = (overrides: Record<string, unknown> = {}) => ({
  evaluation_outcome: 'good',
  evaluation_outcome_description: 'You kept your rate.',
  evaluation_outcome_title: 'Good driving',
  evaluated_on: '2025-01-15',
  score: '78',
  normalized_score: 0.78,
  ...overrides,
});

const history = (evaluations: unknown[]) => ({
  evaluations,
  bottom_sheet: drivingScoreSamples.EVALUATION_HISTORY.bottom_sheet,
});

/**
 * Replaces just the evaluations route, with a fixed status and body. The handler gives the same
 * answer each time, so a refetch meets the same result.
 */
const answering = (status: number, body: unknown): Route[] => [
  { method: 'GET', pattern: '/mobile/driving_scores/evaluations', handler: () => ({ status, body }) },
];

let served: ServedSandbox | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its server was up.
  await served?.close();
  served = undefined;
});

async function openHistory(routes: Route[] = []) {
  served = await serveSandbox(createSandboxServer({ signedInAs: 'active', routes }));
  const { wrapper } = drivingScoreWrapper();
  await render(<HistoryPageContainer />, { wrapper });
  // The placeholder must be there right after the first render. Without this check, the wait below
  // would also pass on a page that never showed it.
  expect(screen.getByTestId('history-list-skeleton')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('history-list-skeleton')).toBeNull());
}

/**
 * Flattens nested styles into one object, and returns an empty one when a node has no style, so
 * callers can read fields directly.
 */
const style = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('the history page', () => {
  it('groups evaluations by year, hiding only the current year header', async () => {
    await openHistory(
      answering(
        200,
        history([
          {
            year: thisYear,
            scores: [
              evaluation({ evaluated_on: `${thisYear}-03-01`, evaluation_outcome_title: 'March' }),
              evaluation({ evaluated_on: `${thisYear}-02-01`, evaluation_outcome_title: 'February' }),
            ],
          },
          {
            year: 2019,
            scores: [
              evaluation({ evaluated_on: '2019-05-02', evaluation_period_description: 'Apr 1 - Apr 30' }),
            ],
          },
          { year: 2018, scores: [] },
        ]),
      ),
    );
    // A plain string has to match the whole text, so the year inside the rows' formatted dates
    // does not count as a header.
    expect(screen.queryByText(String(thisYear))).toBeNull();
    expect(screen.getByText('2019')).toBeTruthy();
    // A year with no scores still gets its header.
    expect(screen.getByText('2018')).toBeTruthy();
    // The response holds 2019-05-02, so the date has been formatted by the time it reaches the
    // row.
    expect(screen.getByText('May 2, 2019')).toBeTruthy();
    expect(screen.getByText('Apr 1 - Apr 30')).toBeTruthy();
    expect(screen.queryByText('History coming soon')).toBeNull();

    const xl = theme.borderRadii.xl;
    const corners = screen.getAllByTestId('history-segment').map((row) => {
      const { borderTopLeftRadius, borderBottomLeftRadius } = style(row);
      return [borderTopLeftRadius, borderBottomLeftRadius];
    });
    // The current year's two rows share one card, the first rounded at the top and the second at
    // the bottom. The single 2019 row is rounded at both ends, and 2018 adds no row.
    expect(corners).toEqual([
      [xl, 0],
      [0, xl],
      [xl, xl],
    ]);
    // Only a row with another below it in the same year is ruled: March is, while February and the
    // 2019 row end their cards.
    expect(
      screen.getAllByTestId(/^history-segment-(ruled|unruled)$/).map((rule) => rule.props.testID),
    ).toEqual(['history-segment-ruled', 'history-segment-unruled', 'history-segment-unruled']);
  });

  // A badge needs both a grade that affects the price and a text. The null case matters because
  // the section builder tests only for undefined, so a null from the server has to be gone by
  // then.
  it.each([
    ['excellent', 'Reward earned', 'incentive', 'green30'],
    ['bad', 'Rate rises', 'deterrent', 'red50'],
    ['good', 'Steady', undefined, undefined],
    ['excellent', null, undefined, undefined],
    ['bad', undefined, undefined, undefined],
  ] as const)(
    'gives an evaluation graded %s with badge text %p the badge %p',
    async (outcome, text, variant, colour) => {
      await openHistory(
        answering(
          200,
          history([
            {
              year: 2020,
              scores: [evaluation({ evaluation_outcome: outcome, evaluation_outcome_badge_text: text })],
            },
          ]),
        ),
      );
      const badges = screen.queryAllByTestId(/^price-adjustment-badge-/);
      if (variant === undefined) {
        expect(badges).toHaveLength(0);
        return;
      }
      // Comparing the whole list also proves that there is exactly one badge.
      expect(badges.map((badge) => badge.props.testID)).toEqual([`price-adjustment-badge-${variant}`]);
      expect(style(within(badges[0]!).getByText(text!)).color).toBe(theme.colors[colour!]);
    },
  );

  it('shows the empty state, whose link opens the check-in sheet', async () => {
    await openHistory(answering(200, history([])));
    expect(screen.getByText('History coming soon')).toBeTruthy();
    // The sheet is checked to be closed first, so finding it afterwards can be put down to the
    // press.
    expect(screen.queryByTestId('driving-score-bottom-sheet')).toBeNull();
    await fireEvent.press(screen.getByText('Learn about monthly check-in'));
    const sheet = within(screen.getByTestId('driving-score-bottom-sheet'));
    expect(sheet.getByText('How your score works')).toBeTruthy();
  });

  // The last two cases answer with status 200 but hold a value outside the accepted range. They
  // must end in the error state as well, so one bad evaluation fails the whole load instead of
  // being drawn.
  it.each([
    ['a server error', answering(500, { error: 'boom' })],
    [
      'an outcome outside the grades',
      answering(200, history([{ year: 2020, scores: [evaluation({ evaluation_outcome: 'default' })] }])),
    ],
    [
      'a normalised score above 1',
      answering(200, history([{ year: 2020, scores: [evaluation({ normalized_score: 1.2 })] }])),
    ],
  ])('shows the error state for %s, and Refresh fetches again', async (_case, routes) => {
    await openHistory(routes);
    expect(screen.getByText('Trouble fetching info')).toBeTruthy();
    // Counted after the first load has settled, so the difference is due to the press alone.
    const before = served!.requests.length;
    await act(async () => {
      await fireEvent.press(screen.getByText('Refresh'));
    });
    // The request is awaited before the text because the error message was already on screen, and
    // a wait for the text alone could pass before anything was fetched.
    await waitFor(() => expect(served!.requests.length).toBe(before + 1));
    await waitFor(() => expect(screen.getByText('Trouble fetching info')).toBeTruthy());
  });

  // These cases use the sandbox's own data for each member, with no route replaced, and so check
  // that the sample members produce the three page states.
  it.each([
    ['driving-history-empty', 'History coming soon'],
    ['driving-history-failed', 'Trouble fetching info'],
    ['active', 'Excellent driving'],
  ])('draws the sandbox member %s', async (member, text) => {
    served = await serveSandbox(createSandboxServer({ signedInAs: member }));
    const { wrapper } = drivingScoreWrapper();
    await render(<HistoryPageContainer />, { wrapper });
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });
});
