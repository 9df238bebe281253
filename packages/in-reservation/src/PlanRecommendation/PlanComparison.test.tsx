/*
 * Renders the plan cost table, the two bottom sheets and the savings banner, and checks the texts
 * and colours a member would see. The table tests use small hand-made input from `plan`, while the
 * sheet tests use sandbox samples parsed by the response schema. A helper turns each rendered
 * table back into a header, rows of three and a footnote, so that expectations read like the table
 * itself. That helper relies on the order in which the component renders its texts.
 */
import { camelCaseData, PlanRecommendationResponseSchema } from '@rovanta/backend-client';
import { theme } from '@rovanta/design-system';
import { planSamples } from '@rovanta/sandbox-api';
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import {
  MileageCalculationBottomSheet,
  PlanMileageAndCostBreakdown,
  UpgradePlanBottomSheet,
  type PlanTableInput,
} from './PlanComparison';
import { PlanRecommendationBanner } from './PlanRecommendationBanner';

/**
 * The sample's keys are converted to camelCase before parsing, since the schema's result is read
 * under names such as upgradePlanBottomSheet. The flag is handed to the sandbox sample builder.
 */
const sample = (withSavings: boolean) =>
  PlanRecommendationResponseSchema.parse(camelCaseData(planSamples.planRecommendation(withSavings)));
/**
 * A style prop may be a nested array in which later entries win. Flattening it gives the values
 * that finally apply, which is what the colour and radius checks need.
 */
const style = (element: { props: { style?: StyleProp<TextStyle | ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style) as TextStyle & ViewStyle;

// A table as its texts: the header, then each row as label, miles and cost, then any footnote.
function table(type: 'current' | 'recommended') {
  // The pattern also matches an empty string, so a blank figure still counts as a text. Without
  // that, a row with a missing cost would yield two texts and shift all the groups of three after
  // it.
  const texts = within(screen.getByTestId(`plan-table-${type}`))
    .getAllByText(/^.*$/)
    .map((node) => node.props.children as string);
  // The first two texts are the header's title and plan name, in the order the header renders
  // them.
  const [title, planName, ...rest] = texts;
  const rows: string[][] = [];
  // Takes whole rows while at least three texts remain. Three rows and a footnote give ten texts:
  // three passes use nine, and the one left over is the footnote. With no footnote nothing is left
  // and rest[0] is undefined.
  while (rest.length >= 3) rows.push(rest.splice(0, 3));
  return { header: [title, planName], rows, footnote: rest[0] };
}

/**
 * The overrides are spread last, so passing a key as undefined removes its default figure. That is
 * how the cases below make figures go missing.
 */
const plan = (details: Partial<PlanTableInput['planDetails']>, footnote?: string): PlanTableInput => ({
  headerTitle: 'Your plan',
  planName: 'Standard',
  planDetails: {
    isLowGearPlan: false,
    monthlyMileage: '1,000 mi',
    monthlyCost: '$499',
    projectedAdditionalMileage: '234 mi',
    projectedAdditionalCost: '$70',
    projectedTotalMileage: '1,234 mi',
    projectedTotalCost: '$569',
    ...details,
  },
  footnote,
});

describe('plan cost table', () => {
  const monthly = ['Monthly Mileage', '1,000 mi', '$499'];
  const total = ['Projected total', '1,234 mi', '$569'];
  // The middle row needs both additional figures, so dropping either one removes the whole row,
  // and isLowGearPlan then has no label to change. The first and last rows stay whatever is
  // missing and show an empty text in its place.
  it.each([
    ['both additional figures', {}, [monthly, ['Projected additional*', '234 mi', '$70'], total]],
    [
      '0 included miles',
      { isLowGearPlan: true, monthlyMileage: '0 mi' },
      [['Monthly Mileage', '0 mi', '$499'], ['Projected mileage*', '234 mi', '$70'], total],
    ],
    ['no additional mileage', { projectedAdditionalMileage: undefined }, [monthly, total]],
    ['no additional cost', { isLowGearPlan: true, projectedAdditionalCost: undefined }, [monthly, total]],
    [
      'figures missing from the plan and the total',
      { monthlyCost: undefined, projectedTotalMileage: undefined },
      [
        ['Monthly Mileage', '1,000 mi', ''],
        ['Projected additional*', '234 mi', '$70'],
        ['Projected total', '', '$569'],
      ],
    ],
  ])('a table with %s shows each row with its figures', async (_, details, rows) => {
    await renderWithProviders(<PlanMileageAndCostBreakdown {...plan(details)} type="current" />);
    // Comparing all rows at once also checks their order and that no extra row appears.
    expect(table('current')).toEqual({ header: ['Your plan', 'Standard'], rows, footnote: undefined });
  });

  it.each([
    ['current', theme.colors.red80, theme.colors.red50],
    ['recommended', theme.colors.blue80, theme.colors.blue50],
  ] as const)('colours the %s table: header %s, total figures %s', async (type, header, figures) => {
    // The footnote is passed here only so that its colour can be checked along with the table's.
    await renderWithProviders(
      <PlanMileageAndCostBreakdown {...plan({}, '*Based on your driving.')} type={type} />,
    );
    expect(style(screen.getByTestId(`plan-table-header-${type}`)).backgroundColor).toBe(header);
    // getByText matches the whole string and throws on several matches. '1,234 mi' and '$569'
    // occur only in the total row of this input, so these lines can only be reading that row; '234
    // mi' does not match.
    expect(style(screen.getByText('1,234 mi')).color).toBe(figures);
    expect(style(screen.getByText('$569')).color).toBe(figures);
    expect(style(screen.getByText('$569')).fontFamily).toBe(theme.textVariants['body2/strong'].fontFamily);
    // The highlighted label keeps the default colour; plain rows are neutral1.
    expect(style(screen.getByText('Projected total')).color).not.toBe(figures);
    expect(style(screen.getByText('$499')).color).toBe(theme.colors.neutral1);
    expect(style(screen.getByText('*Based on your driving.')).color).toBe(theme.colors.neutral40);
  });

  it('ends with the footnote under the last row', async () => {
    await renderWithProviders(
      <PlanMileageAndCostBreakdown {...plan({}, '*Based on your driving.')} type="recommended" />,
    );
    // Reading the table back through the helper proves position: a footnote rendered above the
    // rows would shift the groups of three and change the last row.
    const { rows, footnote } = table('recommended');
    expect([rows.at(-1), footnote]).toEqual([
      ['Projected total', '1,234 mi', '$569'],
      '*Based on your driving.',
    ]);
  });
});

describe('plan comparison sheet', () => {
  // Only the opening sentence depends on the history flag. The tables below are expected to be the
  // same in both cases.
  it.each([
    [
      true,
      "You typically drive 1,234 miles each month. Here's how your current monthly cost compares to the recommended plan.",
    ],
    [
      false,
      "We estimate you'll drive 1,234 miles this month. Here's how your current monthly cost compares to the recommended plan.",
    ],
  ])('with sufficient history %p says "%s"', async (history, sentence) => {
    // The same sample serves both cases; the flag is passed after the spread and is independent of
    // the sample's own value.
    const { upgradePlanBottomSheet } = sample(true);
    const onUpgrade = jest.fn();
    await renderWithProviders(
      <UpgradePlanBottomSheet
        {...upgradePlanBottomSheet}
        hasSufficientDrivingHistory={history}
        onUpgrade={onUpgrade}
      />,
    );
    expect(screen.getByText('The math behind your plan')).toBeTruthy();
    expect(screen.getByText(sentence)).toBeTruthy();
    // The sample's driving runs past the current plan's miles; the recommended one has no projection
    // beyond it. Money is floored to whole dollars.
    expect(table('current')).toEqual({
      header: ['Your plan', 'Standard 1,000'],
      rows: [
        ['Monthly Mileage', '1,000 mi', '$499'],
        ['Projected additional*', '234 mi', '$98'],
        ['Projected total', '1,234 mi', '$597'],
      ],
      footnote: '*Based on your driving so far.',
    });
    // The total's 1,234 miles fit within the 1,500 included, so its cost equals the monthly $549.
    // In the current plan's table above, $499 and $98 add up to $597.
    expect(table('recommended')).toEqual({
      header: ['Recommended plan', '1,500 miles'],
      rows: [
        ['Monthly Mileage', '1,500 mi', '$549'],
        ['Projected total', '1,234 mi', '$549'],
      ],
      footnote: undefined,
    });
    expect(screen.getByText('Why it matters')).toBeTruthy();
    expect(screen.getByText('You drive more than your plan includes.')).toBeTruthy();
    // The sheet is rendered without the screen around it, so there is a single 'Upgrade now' to
    // find. On the full screen the same text also belongs to the screen's own button.
    await fireEvent.press(screen.getByText('Upgrade now'));
    expect(onUpgrade).toHaveBeenCalledTimes(1);
  });

  it('keeps "Why it matters" over an empty list of reasons', async () => {
    const { upgradePlanBottomSheet, hasSufficientDrivingHistory } = sample(false);
    await renderWithProviders(
      <UpgradePlanBottomSheet
        {...upgradePlanBottomSheet}
        hasSufficientDrivingHistory={hasSufficientDrivingHistory}
        onUpgrade={() => {}}
      />,
    );
    // The heading is rendered outside the loop over the reasons, so it does not depend on there
    // being any.
    expect(screen.getByText('Why it matters')).toBeTruthy();
  });

  it('explains the projection', async () => {
    await renderWithProviders(<MileageCalculationBottomSheet />);
    expect(screen.getByText('How we calculate your projected mileage')).toBeTruthy();
    // Each basis line renders its own bullet as a separate text, so counting bullets counts the
    // lines.
    expect(screen.getAllByText('•')).toHaveLength(3);
    expect(screen.getByText('How your usage tends to change week to week')).toBeTruthy();
  });
});

describe('savings banner', () => {
  it('tells the saving and leads to it', async () => {
    const onPressSeeSavings = jest.fn();
    await renderWithProviders(
      <PlanRecommendationBanner name="Avery" savingsAmount="$48.50" onPressSeeSavings={onPressSeeSavings} />,
    );
    expect(screen.getByText('For you')).toBeTruthy();
    // The amount reaches the headline as it was passed, cents included; the banner does not round
    // '$48.50'.
    expect(screen.getByText('Avery, you could save $48.50 per month')).toBeTruthy();
    expect(
      screen.getByText("We've got a better plan for you based on your driving — save money with an upgrade!"),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('See your savings →'));
    expect(onPressSeeSavings).toHaveBeenCalledTimes(1);
    const box = style(screen.getByTestId('plan-recommendation-banner'));
    // toMatchObject checks just the listed keys, so the padding and gap in the same style do not
    // matter here.
    expect(box).toMatchObject({
      backgroundColor: theme.colors.neutral10,
      borderRadius: theme.borderRadii.xl,
    });
  });

  it("lets the caller's view properties replace its own", async () => {
    // borderRadius replaces a value the banner sets itself, while the single corner and the top
    // margin have no counterpart there. The test therefore covers both overriding and passing
    // through.
    await renderWithProviders(
      <PlanRecommendationBanner
        name="Avery"
        savingsAmount="$48"
        onPressSeeSavings={() => {}}
        borderRadius="xxs"
        borderBottomLeftRadius="xl"
        marginTop="minusXxl"
      />,
    );
    const box = style(screen.getByTestId('plan-recommendation-banner'));
    expect(box.borderRadius).toBe(theme.borderRadii.xxs);
    expect(box.borderBottomLeftRadius).toBe(theme.borderRadii.xl);
    expect(box.marginTop).toBe(theme.spacing.minusXxl);
  });
});
