/*
 * These tests render the evaluation-day widget and check what it draws and which presses it
 * answers. The widget helper builds one complete set of props, each case overrides only the fields
 * it is about, and renderWidget mounts the result inside the shared providers. The last two groups
 * skip rendering: they check the gradient SVGs and the colour mixing that the drawn parts rely on.
 */
import { drawingNodes, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { EvaluationDayWidgetProps } from '../types';
import { BackgroundGradientSVGs } from './backgroundGradient';
import { mixHex } from './DiscountBadge';
import { EvaluationDayWidget } from './EvaluationDayWidget';

/**
 * Overrides are spread last, so they win over the defaults. A fresh onPressInfo mock is made on
 * each call, so press counts never leak between tests.
 */
const widget = (overrides: Partial<EvaluationDayWidgetProps> = {}): EvaluationDayWidgetProps => ({
  daysToEvaluation: 12,
  title: 'Next evaluation in 12 days',
  body: 'Keep it **up**.',
  onPressInfo: jest.fn(),
  ...overrides,
});

const renderWidget = (props: EvaluationDayWidgetProps) =>
  renderWithProviders(<EvaluationDayWidget {...props} />);

describe('the evaluation-day widget', () => {
  // Zero is a case of its own because a truthiness check on the day count would drop it, while the
  // box has to show "0".
  it.each([
    [0, '0'],
    [12, '12'],
  ])('counts %s days in the box', async (days, shown) => {
    await renderWidget(widget({ daysToEvaluation: days }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('calls onPressInfo from the info icon only', async () => {
    const props = widget();
    await renderWidget(props);
    await fireEvent.press(screen.getByText('Next evaluation in 12 days'));
    await fireEvent.press(screen.getByText('12'));
    // The title and the number were pressed first, and neither press may reach the handler; only
    // the icon's touch area may.
    expect(props.onPressInfo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('evaluation-day-info'));
    expect(props.onPressInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a badge text, even with a sheet', { badgeBottomSheet: { title: 'T', body: 'B' } }, false],
    ['with a badge text', { discountBadgeText: '10% off' }, true],
  ])('shows the badge only %s', async (_name, overrides, shown) => {
    // A sheet without a badge text must not bring the badge up, since the text alone decides
    // whether it is drawn.
    await renderWidget(widget(overrides));
    expect(screen.queryByTestId('discount-badge') !== null).toBe(shown);
  });

  it.each([
    ['with its title and body', { title: 'Your discount', body: 'Earned by safe driving' }, true],
    ['without a sheet', undefined, false],
  ])('opens the badge sheet %s', async (_name, badgeBottomSheet, opens) => {
    await renderWidget(widget({ discountBadgeText: '10% off', badgeBottomSheet }));
    // The badge is pressed in both cases; without sheet content the press must leave nothing open.
    await fireEvent.press(screen.getByText('10% off'));
    expect(screen.queryByTestId('discount-badge-sheet') !== null).toBe(opens);
    if (opens) {
      expect(screen.getByText('Your discount')).toBeTruthy();
      expect(screen.getByText('Earned by safe driving')).toBeTruthy();
    }
  });

  it.each([
    ['no variant', undefined, 0],
    ['"bad"', 'bad', 1],
    ['"good"', 'good', 1],
    ['"excellent"', 'excellent', 1],
  ] as const)(
    'draws the message glow for %s, only in the message area',
    async (_name, backgroundVariant, glows) => {
      await renderWidget(widget({ backgroundVariant }));
      expect(screen.queryAllByTestId('skia-background')).toHaveLength(glows);
      // The same count is expected over the whole screen and inside the details area, so a glow
      // drawn anywhere else would fail one of the two checks.
      expect(
        within(screen.getByTestId('evaluation-details')).queryAllByTestId('skia-background'),
      ).toHaveLength(glows);
      // Counting the canvases does not tell which glow was drawn, so this compares the SVG handed
      // to the image node with the one registered for the variant.
      const images = drawingNodes(screen.toJSON()).filter((node) => node.type === 'skImageSVG');
      expect(images.map((node) => node.props.svg)).toEqual(
        backgroundVariant ? [BackgroundGradientSVGs[backgroundVariant]] : [],
      );
    },
  );
});

describe('the glow images', () => {
  it.each([
    ['bad', 420, 184],
    ['good', 378, 168],
    ['excellent', 407, 148],
  ] as const)('parses the %s image at its natural size', (variant, width, height) => {
    const svg = BackgroundGradientSVGs[variant];
    // A null here means the SVG did not parse, and this check reports that before the sizes are
    // compared.
    expect(svg).not.toBeNull();
    expect([svg?.width(), svg?.height()]).toEqual([width, height]);
  });
});

describe('the badge gradient', () => {
  // Each channel moves from the first colour towards the second by the share. From 00 to FF at
  // 0.625 that is 255 × 0.625 = 159.375, which becomes 159, or 9F. Shares 0 and 1 must give back
  // the two ends exactly.
  it.each([
    ['#000000', '#FFFFFF', 0.625, '#9F9F9F'],
    ['#3A00E5', '#E900EC', 0, '#3A00E5'],
    ['#3A00E5', '#E900EC', 1, '#E900EC'],
  ])('mixes %s into %s at %s', (from, to, share, mixed) => {
    expect(mixHex(from, to, share)).toBe(mixed);
  });
});
