// Texts of the plan comparison sheets and the savings banner, used exactly as written.

export const planComparisonCopy = {
  monthlyMileage: 'Monthly Mileage',
  projectedMileage: 'Projected mileage*',
  projectedAdditional: 'Projected additional*',
  projectedTotal: 'Projected total',
  mathTitle: 'The math behind your plan',
  // The mileage goes into the sentence untouched, so separators and rounding are the caller's job:
  // '1,200' reads "You typically drive 1,200 miles each month."
  typicalDriving: (miles: string) =>
    `You typically drive ${miles} miles each month. Here's how your current monthly cost compares to the recommended plan.`,
  // Differs from typicalDriving only in its first sentence, which speaks of this month's estimate.
  estimatedDriving: (miles: string) =>
    `We estimate you'll drive ${miles} miles this month. Here's how your current monthly cost compares to the recommended plan.`,
  whyItMatters: 'Why it matters',
  upgradeNow: 'Upgrade now',
} as const;

export const mileageCalculationCopy = {
  title: 'How we calculate your projected mileage',
  intro: "We use your recent driving patterns to estimate how many miles you're likely to drive each month.",
  basisTitle: 'Your projected mileage is based on:',
  basis: [
    "The number of miles you've already driven this billing cycle",
    'Your driving history over the past few months',
    'How your usage tends to change week to week',
  ],
  disclaimer:
    "It's not a guarantee — it's our best prediction to help you choose the right plan to get the lowest price.",
} as const;

export const savingsBannerCopy = {
  tag: 'For you',
  // Pass the amount with its currency sign: '$50' gives "you could save $50 per month".
  headline: (name: string, savingsAmount: string) => `${name}, you could save ${savingsAmount} per month`,
  body: "We've got a better plan for you based on your driving — save money with an upgrade!",
  link: 'See your savings →',
} as const;

/**
 * The two-part texts are sentences cut where the mileage goes, and the spaces at the cut belong to
 * the copy. 'You typically drive ' + '800 miles' + ' each month.' reads as one sentence only while
 * they stay.
 */
export const planRecommendationScreenCopy = {
  typicalDrive: ['You typically drive ', ' each month.'],
  projectedDrive: ["You're projected to drive ", ' this month.'],
  // Adds the unit itself, so it takes the bare number.
  miles: (miles: string) => `${miles} miles`,
  seeHowWeCalculate: 'See how we calculate this',
  current: 'Current',
  recommended: 'Recommended',
  save: (amount: string) => `Save ${amount}`,
  projectedMonthlyCost: 'Projected monthly cost',
  comparePlanCosts: 'Compare plan costs',
  upgradeNow: 'Upgrade now',
} as const;
