/*
 * Checks the Current page's model at three levels: the period text, the bottom-sheet builder and
 * the hook that joins them. The first two are called directly with literal input. The hook runs
 * inside the kit's wrapper against a sandbox started for a named member, and the assertions wait
 * until that member's response has produced a page. The sandbox is stopped after each test, so
 * each hook test starts its own before rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { drivingScoreWrapper, requestedPaths, startSandbox, stopSandbox } from '../testing/drivingScoreKit';
import {
  createDrivingScoreBottomSheet,
  type DrivingScoreSheetPayload,
} from './createDrivingScoreBottomSheet';
import { evaluationPeriodText } from './evaluationPeriodText';
import { useCurrentDrivingScoreContent } from './useCurrentDrivingScoreContent';

afterEach(stopSandbox);

describe('evaluationPeriodText', () => {
  // The rows at 25 and 26 pin the cap: 25 is still written out, and 26 is the first count to read
  // "25+". The second row omits totalEvents, which must read as zero. Fractional miles pass
  // through unrounded.
  it.each([
    [{ periodLength: 1, milesDriven: 1, totalEvents: 1 }, '1 day · 1 mile · 1 harsh event'],
    [{ periodLength: 0, milesDriven: 0 }, '0 days · 0 miles · 0 harsh events'],
    [{ periodLength: 30, milesDriven: 812.5, totalEvents: 25 }, '30 days · 812.5 miles · 25 harsh events'],
    [{ periodLength: 30, milesDriven: 1200, totalEvents: 26 }, '30 days · 1200 miles · 25+ harsh events'],
    [{ periodLength: 2, milesDriven: 0.5, totalEvents: 0 }, '2 days · 0.5 miles · 0 harsh events'],
  ])('writes %j as "%s"', (period, text) => {
    expect(evaluationPeriodText(period)).toBe(text);
  });
});

/**
 * body and potentialScore are present but undefined, which lets the tests below tell a dropped key
 * from one copied over with an undefined value.
 */
const payload: DrivingScoreSheetPayload = {
  title: 'Title',
  description: 'Description',
  processOverview: { title: 'Overview', body: undefined, scoreTiers: [] },
  footer: 'Footer',
  url: 'https://rovanta.example/help',
  potentialScore: undefined,
};

describe('createDrivingScoreBottomSheet', () => {
  it('opens the help page with no keys to refresh, then closes the sheet', () => {
    const calls: string[] = [];
    // Both mocks write to one list, so the assertion covers order as well as arguments. The number
    // after the URL counts extra arguments; 0 means openWebView received the URL alone.
    const openWebView = jest.fn(
      (url: string, ...rest: unknown[]) => void calls.push(`open ${url} ${rest.length}`),
    );
    const close = jest.fn(() => void calls.push('close'));
    const sheet = createDrivingScoreBottomSheet(payload, close, 'drivingScore', openWebView);
    sheet.onPressHelp();
    expect(calls).toEqual(['open https://rovanta.example/help 0', 'close']);
  });

  it('leaves out the parts the payload leaves out', () => {
    const sheet = createDrivingScoreBottomSheet(payload, jest.fn(), 'calendarEvaluationDay', jest.fn());
    // toHaveProperty also finds a key whose value is undefined, so this demands that the key
    // itself is gone.
    expect(sheet).not.toHaveProperty('potentialScore');
    expect(sheet.processOverview).toEqual({ title: 'Overview', scoreTiers: [] });
    expect(sheet).toMatchObject({ title: 'Title', description: 'Description', footer: 'Footer' });
  });
});

/**
 * Starts the sandbox before rendering, because the hook asks for its data on the first render.
 * page() reads the hook's latest result on each call, so it follows later renders; its non-null
 * assertion rests on the wait above it.
 */
async function pageModel(member: string) {
  await startSandbox(member);
  const kit = drivingScoreWrapper();
  const hook = await renderHook(useCurrentDrivingScoreContent, { wrapper: kit.wrapper });
  await waitFor(() => expect(hook.result.current.currentPage).toBeDefined());
  return { ...hook, ...kit, page: () => hook.result.current.currentPage! };
}

describe('useCurrentDrivingScoreContent', () => {
  it('builds the page from the full current score', async () => {
    const { page } = await pageModel('active');
    // The header's age is matched by pattern because its middle part may vary. The gauge takes
    // fractions such as 0.87, while the card shows the text '87' and also carries the number 87.
    expect(page().drivingScoreCard).toEqual({
      headerText: expect.stringMatching(/^As of .+ ago$/),
      progressArcProps: {
        variant: 'good',
        normalizedProgressValue: 0.87,
        normalizedPotentialProgressValue: 0.91,
        normalizedNextMonthPotentialProgressValue: 0.9,
        size: 220,
        rewardZoneThreshold: 0.85,
      },
      footer: 'Based on your last 30 days of driving.',
      variant: 'good',
      onPressInfo: expect.any(Function),
      value: '87',
      label: 'Great',
      rewardZoneText: 'Reward zone',
      currentScore: 87,
      potentialScore: 91,
      nextMonthPotentialScore: 90,
    });
    expect(page().evaluationDayWidget).toEqual({
      daysToEvaluation: 12,
      title: 'Next evaluation in 12 days',
      body: 'Keep it up to stay in the reward zone.',
      discountBadgeText: 'On track',
      onPressInfo: expect.any(Function),
      backgroundVariant: 'good',
      badgeBottomSheet: { title: 'On track', body: 'You are above the reward threshold.' },
    });
    expect(page().whatAffectsYourScore).toEqual({
      riskEventSections: {
        nonExcellentRiskEvents: expect.any(Array),
        excellentRiskEvents: [expect.objectContaining({ title: 'Cornering' })],
      },
      evaluationPeriodText: '30 days · 812.4 miles · 6 harsh events',
      isRefetching: false,
    });
    expect(page().drivingScoreBottomSheet.iconVariant).toBe('drivingScore');
    expect(page().evaluationDayBottomSheet.iconVariant).toBe('calendarEvaluationDay');
  });

  it('leaves out what the response leaves out', async () => {
    const { page } = await pageModel('plain-score');
    const card = page().drivingScoreCard;
    // An undefined value would pass a loose comparison, so each optional key is checked for true
    // absence.
    for (const key of ['rewardZoneText', 'currentScore', 'potentialScore', 'nextMonthPotentialScore']) {
      expect(card).not.toHaveProperty(key);
    }
    expect(card.progressArcProps).toEqual({ variant: 'good', normalizedProgressValue: 0.64, size: 220 });
    for (const key of ['discountBadgeText', 'backgroundVariant', 'badgeBottomSheet']) {
      expect(page().evaluationDayWidget).not.toHaveProperty(key);
    }
    // riskEventSections is missing here because the response has no risk events, and the event
    // total falls back to "0 harsh events".
    expect(page().whatAffectsYourScore).toEqual({
      evaluationPeriodText: '30 days · 964.5 miles · 0 harsh events',
      isRefetching: false,
    });
  });

  it('opens each sheet through its own handle', async () => {
    const { page } = await pageModel('active');
    // No sheet is mounted in this test, so hand-made handles take the place a rendered sheet would
    // fill through its ref.
    const score = { present: jest.fn(), close: jest.fn(), expand: jest.fn() };
    const evaluation = { present: jest.fn(), close: jest.fn(), expand: jest.fn() };
    page().drivingScoreBottomSheetRef.current = score;
    page().evaluationDayBottomSheetRef.current = evaluation;
    page().drivingScoreCard.onPressInfo?.();
    // Pairs read as score first, evaluation second. [1, 0] shows that the card's press reached the
    // score sheet and left the other one alone.
    expect([score.present.mock.calls.length, evaluation.present.mock.calls.length]).toEqual([1, 0]);
    page().evaluationDayWidget.onPressInfo();
    expect([score.present.mock.calls.length, evaluation.present.mock.calls.length]).toEqual([1, 1]);
    page().evaluationDayBottomSheet.closeBottomSheet();
    // Closing goes through the same handle as opening, so only the evaluation sheet's close count
    // moves.
    expect([score.close.mock.calls.length, evaluation.close.mock.calls.length]).toEqual([0, 1]);
  });

  it('refetches the current score and returns at once', async () => {
    const { result } = await pageModel('active');
    // Loading the page has already requested this path, so the test compares against a count taken
    // beforehand rather than a fixed total.
    const before = requestedPaths().filter((path) => path === 'GET /mobile/driving_scores/current').length;
    // The starting text differs from undefined, so the later check proves that refetch really ran
    // and returned nothing, not a promise.
    let returned: unknown = 'not yet';
    await act(async () => {
      returned = result.current.refetch();
    });
    expect(returned).toBeUndefined();
    await waitFor(() =>
      expect(requestedPaths().filter((path) => path === 'GET /mobile/driving_scores/current')).toHaveLength(
        before + 1,
      ),
    );
  });

  // With null as the member the query ends without data. currentPage is undefined both before and
  // after, so isLoading alone separates waiting from failure.
  it('has no page while the current score fails', async () => {
    await startSandbox(null);
    const { result } = await renderHook(useCurrentDrivingScoreContent, drivingScoreWrapper());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.currentPage).toBeUndefined();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currentPage).toBeUndefined();
  });
});
