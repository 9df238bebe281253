/*
 * Tests the plan card through its container, so the hook that builds the card's props runs along
 * with the drawing. The plan comes from a seeded query cache, either as a plan card given by the
 * test or as one of the sandbox's sample members. Presses are checked on mocked callbacks, and
 * icons by comparing rendered trees. The last group compares the copy constants word for word.
 */
import { ChangePlanURL } from '@rovanta/backend-client';
import { Icon, View, type IconName } from '@rovanta/design-system';
import { renderWithProviders, type HostNode } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  changePlanButtonTitle,
  PhotoReviewStepsCopy,
  planCardEyebrow,
  TakePhotosStepsCopy,
  TipsAndTricksCopy,
  YourNewRenewalDateStepsCopy,
} from '../plan/planCopy';
import { seededQueryClient } from '../testing/seededCache';
import { PlanCardContainer } from './PlanCard';

/**
 * The base the tests vary: they spread it and override the field under test, so a change here
 * reaches most cases. As it stands it gives a button, no icon and no recommendation.
 */
const samplePlan = {
  title: 'Flex 1,500',
  renews: 'Renews Feb 2',
  price_based_on: 'Based on 1,500 miles per month',
  can_change_plan: true,
  upcoming_charge_type: 'monthly_renewal',
  recommendation_preview: null,
};

/**
 * Seeds the cache before rendering, with null standing for a member without a plan. The mocks are
 * returned beside the view so that a test can check what a press called.
 */
async function renderPlanCard(planCard: Record<string, unknown> | null) {
  const callbacks = { openWebView: jest.fn(), onNavigateToRecommendation: jest.fn() };
  const view = await renderWithProviders(<PlanCardContainer {...callbacks} />, {
    queryClient: seededQueryClient({ subscription: { plan_card: planCard } }),
  });
  return { ...view, ...callbacks };
}

/**
 * Searches the JSON tree depth first and returns the first match. A rendered tree can be a single
 * node, a list, a text or null, and children take the same forms, so one function handles them
 * all: texts and null end a branch.
 */
function findByTestId(
  node: HostNode | (HostNode | string)[] | string | null,
  testID: string,
): HostNode | undefined {
  if (!node || typeof node === 'string') return undefined;
  // Each child is searched before the first hit is picked, so the result follows document order.
  if (Array.isArray(node)) return node.map((child) => findByTestId(child, testID)).find(Boolean);
  if (node.props.testID === testID) return node;
  return findByTestId(node.children, testID);
}

/**
 * Draws an icon alone and returns its tree as the expected value, since an icon has no text to
 * look for. The tint has to match the one the card uses, or the trees would differ. The reference
 * is unmounted before the card is rendered.
 */
async function iconDrawing(variant: IconName) {
  const view = await renderWithProviders(
    <View testID="reference">
      <Icon variant={variant} tint="neutral1" />
    </View>,
  );
  const drawing = findByTestId(view.toJSON() as HostNode, 'reference')?.children;
  await view.unmount();
  return drawing;
}

describe('the plan card', () => {
  it('shows the plan and changes it in the web view, reading the subscription again afterwards', async () => {
    const { openWebView } = await renderPlanCard(samplePlan);
    for (const text of ['MY PLAN', 'Flex 1,500', 'Renews Feb 2', 'Based on 1,500 miles per month'])
      expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByText('Change plan'));
    // The second argument is a list of query keys, here the subscription's. The mock opens
    // nothing, so the test covers the handing over of the key, not the read itself.
    expect(openWebView).toHaveBeenCalledWith(ChangePlanURL, [['mobile', 'subscription']]);
    expect(ChangePlanURL).toMatch(/\/account\/choose-your-plan$/);
  });

  it('shows only the renewal line without a price basis', async () => {
    await renderPlanCard({ ...samplePlan, price_based_on: null });
    expect(screen.getByText('Renews Feb 2')).toBeTruthy();
    expect(screen.queryByText(/Based on/)).toBeNull();
  });

  it('renders nothing without a plan', async () => {
    const view = await renderPlanCard(null);
    // The root node belongs to the surroundings of the card and is there even when the card is
    // not. Its children are null when it has none, hence the fallback to an empty list.
    expect((view.toJSON() as HostNode).children ?? []).toEqual([]);
  });

  // The two split payment types have different icons, so the drawings are compared and not merely
  // their presence. The other types must leave out the holder too, not just the icon inside it.
  it.each<[string, IconName | undefined]>([
    ['split_payment_mid_cycle_renewal', 'split2Small'],
    ['split_payment_monthly_renewal', 'split1Small'],
    ['monthly_renewal', undefined],
    ['quarterly_renewal', undefined],
  ])('for the charge type %s draws the icon %s', async (chargeType, icon) => {
    // Without an icon name this stays undefined and no reference is drawn.
    const expected = icon && (await iconDrawing(icon));
    const view = await renderPlanCard({ ...samplePlan, upcoming_charge_type: chargeType });
    const holder = findByTestId(view.toJSON() as HostNode, 'split-payment-icon');
    if (expected) expect(holder?.children).toEqual(expected);
    else expect(holder).toBeUndefined();
  });

  // The four combinations show that the button and the recommendation do not depend on each other:
  // a member who cannot change the plan can still get a recommendation.
  it.each([
    [true, true],
    [false, true],
    [true, false],
    [false, false],
  ])('with can_change_plan %s and a recommendation %s', async (canChange, withPreview) => {
    const preview = { primary_text: 'Save $40 a month', secondary_text: 'A plan that fits your driving' };
    const { onNavigateToRecommendation } = await renderPlanCard({
      ...samplePlan,
      can_change_plan: canChange,
      recommendation_preview: withPreview ? preview : null,
    });
    expect(screen.queryByText('Change plan') !== null).toBe(canChange);
    expect(screen.queryByText('Save $40 a month') !== null).toBe(withPreview);
    // The remaining steps press the strip, which these cases do not have.
    if (!withPreview) return;
    expect(screen.getByText('A plan that fits your driving')).toBeTruthy();
    await fireEvent.press(screen.getByText('Save $40 a month'));
    expect(onNavigateToRecommendation).toHaveBeenCalledTimes(1);
  });
});

describe('the sample members of the sandbox', () => {
  // The columns after the member are: button shown, the strip's first text or null, icon shown.
  // The member with the unknown charge keeps the card and its button and merely has no icon.
  it.each<[string, boolean, string | null, boolean]>([
    ['active', true, null, false],
    ['plan-split-mid-cycle', true, 'Save $40 a month', true],
    ['plan-split-monthly', true, null, true],
    ['plan-unknown-charge', true, null, false],
    ['plan-fixed', false, 'More miles for less', false],
  ])('%s: Change plan %s, strip %s, icon %s', async (member, canChange, strip, icon) => {
    await renderWithProviders(
      <PlanCardContainer openWebView={jest.fn()} onNavigateToRecommendation={jest.fn()} />,
      {
        queryClient: seededQueryClient({ member }),
      },
    );
    expect(screen.getByText('MY PLAN')).toBeTruthy();
    expect(screen.queryByText('Change plan') !== null).toBe(canChange);
    if (strip) expect(screen.getByText(strip)).toBeTruthy();
    expect(screen.queryByTestId('split-payment-icon') !== null).toBe(icon);
  });
});

describe('the plan and insurance-upgrade copy', () => {
  it('holds the texts as they read', () => {
    expect([planCardEyebrow, changePlanButtonTitle]).toEqual(['MY PLAN', 'Change plan']);
    expect([TakePhotosStepsCopy, PhotoReviewStepsCopy, YourNewRenewalDateStepsCopy]).toEqual([
      {
        iconVariant: 'camera',
        eyebrow: 'Today',
        header: 'Take photos of your vehicle',
        bodyText: "This gives Rovanta a record of your car's current condition.",
      },
      {
        iconVariant: 'review',
        eyebrow: '3-5 Days',
        header: 'Photo review',
        bodyText: 'The review process usually takes about 3 to 5 business days.',
      },
      {
        iconVariant: 'insurance',
        eyebrow: 'Your next renewal date',
        header: 'New protection plan starts',
        bodyText:
          'If approved, the Enhanced Protection will start on your next renewal date and billed as part of your monthly package. ',
      },
    ]);
    // The comparison above covers this space too; the separate check names it, so that trimming
    // the text fails with a clear cause.
    expect(YourNewRenewalDateStepsCopy.bodyText.endsWith('package. ')).toBe(true);
    // Comparing entries instead of the object also fixes the order of the keys: lighting, blur,
    // framing.
    expect(Object.entries(TipsAndTricksCopy)).toEqual([
      [
        'lighting',
        {
          iconVariant: 'sun',
          title: 'Good lighting is important.',
          description: 'Make sure each photo is taken in good lighting conditions.',
        },
      ],
      [
        'blur',
        {
          iconVariant: 'glasses',
          title: 'Clarity is key.',
          description: 'The photos need to be without any blurriness due to motion or out of focus.',
        },
      ],
      [
        'framing',
        {
          iconVariant: 'picture',
          title: 'Keep the whole car in frame.',
          description:
            'Remove any obstructions like dirt, snow, or other objects that might block a clear view of your car.',
        },
      ],
    ]);
  });
});
