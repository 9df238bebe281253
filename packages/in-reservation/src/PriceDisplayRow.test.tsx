/*
 * Renders the price row case by case and checks which price texts show, which of them are struck
 * through or green, and when the Verdigo tag appears. Each case's props are spread over a default
 * row, so a case names only what it changes.
 */
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { PriceDisplayRow, type PriceDisplayRowProps } from './PriceDisplayRow';

captureLogRecords();

/**
 * The colour the row's green40 token has to resolve to; changing that token's value means changing
 * this one.
 */
const GREEN40 = '#24A87C';

describe('PriceDisplayRow', () => {
  it.each<[string, Partial<PriceDisplayRowProps>, { shown: string[]; hidden: string[]; green?: string }]>([
    ['equal prices, plain', {}, { shown: ['$500'], hidden: ['$500/mo'] }],
    ['equal prices on a total row', { isTotalPrice: true }, { shown: ['$500'], hidden: ['$500/mo'] }],
    [
      'different prices, plain',
      { newPrice: '$450' },
      { shown: ['$500', '$450'], hidden: ['$450/mo'], green: '$450' },
    ],
    [
      'different prices on a total row',
      { newPrice: '$450', isTotalPrice: true },
      { shown: ['$500', '$450/mo'], hidden: [], green: '$450/mo' },
    ],
  ])('%s', async (_case, props, { shown, hidden, green }) => {
    await renderWithProviders(
      <PriceDisplayRow title="New rate" oldPrice="$500" newPrice="$500" {...props} />,
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // A string query matches the whole text, so '$450' and '$450/mo' are told apart.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    if (green) expect(screen.getByText(green)).toHaveStyle({ color: GREEN40 });
    // Only a changed price is struck through.
    const struck = screen
      .queryAllByText('$500')
      .filter((node) => JSON.stringify(node.props.style ?? {}).includes('line-through'));
    // Works because the table passes newPrice only where it differs from '$500'; a case that
    // passed an equal one would need another condition.
    expect(struck.length > 0).toBe(props.newPrice !== undefined);
  });

  it.each([
    ['a plain row with Verdigo', { isVerdigoApplied: true }, true],
    ['a total row asking for Verdigo', { isVerdigoApplied: true, isTotalPrice: true }, false],
    ['a plain row without Verdigo', {}, false],
  ])('the Verdigo tag on %s', async (_case, props, tagged) => {
    await renderWithProviders(<PriceDisplayRow title="Plan" oldPrice="$300" newPrice="$280" {...props} />);
    expect(screen.queryByText('Verdigo') !== null).toBe(tagged);
  });
});
