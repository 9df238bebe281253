/*
 * Checks the scoring factors section and the classification mark by rendering them and looking up
 * texts and test ids. Small builders supply a complete event and sheet, so a test spells out only
 * the fields it is about. A table covers which cards appear for which props, and later tests press
 * a row and look inside the opened sheet.
 */
import { theme } from '@rovanta/design-system';
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RiskEventRecord, RiskEventSections, SubScoreSheetPayload } from '../../types';
import { DrivingEventClassificationIcon } from './DrivingEventClassificationIcon';
import { ScoringFactors } from './ScoringFactors';

/**
 * The overrides are spread last and replace a field whole: stepsToImprove: [] leaves no steps, it
 * does not add to the two here.
 */
const sheet = (overrides: Partial<SubScoreSheetPayload> = {}): SubScoreSheetPayload => ({
  description: 'How hard you brake.',
  stepsToImprove: ['Leave more room', 'Look further ahead'],
  footer: 'Every trip counts.',
  type: 'braking',
  ...overrides,
});

/**
 * Description, eventCount and eventStats are left out, so an event without overrides also covers
 * the case where they are absent.
 */
const event = (overrides: Partial<RiskEventRecord> = {}): RiskEventRecord => ({
  title: 'Braking',
  variant: 'bad',
  bottomSheet: sheet(),
  ...overrides,
});

/**
 * Written out here instead of imported from copy, so a change to the displayed wording makes the
 * test fail.
 */
const comingSoon =
  'Key insights will be available here soon! Braking, cornering, speeding and acceleration — all tailored tips are on their way. Stay tuned!';

/**
 * Called without arguments it renders the undefined-sections state. The period text is fixed
 * because the tests look it up to show that the heading stays while the content below changes.
 */
async function renderFactors(riskEventSections?: RiskEventSections, isRefetching = false) {
  await renderWithProviders(
    <ScoringFactors
      riskEventSections={riskEventSections}
      evaluationPeriodText="Last 30 days · 412 miles"
      isRefetching={isRefetching}
    />,
  );
}

/**
 * Titles come back in render order, so comparing them with an array also checks which card is
 * first. The title is rendered before the rows, so index 0 picks it even if a row's text also
 * starts with "Where".
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('risk-score-list')
    .map((card) => within(card).getAllByText(/^Where/)[0]?.props.children);

describe('the scoring factors section', () => {
  // The columns are case name, sections, refetching, expected card titles in order, and whether
  // the coming-soon note shows. Undefined sections show the note, while two empty lists show
  // neither note nor card.
  it.each([
    ['no risk events', undefined, false, [], true],
    ['no risk events while refetching', undefined, true, [], true],
    ['both lists empty', { excellentRiskEvents: [], nonExcellentRiskEvents: [] }, false, [], false],
    [
      'only excellent events',
      { excellentRiskEvents: [event()], nonExcellentRiskEvents: [] },
      false,
      ['Where you shine'],
      false,
    ],
    [
      'only other events',
      { excellentRiskEvents: [], nonExcellentRiskEvents: [event()] },
      false,
      ['Where to improve'],
      false,
    ],
    [
      'both lists',
      { excellentRiskEvents: [event({ title: 'Cornering' })], nonExcellentRiskEvents: [event()] },
      false,
      ['Where you shine', 'Where to improve'],
      false,
    ],
  ] as const)('with %s', async (_case, sections, refetching, cards, showsComingSoon) => {
    // The table's as const makes its arrays readonly, so the sections are cast back to the type
    // the component takes.
    await renderFactors(sections as RiskEventSections | undefined, refetching);
    expect(screen.getByText('Scoring factors')).toBeTruthy();
    expect(screen.getByText('Last 30 days · 412 miles')).toBeTruthy();
    expect(cardTitles()).toEqual(cards);
    // queryByText gives null for a missing text where getByText would throw, so one line can check
    // both outcomes.
    expect(screen.queryByText(comingSoon) !== null).toBe(showsComingSoon);
    // This holds for the refetching case too, because its sections are undefined and that is
    // checked first.
    expect(screen.queryAllByTestId('risk-event-loading-skeleton')).toHaveLength(0);
  });

  it('swaps the lists for the skeleton while refetching', async () => {
    await renderFactors({ excellentRiskEvents: [event()], nonExcellentRiskEvents: [event()] }, true);
    expect(screen.queryAllByTestId('risk-score-list')).toHaveLength(0);
    // The number of placeholder rows is left open; only their presence is checked.
    expect(screen.getAllByTestId('risk-event-loading-skeleton').length).toBeGreaterThan(0);
    expect(screen.getByText('Last 30 days · 412 miles')).toBeTruthy();
  });

  it('rules every row but the last, and shows the count and description only when given', async () => {
    await renderFactors({
      excellentRiskEvents: [],
      nonExcellentRiskEvents: [
        event({ title: 'Speeding', eventCount: '3 events', description: 'Over the limit' }),
        event({ title: 'Phone use' }),
        event({ title: 'Late nights', description: 'After midnight' }),
      ],
    });
    // The anchored pattern matches the two row ids but not the pressable around them, whose id is
    // just "risk-event".
    const rows = screen.getAllByTestId(/^risk-event-(bordered|last)$/).map((row) => row.props.testID);
    expect(rows).toEqual(['risk-event-bordered', 'risk-event-bordered', 'risk-event-last']);
    // The count is nested inside the title's Text, so the query has to use the joined string.
    expect(screen.getByText('Speeding · 3 events')).toBeTruthy();
    // One separator for three rows: the two without an eventCount draw none.
    expect(screen.getAllByText(' · ')).toHaveLength(1);
    expect(screen.getByText('Over the limit')).toBeTruthy();
    expect(screen.getByText('After midnight')).toBeTruthy();
    expect(screen.getByText('Phone use')).toBeTruthy();
  });

  it('opens the row sheet with the row title, statistics, steps and footer', async () => {
    await renderFactors({
      excellentRiskEvents: [],
      nonExcellentRiskEvents: [
        event({
          title: 'Speeding',
          eventStats: 'You sped on **4** trips',
          bottomSheet: sheet({ title: 'Not shown', type: 'speeding' }),
        }),
      ],
    });
    // The sheet's content is not in the tree before the press, so finding it afterwards shows that
    // the press opened it.
    expect(screen.queryByTestId('sub-score-bottom-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('risk-event'));
    const opened = within(screen.getByTestId('sub-score-bottom-sheet'));
    expect(opened.getByText('Speeding')).toBeTruthy();
    // The payload carries a different title on purpose, to show that the row's title is the one
    // used.
    expect(opened.queryByText('Not shown')).toBeNull();
    // The test id is built from the icon name and not the type, so a speeding sheet is found under
    // smoothness.
    expect(opened.getByTestId('sub-score-sheet-icon-smoothness')).toBeTruthy();
    expect(opened.getByTestId('stats-info-card')).toBeTruthy();
    expect(opened.getByText('How to Improve:')).toBeTruthy();
    expect(opened.getAllByTestId('how-to-improve-step')).toHaveLength(2);
    expect(opened.getByText('Every trip counts.')).toBeTruthy();
  });

  // The first two types map to an icon of another name, and weather maps to its own.
  it.each([
    ['time_of_day', 'nighttimeDriving'],
    ['speeding', 'smoothness'],
    ['weather', 'weather'],
  ] as const)(
    'gives a %s sheet the %s icon, no statistics card, and the heading with no steps',
    async (type, icon) => {
      await renderFactors({
        excellentRiskEvents: [
          event({ variant: 'excellent', bottomSheet: sheet({ type, stepsToImprove: [] }) }),
        ],
        nonExcellentRiskEvents: [],
      });
      await fireEvent.press(screen.getByTestId('risk-event'));
      const opened = within(screen.getByTestId('sub-score-bottom-sheet'));
      expect(opened.getByTestId(`sub-score-sheet-icon-${icon}`)).toBeTruthy();
      expect(opened.queryByTestId('stats-info-card')).toBeNull();
      expect(opened.getByText('How to Improve:')).toBeTruthy();
      // An empty step list removes the bullets only; the heading checked above stays.
      expect(opened.queryAllByTestId('how-to-improve-step')).toHaveLength(0);
    },
  );
});

describe('the classification mark', () => {
  // The turns are 0, 90 and 270 because the arrow starts out pointing left: 90 degrees clockwise
  // points it up for good, and 270 points it down for bad.
  it.each([
    ['excellent', 'green40', 0],
    ['good', 'orange50', 90],
    ['bad', 'red50', 270],
  ] as const)('draws %s as a %s circle turned %i degrees', async (variant, fill, turn) => {
    await renderWithProviders(<DrivingEventClassificationIcon variant={variant} size={30} />);
    const mark = screen.getByTestId(`classification-icon-${variant}`);
    // The style prop may hold nested arrays, so they are flattened and merged from left to right,
    // with later entries winning as they do in React Native.
    const style = [mark.props.style].flat(5).reduce((all, part) => ({ ...all, ...part }), {});
    expect(style.transform).toEqual([{ rotate: `${turn}deg` }]);
    expect(style.width).toBe(30);
    expect(style.backgroundColor).toBe(theme.colors[fill]);
  });

  it('draws default as an empty dashed ring', async () => {
    await renderWithProviders(<DrivingEventClassificationIcon variant="default" size={20} />);
    const ring = screen.getByTestId('classification-ring');
    // The radius comes from (20 - 2) / 2 = 9, which leaves room for the stroke.
    expect(ring.props).toMatchObject({ r: 9, strokeWidth: 2, strokeDasharray: [4, 3], fill: null });
  });
});
