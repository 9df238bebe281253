/*
 * Follows a claimed tenure offer from its arithmetic to its drawing: elapsed periods and goal
 * text, the pills of the bar, the check marks and gradient points, the card, and the hook that
 * reads the offer's document. Most tests call functions or render from plain props. The last suite
 * needs a sandbox, which it stores in a shared variable for the clean-up after each test to close.
 */
import type { BrazeContentCard } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  createTestQueryClient,
  messagesAt,
  renderWithProviders,
  serveSandbox,
  TestProviders,
  type HostNode,
  type ServedSandbox,
} from '@rovanta/test-utils';
import type { SkSVG } from '@shopify/react-native-skia';
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { angleGradientPoints } from './angleGradientPoints';
import { TenureProgressBar, TenureProgressCard } from './TenureProgressCard';
import { createTenureOfferProgress, findStatus, useClaimedTenureOfferDetails } from './tenureProgress';

const records = captureLogRecords();
/**
 * Has to match the logged message word for word, since the test compares the complete list of
 * errors.
 */
const noActivation = 'content card is claimed but there is no activation date';

/**
 * Kept at file level so that the clean-up can close the server even when a test fails halfway.
 */
let served: ServedSandbox | undefined;
afterEach(async () => {
  // Real timers return before the close is awaited, because a close that waits on a timer would
  // not finish under a faked clock.
  jest.useRealTimers();
  await served?.close();
  served = undefined;
});

describe('the progress of a claimed offer', () => {
  // The goal is printed as given: a fraction is kept and the unit is not made singular, so 1 reads
  // "1 months".
  it.each([
    [6, 'months', ' / 6 months'],
    [1, 'months', ' / 1 months'],
    [6.5, 'months', ' / 6.5 months'],
    [3, 'weeks', ' / 3 weeks'],
    [0, 'months', ' / 0 months'],
  ] as const)('goal %p in %s reads %p', (goal, unit, text) => {
    expect(createTenureOfferProgress(new Date(), goal, unit).goalTargetString).toBe(text);
  });

  it('reads months when the unit is absent', () => {
    expect(createTenureOfferProgress(new Date(), 4).goalTargetString).toBe(' / 4 months');
  });

  it('counts whole periods since activation, past the goal too, with the offer range', () => {
    // The clock is fixed because progress is measured up to now. From August 10 to November 20
    // there are three full months and ten days over, which gives 3.
    jest.useFakeTimers({ now: new Date('2026-11-20T12:00:00-08:00') });
    const months = createTenureOfferProgress(new Date('2026-08-10T12:00:00-07:00'), 6, 'months');
    expect(months.progress).toEqual({ current: 3, goal: 6 });
    expect(months.offerTimeLine).not.toBe('active');
    expect(months.offerTimeLine).toMatch(/Aug/);
    // Six months after August 10 is February 10, the end of the offer range.
    expect(months.offerTimeLine).toMatch(/Feb/);
    // The same span is 102 days, or 14 full weeks and four days. The goal is 4, so a result of 14
    // shows that the count is not capped.
    const weeks = createTenureOfferProgress(new Date('2026-08-10T12:00:00-07:00'), 4, 'weeks');
    expect(weeks.progress).toEqual({ current: 14, goal: 4 });
  });

  it('without an activation time starts at 0, reads "active" and reports each card once', () => {
    // Calls with the same card are repeated as renders would repeat them. The result must stay the
    // same while the error is logged on the first call alone.
    for (let render = 0; render < 3; render += 1) {
      expect(createTenureOfferProgress(undefined, 6, 'months', 'card-a')).toEqual({
        progress: { current: 0, goal: 6 },
        offerTimeLine: 'active',
        goalTargetString: ' / 6 months',
      });
    }
    createTenureOfferProgress(undefined, 6, 'months', 'card-b');
    // Four calls in total leave two records, one for card-a and one for card-b, so the reporting
    // is remembered by card id.
    expect(messagesAt(records, 'ERROR')).toEqual([noActivation, noActivation]);
  });
});

describe('the progress bar', () => {
  // The status is read back from each pill's test ID, in the order drawn, so both the number and
  // the sequence are compared.
  const statuses = () =>
    screen.queryAllByTestId(/^pill-/).map((pill) => String(pill.props.testID).replace('pill-', ''));
  // Spells out an expected bar: run(2, 1, 3) is two completed pills, one in progress and three not
  // started, six in all.
  const run = (completed: number, inProgress: number, notStarted: number) => [
    ...Array<string>(completed).fill('completed'),
    ...Array<string>(inProgress).fill('inProgress'),
    ...Array<string>(notStarted).fill('notStarted'),
  ];

  // The pill just after the completed ones is the one in progress. Once the goal is reached there
  // is none, and 8 of 6 draws the same bar as 6 of 6.
  it.each([
    [0, run(0, 1, 5)],
    [2, run(2, 1, 3)],
    [5, run(5, 1, 0)],
    [6, run(6, 0, 0)],
    [8, run(6, 0, 0)],
  ])('goal 6 with %p done draws %p', async (current, pills) => {
    await renderWithProviders(<TenureProgressBar progress={{ current, goal: 6 }} />);
    expect(statuses()).toEqual(pills);
  });

  // A pill stands for a whole period, so the fraction of a goal is dropped: 6.5 draws six and 0.5
  // draws none.
  it.each([
    [6.5, 6],
    [0, 0],
    [0.5, 0],
  ])('a goal of %p draws %p pills', async (goal, count) => {
    await renderWithProviders(<TenureProgressBar progress={{ current: 0, goal }} />);
    expect(statuses()).toHaveLength(count);
  });

  it('gives each pill status its own pill', () => {
    // With one period done, index 0 lies before the count, index 1 equals it and index 2 lies
    // beyond it.
    expect([0, 1, 2].map((index) => findStatus(index, 1))).toEqual(['completed', 'inProgress', 'notStarted']);
  });
});

describe('the drawings', () => {
  type Check = { x: number; y: number; width: number; height: number; dimmed: boolean };
  /** The check marks a pill draws once laid out 100 wide, and whether a faded group holds them. */
  const checksOf = async (status: string) => {
    const pill = screen.getByTestId(`pill-${status}`);
    // Every layer of a pill shares one size: laying out one sizes them all.
    await fireEvent(within(pill).getAllByTestId('skia-background')[0]!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 148, height: 80 } },
    });
    // Filled by the visitor below in drawing order, which the comparisons rely on.
    const found: Check[] = [];
    // The dimmed flag is passed down the tree, so a check counts as faded however deep it sits
    // inside the faded group.
    const visit = (node: unknown, dimmed: boolean) => {
      if (!node || typeof node !== 'object') return;
      const { type, props, children } = node as HostNode;
      if (type === 'skImageSVG') {
        const { x, y, width, height, svg } = props as Omit<Check, 'dimmed'> & { svg: SkSVG };
        // The artwork's own size is 14 by 14, the same as the drawn size expected below, so the
        // check is not stretched.
        expect([svg.width(), svg.height()]).toEqual([14, 14]);
        found.push({ x, y, width, height, dimmed });
      }
      // A group counts as fading when it sets an opacity at all; the amount is not looked at.
      const fades = type === 'skGroup' && props.opacity !== undefined;
      children?.forEach((child) => visit(child, dimmed || fades));
    };
    visit(pill, false);
    return found;
  };

  it('marks a completed step with one plain check, the step under way with a faded and a blurred one, an open step with none', async () => {
    // One period of three gives exactly one pill of each status, which the lookup by test ID
    // needs. The expected check sits at x = 24 + 50 − 7 = 67 and y = 24 + 8 = 32.
    await renderWithProviders(<TenureProgressBar progress={{ current: 1, goal: 3 }} />);
    // Centred across the pill, 8 below its top; the canvas spills 24 beyond the pill on each side.
    const centred = { x: 24 + 50 - 7, y: 24 + 8, width: 14, height: 14 };
    expect(await checksOf('completed')).toEqual([{ ...centred, dimmed: false }]);
    expect(await checksOf('inProgress')).toEqual([
      { ...centred, dimmed: true },
      { ...centred, dimmed: true },
    ]);
    expect(await checksOf('notStarted')).toEqual([]);
  });

  // Sines and cosines leave tiny remainders where the exact answer is 0 or 1, so points are
  // compared to three decimals.
  const close = (point: { x: number; y: number }) => ({
    x: expect.closeTo(point.x, 3) as number,
    y: expect.closeTo(point.y, 3) as number,
  });
  // Points are fractions of the box with y growing downwards. Angle 0 runs from bottom to top and
  // larger angles turn clockwise, so 90 runs left to right. Without a centre the line passes
  // through the middle, and at 135 it reaches from corner to corner.
  it.each([
    [0, undefined, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, undefined, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [135, undefined, { x: 0, y: 0 }, { x: 1, y: 1 }],
    [225, undefined, { x: 1, y: 0 }, { x: 0, y: 1 }],
  ])('%p° about the centre runs from %p to %p', (angle, center, start, end) => {
    const points = angleGradientPoints(angle, center);
    expect(points.start).toEqual(close(start));
    expect(points.end).toEqual(close(end));
  });

  it('turns 49° about (0.7, -1): up and to the right, centred on that point', () => {
    // The centre may lie outside the box, here one full height above its top edge.
    const { start, end } = angleGradientPoints(49, { x: 0.7, y: -1 });
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    // Swapping the arguments of atan2 and negating dy turns its usual angle into one measured
    // clockwise from straight up, the same convention as the input.
    expect((Math.atan2(dx, -dy) * 180) / Math.PI).toBeCloseTo(49, 5);
    // The midpoint of the two ends has to be the given centre, which shows that the line was moved
    // and not just turned.
    expect((start.x + end.x) / 2).toBeCloseTo(0.7, 5);
    expect((start.y + end.y) / 2).toBeCloseTo(-1, 5);
  });
});

describe('the tenure progress card', () => {
  // The count exceeds the goal on purpose: the card must print the real 8 although the bar has six
  // pills.
  const base = {
    cardTitle: 'Six months',
    progress: { current: 8, goal: 6 },
    offerTimeLine: 'Aug 10 - Feb 10',
    goalTargetString: ' / 6 months',
  };

  it('shows the count against the goal, the range, and opens its sheet on a press', async () => {
    const openBottomSheet = jest.fn();
    await renderWithProviders(
      <TenureProgressCard {...base} icon="reward" openBottomSheet={openBottomSheet} />,
    );
    expect(screen.getByText('Six months')).toBeTruthy();
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText(' / 6 months')).toBeTruthy();
    expect(screen.getByText('Aug 10 - Feb 10')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tenure-progress-card'));
    // Expects a call with no arguments, so the press event must not be handed on to the opener.
    expect(openBottomSheet).toHaveBeenCalledWith();
  });

  it('keeps the count and goal text with a goal of 0 and no pills', async () => {
    await renderWithProviders(
      <TenureProgressCard
        {...base}
        progress={{ current: 0, goal: 0 }}
        goalTargetString=" / 0 months"
        openBottomSheet={jest.fn()}
      />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(' / 0 months')).toBeTruthy();
    // With a goal of 0 the bar has nothing to draw, yet the texts above it must remain.
    expect(screen.queryAllByTestId(/^pill-/)).toHaveLength(0);
  });
});

describe('the claimed offer details', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return <TestProviders queryClient={createTestQueryClient()}>{children}</TestProviders>;
  }
  // Builds just the fields the details hook is given to work with, hence the cast. Leaving out the
  // date makes a claimed card without an activation time.
  const claimed = (code: string, activationDatetime?: Date) =>
    ({ id: `card-${code}`, extras: { contentType: 'tenure', code, activationDatetime } }) as BrazeContentCard;

  it('reads the document: an older goal in months, the sheet handed on', async () => {
    served = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const { result } = await renderHook(
      () => useClaimedTenureOfferDetails(claimed('six-month-thanks', new Date())),
      {
        wrapper,
      },
    );
    // The document is fetched after the first render, so callers must expect undefined at first.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    // Activation is the present moment, so no full month has passed and the count is 0 of 6.
    expect(result.current?.card).toMatchObject({
      cardTitle: 'Six months',
      progress: { current: 0, goal: 6 },
      goalTargetString: ' / 6 months',
      icon: 'reward',
    });
    expect(result.current?.bottomSheetDetails.title).toBe('A free month of Fuelwise');
  });

  it('gives nothing for a document the sandbox does not have', async () => {
    served = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const { result } = await renderHook(() => useClaimedTenureOfferDetails(claimed('no-such-code')), {
      wrapper,
    });
    // The result is undefined before anything is asked, so the test first waits until the document
    // has been requested.
    await waitFor(() =>
      expect(served?.requests.some((request) => request.url.includes('no-such-code'))).toBe(true),
    );
    expect(result.current).toBeUndefined();
  });
});
