/*
 * Renders the four what-to-expect cards against a served sandbox and checks their texts, the help
 * article each one opens and whether the current plan is asked for. Each test starts its own
 * sandbox for a named member before it renders, and afterEach closes it, so the recorded requests
 * belong to that test alone. The helpers read the screen either as one flat list, to compare
 * positions, or section by section, to compare the guide. The last cases cover plans that yield no
 * alert, where the guide must still be complete.
 */
import { currentPlanKeys, useCurrentPlanQuery } from '@rovanta/backend-client';
import { SUPPORT_SITE_URL } from '@rovanta/config';
import { View } from '@rovanta/design-system';
import { captureLogRecords, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { learnMoreButton, whatToExpectSectionTitle } from '../copy';
import { hostNodes, renderCard, startSandbox } from '../testing/appointmentKit';
import {
  WhatToExpectForDeliveryContainer,
  WhatToExpectForPickupContainer,
  WhatToExpectForReturnContainer,
  WhatToExpectForSwapContainer,
} from './WhatToExpect';

captureLogRecords();

/**
 * Set by each test before it renders; `planRequests` reads the same variable.
 */
let sandbox: ServedSandbox | undefined;

// The optional call covers a test that failed before its sandbox had started. Clearing the
// variable keeps a later test from reading or closing this sandbox again.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Compared with the whole recorded url, so a request with a query string would not be counted.
 */
const CURRENT_PLAN = '/api/external/v1/accounts/current_plan';
const PICKUP_ALERT = 'Your plan starts at pickup';

/** Every text on screen, in reading order. */
const texts = () =>
  hostNodes((node) => node.type === 'Text').flatMap((node) =>
    (node.children ?? []).filter((child): child is string => typeof child === 'string'),
  );

/** Each section's title (or none) and its rows' texts, which the list numbers 1, 2, … in this order. */
const sections = () =>
  screen.getAllByTestId('what-to-expect-section').map((section) => {
    // `/./` matches texts with at least one character. `String(...)` suits texts with a single
    // string child; an array of children would come out joined by commas.
    const inside = within(section)
      .getAllByText(/./)
      .map((text) => String(text.props.children));
    // A first text that ends in a colon is taken as the title: "Before you arrive:" is split off
    // and the rows start at index 1. The pickup guide's first text ends in a full stop, so it
    // stays as row one and the title is undefined.
    const titled = inside[0]?.endsWith(':') ?? false;
    return { title: titled ? inside[0] : undefined, rows: inside.slice(titled ? 1 : 0) };
  });

type Section = { title?: string; rows: string[] };

/**
 * The return and swap guides open with this same section.
 */
const BEFORE_YOU_ARRIVE: Section = {
  title: 'Before you arrive:',
  rows: [
    'Remove all personal items and trash from the vehicle.',
    'Please return your car with the same fuel level and in the same condition as when you received it.',
  ],
};
/**
 * Ends in a full stop for pickup and delivery. The swap guide's last row ends in an exclamation
 * mark, so it is written out in its own case.
 */
const GOT_THE_KEYS = "You've got the keys! Let us know how we did by filling out a survey.";

// Drawn in the same commit as the card once the plan has answered (or failed), so a test can tell
// that the card has taken the answer in even where it shows nothing of it.
function PlanRead() {
  // Uses the same query as the card and so shares its cache entry, which is why the tests below
  // still count one plan request with both on screen.
  return useCurrentPlanQuery().status === 'pending' ? null : <View testID="plan-read" />;
}

/**
 * Call it only after the test has set `sandbox`; the `!` does not check that.
 */
const planRequests = () => sandbox!.requests.filter(({ url }) => url === CURRENT_PLAN).length;

describe('what to expect', () => {
  // Each case gives the name, the card, its sections, the article's path and the alert. An
  // undefined alert also means that the plan must not be requested.
  it.each<[string, ComponentType, Section[], string, string | undefined]>([
    [
      'pickup',
      WhatToExpectForPickupContainer,
      [
        {
          rows: [
            'When you arrive at your pickup location, come inside to check in with our Member Concierge team.',
            'A Member Concierge will introduce you to your new Rovanta, do a walkthrough of the vehicle and answer any questions you have.',
            GOT_THE_KEYS,
          ],
        },
      ],
      'hc/en-us/articles/8349287495579-Picking-up-your-car',
      PICKUP_ALERT,
    ],
    [
      'delivery',
      WhatToExpectForDeliveryContainer,
      [
        {
          rows: [
            'A Member Concierge will send you a text message ahead of the delivery to let you know they are on their way.',
            'When they arrive, they will introduce you to your new Rovanta, do a walkthrough of the vehicle and answer any questions you have.',
            GOT_THE_KEYS,
          ],
        },
      ],
      'hc/en-us/articles/8349026092571-Delivery',
      PICKUP_ALERT,
    ],
    [
      'return',
      WhatToExpectForReturnContainer,
      [
        BEFORE_YOU_ARRIVE,
        {
          title: 'Once you arrive:',
          rows: [
            'When you arrive at your return location, come inside to check in with our Member Concierge team.',
            'A Member Concierge will greet you and complete an inspection of your returning vehicle.',
            'Let us know how we did by filling out a survey!',
          ],
        },
      ],
      'hc/en-us/articles/8349305967387-Ending-your-current-Rovanta-plan',
      undefined,
    ],
    [
      'swap',
      WhatToExpectForSwapContainer,
      [
        BEFORE_YOU_ARRIVE,
        {
          title: 'Once you arrive:',
          rows: [
            'When you arrive at your swap location, come inside to check in with our Member Concierge team.',
            'A Member Concierge will greet you and complete an inspection of your returning vehicle.',
            "You'll then be introduced to your new Rovanta and get a walkthrough of your new vehicle.",
            "You've got the keys! Let us know how we did by filling out a survey!",
          ],
        },
      ],
      'hc/en-us/articles/8349278632091-Swapping-your-car',
      undefined,
    ],
  ])(
    'the %s guide: its sections, the plan alert where it belongs, and its article',
    async (_kind, Container, expected, path, alert) => {
      // The pickup member's plan carries an alert: only pickups and deliveries show it.
      sandbox = await startSandbox('pending-pickup');
      const { openWebView } = await renderCard(<Container />);
      expect(screen.getByText(whatToExpectSectionTitle)).toBeTruthy();
      // With an alert, this waits for the plan's answer to reach the card. Without one, the check
      // is stricter than a missing alert: no request of any kind may have been recorded.
      if (alert) expect(await screen.findByText(alert)).toBeTruthy();
      else await waitFor(() => expect(sandbox!.requests).toEqual([]));
      // `toEqual` treats an undefined property like a missing one, so the untitled sections match
      // although `sections()` sets `title: undefined`.
      expect(sections()).toEqual(expected);
      expect(planRequests()).toBe(alert ? 1 : 0);

      await fireEvent.press(screen.getByRole('button', { name: learnMoreButton }));
      expect(openWebView).toHaveBeenCalledTimes(1);
      // Compares the whole argument list, so a second argument, such as query keys to refresh on
      // closing, would fail here.
      expect(openWebView.mock.calls[0]).toEqual([`${SUPPORT_SITE_URL}${path}`]);
    },
  );

  it('puts the pickup plan alert between the last numbered row and "Learn more"', async () => {
    sandbox = await startSandbox('pending-pickup');
    await renderCard(<WhatToExpectForPickupContainer />);
    // `texts()` is a snapshot, so the alert has to be on screen before it is taken.
    await screen.findByText(PICKUP_ALERT);
    const order = texts();
    const lastRow = order.indexOf(GOT_THE_KEYS);
    expect(order.indexOf(PICKUP_ALERT)).toBeGreaterThan(lastRow);
    expect(order.indexOf(learnMoreButton)).toBeGreaterThan(order.indexOf(PICKUP_ALERT));
  });

  // The two cases that replace the plan route keep the pickup member, whose own plan does carry an
  // alert, so its absence comes from the replaced answer.
  it.each([
    ['a plan without an alert', 'pending-return', []],
    [
      'a failed plan request',
      'pending-pickup',
      [{ method: 'GET', pattern: '/accounts/current_plan', handler: () => ({ status: 500, body: {} }) }],
    ],
    [
      'a plan answer that fails the check',
      'pending-pickup',
      [
        {
          method: 'GET',
          pattern: '/accounts/current_plan',
          // The request itself succeeds here, so only the content of the answer can keep the alert
          // away, unlike the 500 above.
          handler: () => ({ status: 200, body: { current_plan: { type: 'x', plan_alert: { title: 'T' } } } }),
        },
      ],
    ],
  ])('shows the guide and "Learn more" but no alert with %s', async (_case, member, routes) => {
    sandbox = await startSandbox(member, routes);
    const { queryClient } = await renderCard(
      <>
        <WhatToExpectForPickupContainer />
        <PlanRead />
      </>,
    );
    // The answer has been taken in (or refused) before the card is looked at.
    await waitFor(() => expect(queryClient.getQueryState(currentPlanKeys.all())?.status).not.toBe('pending'));
    // Holds for the 500 as well: a failed plan request is not repeated in this setup.
    expect(planRequests()).toBe(1);
    // The cache tells the view on a later timer.
    await screen.findByTestId('plan-read');
    // Three rows exactly, in one untitled section. Only the last is compared by its words, as the
    // guide's full text is checked above.
    expect(sections()).toEqual([
      { title: undefined, rows: [expect.any(String), expect.any(String), GOT_THE_KEYS] },
    ]);
    // PlanRead is drawn after the card but holds no text, so the button's label is still the last
    // one.
    expect(texts().at(-1)).toBe(learnMoreButton);
  });
});
