/*
 * Builds the lookup tables that turn an icon name into a drawing and a tint style. The plain
 * tables take their names from the shared package, the legacy ones from the lists below, and both
 * find each drawing through its export name. All of it runs when the module loads, so a name
 * without a drawing throws at import and not at first render.
 */
import type { IconDrawing } from './makeIconDrawing';
import * as legacyDrawings from './legacyDrawings';
import * as plainDrawings from './plainDrawings';
import {
  extraSmallIconNames,
  iconVariantNames,
  largeIconNames,
  regularIconNames,
  smallIconNames,
  type IconName,
} from '@rovanta/icon-names';

export enum IconTintStyle {
  FILL = 0,
  STROKE = 1,
}

/**
 * Has the same values as `IconTintStyle` but is a separate type, so TypeScript rejects a legacy
 * style where a plain one is expected.
 */
export enum LegacyIconTintStyle {
  FILL = 0,
  STROKE = 1,
}

/**
 * `svg` is absent for icons that `Icon` composes itself.
 */
type IconEntry = { style: IconTintStyle; svg?: IconDrawing };
export type LegacyIconEntry = { style: LegacyIconTintStyle; svg: IconDrawing };

/**
 * Maps an icon name to its export name: `addDriver` becomes `SvgAddDriver`.
 */
const drawingName = (name: string) => `Svg${name[0]!.toUpperCase()}${name.slice(1)}`;

function drawingOf(set: Record<string, unknown>, name: string): IconDrawing {
  // The lookup is by string, so renaming an export in a drawings module breaks it without a
  // compile error there.
  const drawing = set[drawingName(name)];
  // A drawing must be a plain function component; one wrapped in `memo` or `forwardRef` is an
  // object and would throw.
  if (typeof drawing !== 'function') throw new Error(`No drawing ${drawingName(name)}`);
  return drawing as IconDrawing;
}

// Builds a table in the order of `names`; `exceptions` take the other tint style.
function plainTable<N extends string>(
  names: readonly N[],
  strokeNames: readonly N[] = [],
  withoutDrawing: readonly N[] = [],
): Readonly<Record<N, IconEntry>> {
  const table = {} as Record<N, IconEntry>;
  for (const name of names) {
    const style = strokeNames.includes(name) ? IconTintStyle.STROKE : IconTintStyle.FILL;
    // Names in `withoutDrawing` skip the lookup, which would throw for them.
    table[name] = withoutDrawing.includes(name) ? { style } : { style, svg: drawingOf(plainDrawings, name) };
  }
  // The freeze is shallow: no entry can be added or replaced, but the entry objects themselves are
  // not frozen.
  return Object.freeze(table);
}

/**
 * The default is the reverse of `plainTable`: legacy icons are tinted by stroke unless listed in
 * `fillNames`.
 */
function legacyTable<N extends string>(
  names: readonly N[],
  fillNames: readonly N[],
): Readonly<Record<N, LegacyIconEntry>> {
  const table = {} as Record<N, LegacyIconEntry>;
  for (const name of names) {
    const style = fillNames.includes(name) ? LegacyIconTintStyle.FILL : LegacyIconTintStyle.STROKE;
    table[name] = { style, svg: drawingOf(legacyDrawings, name) };
  }
  return Object.freeze(table);
}

export const largeIconVariants = plainTable(largeIconNames);

export const regularIconVariants = plainTable(
  regularIconNames,
  ['bookmark'],
  ['giftWithGreenIndicatorActive', 'giftWithGreenIndicatorInactive'],
);

export const smallIconVariants = plainTable(smallIconNames, ['checkSmall']);

const extraSmallIconVariants = plainTable(extraSmallIconNames, ['checkExtraSmall']);

/**
 * The spread order sets the key order, which the tests compare with `iconVariantNames`. If two
 * tables shared a name, the later entry would win but keep the earlier position.
 */
export const iconVariants = Object.freeze({
  ...largeIconVariants,
  ...regularIconVariants,
  ...smallIconVariants,
  ...extraSmallIconVariants,
});

export { iconVariantNames };
export type { IconName };

/**
 * The first list names all the icons in order and the second those tinted by fill; a new icon left
 * out of the second is tinted by stroke.
 */
const legacyIconVariants = legacyTable(
  [
    'add',
    'alert',
    'arrowDown',
    'arrowLeft',
    'arrowRight',
    'arrowUp',
    'arrowSecondaryDown',
    'arrowSecondaryRight',
    'arrowSecondaryLeft',
    'arrowSecondaryUp',
    'calendar',
    'calendarAdd',
    'camera',
    'checkmark',
    'chevronDown',
    'chevronLeft',
    'chevronRight',
    'chevronUp',
    'clear',
    'close',
    'creditCard',
    'dropdown',
    'email',
    'heart',
    'help',
    'delete',
    'hide',
    'info',
    'licenseBack',
    'licenseFront',
    'liveLocation',
    'locationMapPin',
    'map',
    'menu',
    'directions',
    'newWindow',
    'overflow',
    'park',
    'personNeutral',
    'phoneCall',
    'refresh',
    'roadIcon',
    'search',
    'selfie',
    'shieldLock',
    'show',
    'spinner',
    'subtract',
    'success',
    'target',
    'timeClock',
    'warning',
    'return',
    'rename',
    'swap',
    'fuel',
  ] as const,
  [
    'alert',
    'arrowLeft',
    'calendar',
    'calendarAdd',
    'chevronLeft',
    'chevronRight',
    'help',
    'delete',
    'info',
    'licenseBack',
    'licenseFront',
    'menu',
    'directions',
    'overflow',
    'roadIcon',
    'selfie',
    'show',
    'warning',
    'return',
    'rename',
    'swap',
    'fuel',
  ],
);

/**
 * Just `checkSmall` is tinted by stroke here.
 */
const legacySmallIconVariants = legacyTable(['infoSmall', 'helpSmall', 'checkSmall', 'alertSmall'] as const, [
  'infoSmall',
  'helpSmall',
  'alertSmall',
]);

export const legacyLargeIconVariants: Readonly<Record<string, LegacyIconEntry>> = Object.freeze({});

/** The four icon keys of the theme; the theme's `legacyIconVariants` is both legacy tables merged. */
export const iconThemeTables = {
  legacySmallIconVariants,
  smallIconVariants,
  largeIconVariants,
  legacyIconVariants: Object.freeze({ ...legacyIconVariants, ...legacySmallIconVariants }),
};

/**
 * Derived from the merged table, so adding a name to either legacy list extends this type as well.
 */
export type LegacyIconName = keyof (typeof iconThemeTables)['legacyIconVariants'];
