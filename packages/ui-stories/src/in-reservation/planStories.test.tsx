/*
 * Checks the three plan recommendation stories: how they are listed, which parts belong to the
 * current or the recommended plan, and how the banner reports a press. Lookups go through `within`
 * on one table or card, because the two plans are drawn side by side in the tree and share labels.
 * The banner's press is followed through Storybook's channel, since its default handler is an
 * action and not a mock.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { EVENT_ID } from 'storybook/actions';
import { addons, mockChannel } from 'storybook/preview-api';
import { composeModule, renderStory } from '../testing/renderStory';
import * as breakdownStories from './src/PlanRecommendation/Components/PlanMileageAndCostBreakdown.stories';
import * as bannerStories from './src/PlanRecommendation/Components/PlanRecommendationBanner.stories';
import * as cardStories from './src/PlanRecommendation/Components/PlanRecommendationCard.stories';

type StoryComponent = ComponentType<Record<string, unknown>>;
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;

/**
 * Returns whichever of the four labels the table shows, in the order of this list and not of the
 * screen. Comparing the result with an exact array therefore checks the missing rows along with
 * the present ones.
 */
const rowLabels = (table: ReturnType<typeof screen.getByTestId>) =>
  ['Monthly Mileage', 'Projected mileage*', 'Projected additional*', 'Projected total'].filter(
    (label) => within(table).queryByText(label) !== null,
  );

it('every plan module lists its one story under "Plan Recommendation"', () => {
  for (const [storyModule, name] of [
    [breakdownStories, 'PlanMileageAndCostBreakdown'],
    [bannerStories, 'PlanRecommendationBanner'],
    [cardStories, 'PlanRecommendationCard'],
  ] as const) {
    // Everything exported beside `default` counts as a story here, so a second named export in one
    // of these modules fails the key check.
    const { default: meta, ...stories } = storyModule;
    expect(meta.title).toBe('Plan Recommendation');
    expect(Object.keys(stories)).toEqual([name]);
  }
});

it('only the current breakdown projects additional miles and carries a footnote', async () => {
  await renderStory(storyOf(breakdownStories, 'PlanMileageAndCostBreakdown'));
  const current = screen.getByTestId('plan-table-current');
  const recommended = screen.getByTestId('plan-table-recommended');

  expect(rowLabels(current)).toEqual(['Monthly Mileage', 'Projected additional*', 'Projected total']);
  expect(rowLabels(recommended)).toEqual(['Monthly Mileage', 'Projected total']);
  // The star is anchored to the start of the text, so this finds the footnote and not the row
  // label 'Projected additional*', whose star comes last.
  expect(within(current).getByText(/^\*Additional miles/)).toBeTruthy();
  expect(within(recommended).queryByText(/^\*/)).toBeNull();
});

describe('the savings banner story', () => {
  it('greets the name with the amount, and "See your savings →" reaches the named runtime action', async () => {
    const channel = mockChannel();
    // The channel and its listener must be in place before the press, because an action emits on
    // the channel that `addons` holds when it is called.
    addons.setChannel(channel);
    const emitted = jest.fn();
    channel.on(EVENT_ID, emitted);

    await renderStory(storyOf(bannerStories, 'PlanRecommendationBanner'));
    expect(screen.getByText('Jordan, you could save $77 per month')).toBeTruthy();
    expect(emitted).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('See your savings →'));
    expect(emitted).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the emitted event, and its `name` is the string the
    // story's meta gave to `action`.
    expect(emitted.mock.calls[0]![0].data.name).toBe('onPressSeeSavings triggered!');
  });

  it('follows the name and amount controls', async () => {
    const Story = storyOf(bannerStories, 'PlanRecommendationBanner');
    // The amount is drawn as passed, so the dollar sign belongs to the prop. Passing a mock as the
    // handler replaces the meta's action for this render.
    await renderStory(() => <Story name="Sam" savingsAmount="$120" onPressSeeSavings={jest.fn()} />);
    expect(screen.getByText('Sam, you could save $120 per month')).toBeTruthy();
  });
});

it('the card story shows the badge and three benefit lines on the recommended card only', async () => {
  await renderStory(storyOf(cardStories, 'PlanRecommendationCard'));
  const current = screen.getByTestId('plan-card-current');
  const recommended = screen.getByTestId('plan-card-recommended');

  expect(within(current).getByText('$806')).toBeTruthy();
  expect(within(current).queryByTestId('plan-card-benefits')).toBeNull();
  expect(within(current).queryByText(/^Save /)).toBeNull();

  // Agrees with the totals in the breakdown story: $806 for the current plan less $729 for the
  // recommended one is $77.
  expect(within(recommended).getByText('Save $77/mo')).toBeTruthy();
  const benefits = within(recommended).getByTestId('plan-card-benefits');
  // One line per benefit, each with its bold span drawn as text rather than markdown marks.
  for (const bold of ['500 more miles', 'No surprise charges', 'Same car']) {
    // A string matches a whole text, so this passes only when the bold span is a text element of
    // its own, apart from the rest of its line.
    expect(within(benefits).getByText(bold)).toBeTruthy();
  }
  expect(within(benefits).queryByText(/\*\*/)).toBeNull();
});
