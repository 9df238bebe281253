/*
 * Renders the card with a server row numbered 0, then again with a second credit placed in front
 * of it, and checks the row order and that React reports no repeated key.
 */
import type { CreditDescription } from '@rovanta/backend-client';
import { renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { readsAnswered, serveMileageSandbox } from '../testing/mileageKit';
import { DailyBreakdownCard } from './DailyBreakdownCard';

const credit = (id: number, description: string): CreditDescription => ({
  id,
  description,
  amount: '50 mi',
  balanceType: 'courtesy_miles',
});

const card = (events: CreditDescription[]) => (
  <DailyBreakdownCard
    milesDriven={12}
    milesAdded={50}
    remainingBalance={38}
    balanceAtStartOfDay="0 mi"
    events={events}
  />
);

/**
 * "Driven" matches twice, once as the caption over the figure and once as the first row, so an
 * expected list begins with two of them.
 */
const rowTexts = () =>
  screen.getAllByText(/^(Driven|Courtesy|Referral)/).map((node) => node.props.children as string);

describe('DailyBreakdownCard rows', () => {
  // The server numbers its own rows and may use 0, the number the "Driven" row carries.
  it('keeps the "Driven" row apart from a server row numbered 0, through updates', async () => {
    await serveMileageSandbox();
    const errors = jest.spyOn(console, 'error');
    const { rerender, queryClient } = await renderWithProviders(card([credit(0, 'Courtesy miles')]));
    await rerender(card([credit(7, 'Referral miles'), credit(0, 'Courtesy miles')]));
    // Each credit's sheet reads the period summary.
    await readsAnswered(queryClient);

    expect(rowTexts()).toEqual(['Driven', 'Driven', 'Referral miles', 'Courtesy miles']);
    // React reports repeated keys through console.error; String joins a call's arguments with
    // commas, so the pattern finds the text in whichever argument holds it.
    expect(errors.mock.calls.map(String).filter((text) => /same key/.test(text))).toEqual([]);
    errors.mockRestore();
  });
});
