/** The note under the savings when reward credit is still waiting for the next bill. */
export const unappliedBalanceSample = 'Your **$12.40 reward credit** will be applied to your next bill.';
