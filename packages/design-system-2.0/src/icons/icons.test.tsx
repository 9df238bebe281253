/*
 * Checks the icon tables as data, then renders both icon components and reads the colours that
 * arrive at the native SVG nodes. Expected colours go through `processColor`, because the nodes
 * hold processed numbers and not the strings given to the component. `painted` unwraps those
 * numbers and `paths` gathers them per shape, so one comparison shows both which colour was used
 * and whether it went to fill or stroke.
 */
import { processColor } from 'react-native';
import { hostNodes, rendersNothing } from '../_hostTree';
import { captureLogRecords, renderWithProviders as renderWithPendingTheme } from '@rovanta/test-utils';
import { theme } from '../theme/theme';
import { Icon } from './Icon';
import {
  iconThemeTables,
  IconTintStyle,
  iconVariantNames,
  iconVariants,
  legacyLargeIconVariants,
  LegacyIconTintStyle,
  type IconName,
  type LegacyIconName,
} from './iconTables';
import { LegacyIcon } from './LegacyIcon';

/**
 * Gives undefined when the prop is missing or null, so an unpainted channel can be compared
 * directly.
 */
const painted = (value: unknown) => (value as { payload?: number } | null | undefined)?.payload;

/** The colours the drawing's shapes received, as the platform sees them. */
function paths() {
  // Only path nodes are gathered; the indicator dot is a circle and is queried separately.
  return hostNodes('RNSVGPath').map((node) => ({
    fill: painted(node.props.fill),
    stroke: painted(node.props.stroke),
  }));
}

describe('icon tables', () => {
  it('lists the 114 plain names in table order', () => {
    expect(iconVariantNames).toHaveLength(114);
    expect(iconVariantNames.slice(0, 4)).toEqual(['guaranteeLarge', 'spinnerLarge', 'addDriver', 'account']);
    expect(iconVariantNames.slice(-6)).toEqual([
      'backwardsSmall',
      'lockSmall',
      'carMap',
      'savingsTagExtraSmall',
      'checkExtraSmall',
      'starExtraSmall',
    ]);
    // The names come from the shared package while the table is built from four spreads, so this
    // fails if the order of either changes.
    expect(iconVariantNames).toEqual(Object.keys(iconVariants));
    // The plain set says `maps` and the legacy set says `map`; mixing them up would make the icon
    // unknown.
    expect(iconVariantNames).toEqual(expect.arrayContaining(['maps', 'infoExtraSmall']));
    expect(iconVariantNames).not.toContain('map');
  });

  it('tints by stroke only bookmark, checkSmall and checkExtraSmall, and leaves only the gift pair without a drawing', () => {
    // These names are the stroke exceptions passed to `plainTable`. An icon that moves between
    // fill and stroke has to be changed both there and here.
    const stroked = iconVariantNames.filter((name) => iconVariants[name].style === IconTintStyle.STROKE);
    expect(stroked).toEqual(['bookmark', 'checkSmall', 'checkExtraSmall']);
    const undrawn = iconVariantNames.filter((name) => !iconVariants[name].svg);
    expect(undrawn).toEqual(['giftWithGreenIndicatorActive', 'giftWithGreenIndicatorInactive']);
  });

  it('gives the theme 60 legacy entries, the small ones last, and no large ones', () => {
    const names = Object.keys(iconThemeTables.legacyIconVariants);
    // 56 regular names and 4 small ones, with none in common; a shared name would merge into one
    // key and lower the count.
    expect(names).toHaveLength(60);
    expect(names.slice(-4)).toEqual(['infoSmall', 'helpSmall', 'checkSmall', 'alertSmall']);
    expect(names).toContain('map');
    expect(names).not.toContain('maps');
    expect(Object.keys(legacyLargeIconVariants)).toEqual([]);
    const filled = names.filter(
      (name) => iconThemeTables.legacyIconVariants[name as LegacyIconName].style === LegacyIconTintStyle.FILL,
    );
    // 22 of the regular names and 3 of the small ones are tinted by fill.
    expect(filled).toHaveLength(25);
    // Identity, not equality: the theme must carry this very table and not a copy of it.
    expect(theme.legacyIconVariants).toBe(iconThemeTables.legacyIconVariants);
  });
});

describe('Icon', () => {
  const blue40 = processColor(theme.colors.blue40);
  const neutral10 = processColor(theme.colors.neutral10);

  // Covers the default fill as well as each of the three stroke exceptions.
  it.each<[IconName, 'fill' | 'stroke']>([
    ['home', 'fill'],
    ['chevronRightSmall', 'fill'],
    ['guaranteeLarge', 'fill'],
    ['bookmark', 'stroke'],
    ['checkSmall', 'stroke'],
    ['checkExtraSmall', 'stroke'],
  ])('draws %s with the colour as its %s only', async (variant, channel) => {
    await renderWithPendingTheme(<Icon variant={variant} tint="blue40" />);
    const shapes = paths();
    // Without this check an icon that drew no path would pass the loop below.
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      expect(shape[channel]).toBe(blue40);
      // The other channel must stay empty, or an outline icon would be filled in, or a filled one
      // gain an outline.
      expect(shape[channel === 'fill' ? 'stroke' : 'fill']).toBeUndefined();
    }
  });

  it('takes style.color over tint, and tint (or neutral10) when style has no colour', async () => {
    await renderWithPendingTheme(
      <>
        <Icon variant="info" tint="blue40" style={{ color: '#123456' }} />
        <Icon variant="info" tint="blue40" style={{}} />
        <Icon variant="info" />
      </>,
    );
    // One fill per icon, in render order: the style's colour, then the tint because the style is
    // empty, then the default.
    expect(paths().map((shape) => shape.fill)).toEqual([processColor('#123456'), blue40, neutral10]);
  });

  it('draws the gift pair as the gift in the tint with a dot whose ring says active or not', async () => {
    await renderWithPendingTheme(
      <>
        <Icon variant="giftWithGreenIndicatorActive" tint="neutral100" />
        <Icon variant="giftWithGreenIndicatorInactive" tint="neutral100" />
      </>,
    );
    // Both gifts take the tint, here white, so the ring is what tells the two variants apart.
    expect(paths().map((shape) => shape.fill)).toEqual([processColor('#FFFFFF'), processColor('#FFFFFF')]);
    const dots = hostNodes('RNSVGCircle');
    // The first dot belongs to the active icon and the second to the inactive one, following the
    // order above.
    expect(dots.map((dot) => painted(dot.props.stroke))).toEqual([
      processColor('#51486C'),
      processColor('#21193E'),
    ]);
    expect(dots.map((dot) => painted(dot.props.fill))).toEqual([
      processColor('#00FFCD'),
      processColor('#00FFCD'),
    ]);
  });
});

describe('LegacyIcon', () => {
  // The same name may be tinted differently in the two sets, so a style cannot be carried over
  // from one table to the other.
  it('draws camera, hide and shieldLock by stroke where the plain set fills them', async () => {
    const names = ['camera', 'hide', 'shieldLock'] as const;
    await renderWithPendingTheme(
      <>
        {names.map((name) => (
          <LegacyIcon key={name} variant={name} tint="blue40" />
        ))}
      </>,
    );
    // Holds the shapes of all three icons together, since `paths` does not separate them by icon.
    const legacy = paths();
    expect(legacy.every((shape) => shape.stroke === processColor(theme.colors.blue40) && !shape.fill)).toBe(
      true,
    );
    expect(names.every((name) => iconVariants[name].style === IconTintStyle.FILL)).toBe(true);
  });

  it('draws a filled legacy icon in neutral10 without a tint', async () => {
    await renderWithPendingTheme(<LegacyIcon variant="warning" />);
    expect(paths().map((shape) => shape.fill)).toEqual([processColor(theme.colors.neutral10)]);
  });
});

describe('unknown icon names', () => {
  it('render nothing and log a warning once per name', async () => {
    // Has to come before the render, which is when the warnings are logged.
    const records = captureLogRecords();
    await renderWithPendingTheme(
      <>
        <Icon variant={'notAnIcon' as IconName} />
        <Icon variant={'notAnIcon' as IconName} />
        <LegacyIcon variant={'toString' as LegacyIconName} />
      </>,
    );
    // `toString` exists on every object's prototype, so a plain index would find a function there;
    // the own-property check rejects it.
    expect(rendersNothing()).toBe(true);
    // Three icons leave two records: the repeated plain name is reported once, and the legacy name
    // has its own message.
    expect(records).toEqual([
      expect.objectContaining({ level: 'WARN', message: 'Unknown icon variant' }),
      expect.objectContaining({ level: 'WARN', message: 'Unknown legacy icon variant' }),
    ]);
  });
});
