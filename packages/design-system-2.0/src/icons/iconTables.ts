import type { IconDrawing } from './makeIconDrawing';
import * as legacyDrawings from './legacyDrawings';
import * as plainDrawings from './plainDrawings';

export enum IconTintStyle {
  FILL = 0,
  STROKE = 1,
}

export enum LegacyIconTintStyle {
  FILL = 0,
  STROKE = 1,
}

export type IconEntry = { style: IconTintStyle; svg?: IconDrawing };
export type LegacyIconEntry = { style: LegacyIconTintStyle; svg: IconDrawing };

const drawingName = (name: string) => `Svg${name[0]!.toUpperCase()}${name.slice(1)}`;

function drawingOf(set: Record<string, unknown>, name: string): IconDrawing {
  const drawing = set[drawingName(name)];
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
    table[name] = withoutDrawing.includes(name) ? { style } : { style, svg: drawingOf(plainDrawings, name) };
  }
  return Object.freeze(table);
}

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

export const largeIconVariants = plainTable(['guaranteeLarge', 'spinnerLarge'] as const);

export const regularIconVariants = plainTable(
  [
    'addDriver',
    'account',
    'accountFilled',
    'alert',
    'home',
    'homeFilled',
    'service',
    'serviceFilled',
    'serviceFilledRight',
    'settings',
    'phoneFilled',
    'support',
    'supportFilled',
    'back',
    'book',
    'bookmark',
    'calendar',
    'calendarAdd',
    'calendarReschedule',
    'camera',
    'cancel',
    'carwash',
    'copy',
    'correctFilled',
    'directions',
    'editText',
    'show',
    'glasses',
    'hide',
    'incorrectFilled',
    'icCarFill',
    'icCheckFill',
    'icDocumentFill',
    'fuel',
    'fuelFilled',
    'gift',
    'giftWithGreenIndicatorActive',
    'giftWithGreenIndicatorInactive',
    'guarantee',
    'location',
    'maps',
    'menu',
    'oilChange',
    'openExternal',
    'mileage',
    'picture',
    'promo',
    'rename',
    'return',
    'reward',
    'rewardFilled',
    'rewardWithIndicator',
    'share',
    'shieldLock',
    'shipping',
    'sparkle',
    'swap',
    'sun',
    'trash',
    'savingsPercentage',
    'rewardsCheck',
    'review',
    'reportIncidentFilled',
    'roadsidePhone',
    'insurance',
    'coin',
    'chevronRight',
    'oneFill',
    'twoFill',
    'threeFill',
    'fourFill',
    'info',
    'braking',
    'distance',
    'drivingScore',
    'nighttimeDriving',
    'roads',
    'cornering',
    'smoothness',
    'weather',
    'calendarEvaluationDay',
    'acceleration',
  ] as const,
  ['bookmark'],
  ['giftWithGreenIndicatorActive', 'giftWithGreenIndicatorInactive'],
);

export const smallIconVariants = plainTable(
  [
    'alertSmall',
    'timeSmall',
    'checkSmall',
    'checkSmallBold',
    'checkWideSmall',
    'closeSmall',
    'guaranteeSmall',
    'chevronLeftSmall',
    'chevronRightSmall',
    'forwardSmall',
    'infoSmall',
    'split1Small',
    'split2Small',
    'stopSmall',
    'startSmall',
    'checkFillSmall',
    'chevronDownSmall',
    'chevronUpSmall',
    'pictureSmall',
    'infoExtraSmall',
    'locationArrowSmall',
    'totalSavingsSmall',
    'savingsTagSmall',
    'helpSmall',
    'backwardsSmall',
    'lockSmall',
  ] as const,
  ['checkSmall'],
);

export const extraSmallIconVariants = plainTable(
  ['carMap', 'savingsTagExtraSmall', 'checkExtraSmall', 'starExtraSmall'] as const,
  ['checkExtraSmall'],
);

export const iconVariants = Object.freeze({
  ...largeIconVariants,
  ...regularIconVariants,
  ...smallIconVariants,
  ...extraSmallIconVariants,
});

export type IconName = keyof typeof iconVariants;

/** Every plain icon name, in table order; also the accepted values of plain-icon fields of server content. */
export const iconVariantNames = Object.keys(iconVariants) as IconName[];

export const legacyIconVariants = legacyTable(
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

export const legacySmallIconVariants = legacyTable(
  ['infoSmall', 'helpSmall', 'checkSmall', 'alertSmall'] as const,
  ['infoSmall', 'helpSmall', 'alertSmall'],
);

export const legacyLargeIconVariants: Readonly<Record<string, LegacyIconEntry>> = Object.freeze({});

/** The four icon keys of the theme; the theme's `legacyIconVariants` is both legacy tables merged. */
export const iconThemeTables = {
  legacySmallIconVariants,
  smallIconVariants,
  largeIconVariants,
  legacyIconVariants: Object.freeze({ ...legacyIconVariants, ...legacySmallIconVariants }),
};

export type LegacyIconName = keyof (typeof iconThemeTables)['legacyIconVariants'];
