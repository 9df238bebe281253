/*
 * Checks how the icons are painted by reading the native SVG nodes after each render. The variants
 * are split by hand into those that ignore the tint and those filled with it, and each list runs
 * through its own test. Together the lists must equal the exported names, so a new icon has to be
 * placed in one of them before the suite passes.
 */
import { theme } from '@rovanta/design-system';
import { renderWithProviders, type HostNode } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { ServiceIcon, serviceIconVariantNames, type ServiceIconVariant } from './ServiceIcon';

const OWN_COLOURS: ServiceIconVariant[] = [
  'RequestService',
  'Clock',
  'ScheduleClock',
  'Wrench',
  'Calendar',
  'Locationmarker',
  'FreeCarWash',
];
const TINTED: ServiceIconVariant[] = [
  'OfferCheckOutline',
  'OfferCheckFilled',
  'GiftWrap',
  'Delete',
  'Cancel',
  'Edit',
  'ServiceMenu',
  'Maps',
  'Copy',
  'OilChange',
  'FilledWrench',
];

/**
 * The native fill or stroke is an object with the processed colour in payload; a missing one gives
 * undefined.
 */
const painted = (value: unknown) => (value as { payload?: number } | null | undefined)?.payload;

function hosts(type: string): HostNode[] {
  return screen.container.queryAll((node) => node.type === type) as unknown as HostNode[];
}

/** The colours the drawing's shapes received, as the platform sees them. */
const shapes = () =>
  hosts('RNSVGPath').map((node) => ({ fill: painted(node.props.fill), stroke: painted(node.props.stroke) }));

describe('ServiceIcon', () => {
  it('has the 18 keys', () => {
    // 7 own-colour names and 11 tinted ones make the 18. Both sides are sorted because order does
    // not matter here, and spread first because sort would reorder the exported array itself.
    expect([...serviceIconVariantNames].sort()).toEqual([...OWN_COLOURS, ...TINTED].sort());
  });

  it.each(OWN_COLOURS)('draws %s in its own colours whatever the tint, with no stroke', async (variant) => {
    await renderWithProviders(<ServiceIcon variant={variant} tint={theme.colors.red50} />);
    // Saved before the next render, since shapes() reads only what is on screen at that moment.
    const withRed = shapes();
    await renderWithProviders(<ServiceIcon variant={variant} tint={theme.colors.blue40} />);
    const withBlue = shapes();
    await renderWithProviders(<ServiceIcon variant={variant} />);
    // Without this check, a variant that drew nothing would pass: two empty lists are equal and
    // the loop below would not run.
    expect(withRed.length).toBeGreaterThan(0);
    expect(withBlue).toEqual(withRed);
    expect(shapes()).toEqual(withRed);
    for (const shape of withRed) {
      expect(shape.fill).not.toBe(processColor(theme.colors.red50));
      expect(shape.stroke).toBe(processColor('transparent'));
    }
  });

  it.each(TINTED)('fills %s with the tint, neutral10 when none is given', async (variant) => {
    await renderWithProviders(<ServiceIcon variant={variant} tint={theme.colors.blue40} />);
    expect(shapes().length).toBeGreaterThan(0);
    // One entry in the set means that all the paths share the tint, however many the drawing has.
    expect(new Set(shapes().map((shape) => shape.fill))).toEqual(
      new Set([processColor(theme.colors.blue40)]),
    );

    await renderWithProviders(<ServiceIcon variant={variant} />);
    expect(new Set(shapes().map((shape) => shape.fill))).toEqual(
      new Set([processColor(theme.colors.neutral10)]),
    );
  });

  it('draws at 24 by 24 unless given a size, scaling its grid to it', async () => {
    await renderWithProviders(<ServiceIcon variant="Clock" />);
    const [drawing] = hosts('RNSVGSvgViewAndroid');
    expect(drawing!.props).toMatchObject({ bbWidth: 24, bbHeight: 24, vbWidth: 24, vbHeight: 24 });

    await renderWithProviders(<ServiceIcon variant="Clock" width={16} height={16} />);
    // The drawn size falls to 16 while the view box stays 24, so the paths scale by 16/24 instead
    // of being cropped.
    expect(hosts('RNSVGSvgViewAndroid')[0]!.props).toMatchObject({ bbWidth: 16, bbHeight: 16, vbWidth: 24 });
  });
});
