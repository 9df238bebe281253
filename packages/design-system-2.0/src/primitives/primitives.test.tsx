/*
 * Renders the themed primitives and checks the styles that come out, so it covers the path from
 * token name through restyle to platform style. Each render goes through `renderThemed`, because
 * tokens are resolved from the theme in context. The later tests do the same for the components
 * made by `createVariantView`, checking how defaults, named variant and direct props are layered.
 * Expected numbers and colours are the theme's resolved values.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RovantaThemeProvider } from '../RovantaThemeProvider';
import { theme } from '../theme/theme';
import { createStyles } from './createStyles';
import { createVariantView } from './createVariantView';
import { Spacer, type SpacerProps } from './Spacer';
import { Text } from './Text';
import { View } from './View';

const renderThemed = (ui: ReactElement) => render(<RovantaThemeProvider>{ui}</RovantaThemeProvider>);

/**
 * Shared by the plain and the nested text test, which must both end up with exactly these values.
 */
const body1Regular = {
  fontFamily: 'Inter-Regular',
  fontSize: 16,
  lineHeight: 24,
  letterSpacing: -0.08,
  fontWeight: '400',
} as const;

describe('Text', () => {
  it('renders "body1/regular" without a variant, and has no colour of its own', async () => {
    await renderThemed(<Text>Plain</Text>);
    const text = screen.getByText('Plain');
    expect(text).toHaveStyle(body1Regular);
    // `expect.anything()` matches whatever is neither null nor undefined, so the negated check
    // fails as soon as any colour is set.
    expect(text).not.toHaveStyle({ color: expect.anything() });
  });

  it('gives a nested text without a variant "body1/regular", not its parent\'s style', async () => {
    await renderThemed(
      <Text variant="title/section">
        Outer <Text>inner</Text>
      </Text>,
    );
    // Native nested text inherits what it does not set itself. The inner text resolves its own
    // default variant, so it sets these values again and the section title's do not come through.
    expect(screen.getByText('inner')).toHaveStyle(body1Regular);
  });

  it('resolves variant, colour and spacing tokens', async () => {
    // A negative spacing step is an ordinary token: `minusXl` resolves to -32.
    await renderThemed(
      <Text variant="caption/regular" color="red50" marginTop="minusXl">
        Caption
      </Text>,
    );
    expect(screen.getByText('Caption')).toHaveStyle({
      fontFamily: 'Inter-Bold',
      fontSize: 12,
      letterSpacing: 0.24,
      fontWeight: '700',
      textTransform: 'uppercase',
      color: '#E43660',
      marginTop: -32,
    });
  });
});

describe('View', () => {
  it('resolves tokens and carries continuous corners', async () => {
    await renderThemed(<View testID="box" backgroundColor="neutral90" padding="md" borderRadius="full" />);
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: '#F4F5F6',
      padding: 16,
      borderRadius: 99999,
      borderCurve: 'continuous',
    });
  });

  it("lets the caller's style win over token props and the continuous corners", async () => {
    // The caller's style has two things to beat: the style made from token props, and the corner
    // style that `ContinuousCornerView` puts first in its array.
    await renderThemed(
      <View
        testID="box"
        backgroundColor="neutral90"
        style={{ backgroundColor: '#123456', borderCurve: 'circular' }}
      />,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: '#123456', borderCurve: 'circular' });
  });
});

describe('Spacer', () => {
  it('takes the height of a spacing step and no width of its own', async () => {
    await renderThemed(<Spacer height="lg" />);
    // `Spacer` passes no test ID on, so the rendered root is the way to reach it.
    const spacer = screen.root;
    expect(spacer).toHaveStyle({ paddingBottom: 24 });
    expect(spacer).not.toHaveStyle({ paddingRight: expect.anything() });
  });

  it('ignores any other property', async () => {
    // The cast gets `testID` and `style` past the type, to show that they are dropped at run time
    // too. The width still works: `xs` becomes a right padding of 8.
    const props = { width: 'xs', testID: 'spacer', style: { backgroundColor: 'red' } } as SpacerProps;
    await renderThemed(<Spacer {...props} />);
    expect(screen.queryByTestId('spacer')).toBeNull();
    expect(screen.root).toHaveStyle({ paddingRight: 8 });
    expect(screen.root).not.toHaveStyle({ backgroundColor: 'red' });
  });
});

describe('createStyles', () => {
  it('returns the very table it was given', () => {
    const table = {
      container: { flexDirection: 'row', paddingHorizontal: 'xs', borderRadius: 'full' },
    } as const;
    // `toBe` compares identity, so returning an equal copy would fail.
    expect(createStyles(table)).toBe(table);
  });
});

describe('variant tables', () => {
  // Created once for the whole group. Calling `createVariantView` during a render would give a new
  // component type each time, and React would remount it.
  const Divider = createVariantView('dividerVariants');
  const CardV2 = createVariantView('cardV2Variants');
  const Badge = createVariantView('badgeVariants');
  const Alert = createVariantView('alerts');

  it('start from the defaults entry without a variant', async () => {
    await renderThemed(<Divider testID="divider" />);
    expect(screen.getByTestId('divider')).toHaveStyle({ height: 1, backgroundColor: '#DDDFE4' });
  });

  it('let a prop given directly win over the variant', async () => {
    await renderThemed(<Divider testID="divider" height={40} width={1} />);
    // The direct height of 40 replaces the default 1, while the colour, which no prop sets, still
    // comes from the defaults.
    expect(screen.getByTestId('divider')).toHaveStyle({ height: 40, width: 1, backgroundColor: '#DDDFE4' });
  });

  // Two tables are checked with two entries each. The alerts share radius 8 and padding 16 and
  // differ in background; the badges differ in radius as well, 2 against 99999.
  it('merge the named entry over the defaults', async () => {
    await renderThemed(
      <>
        <Badge testID="plate" variant="licensePlate" />
        <Badge testID="cancellation" variant="cancellation" />
        <Alert testID="compact" variant="compact" />
        <Alert testID="error" variant="error" />
      </>,
    );
    expect(screen.getByTestId('plate')).toHaveStyle({
      borderRadius: 2,
      backgroundColor: '#F4F5F6',
      alignSelf: 'baseline',
      flexDirection: 'row',
    });
    expect(screen.getByTestId('cancellation')).toHaveStyle({
      borderRadius: 99999,
      backgroundColor: '#87D4AC',
    });
    expect(screen.getByTestId('compact')).toHaveStyle({
      borderRadius: 8,
      backgroundColor: '#F6F9FE',
      padding: 16,
    });
    expect(screen.getByTestId('error')).toHaveStyle({
      borderRadius: 8,
      backgroundColor: '#FEF6F9',
      padding: 16,
    });
  });

  it('let an entry remove a default: the spread card has no padding, others keep it', async () => {
    await renderThemed(
      <>
        <CardV2 testID="spread" variant="spreadTheWord" />
        <CardV2 testID="credit" variant="creditInfo" />
      </>,
    );
    const spread = screen.getByTestId('spread');
    expect(spread).toHaveStyle({ backgroundColor: '#0B0C0E', overflow: 'hidden', borderRadius: 32 });
    // Variants are merged over the defaults, so an entry that merely left padding out would
    // inherit it. The entry has to clear the key for this to hold, while `creditInfo` shows 24.
    expect(spread).not.toHaveStyle({ padding: expect.anything() });
    expect(screen.getByTestId('credit')).toHaveStyle({
      padding: 24,
      backgroundColor: theme.colors.neutral90,
    });
  });
});
