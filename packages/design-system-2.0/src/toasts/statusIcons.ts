import { Skia, type SkSVG } from '@shopify/react-native-skia';
import {
  errorIconSvg,
  errorSmallIconSvg,
  infoIconSvg,
  infoSmallDarkIconSvg,
  infoSmallIconSvg,
  infoSmallInvertIconSvg,
  successIconSvg,
  successSmallIconSvg,
  warningIconSvg,
  warningSmallIconSvg,
} from './statusIconSvgs';

/** Null when the document does not parse; the icon then draws nothing but keeps its box. */
function parse(document: string): SkSVG | null {
  try {
    return Skia.SVG.MakeFromString(document) ?? null;
  } catch {
    return null;
  }
}

// Parsed once, when this module first loads.
const ErrorIcon = parse(errorIconSvg);
const ErrorSmallIcon = parse(errorSmallIconSvg);
const InfoIcon = parse(infoIconSvg);
const InfoSmallIcon = parse(infoSmallIconSvg);
const InfoSmallInvertIcon = parse(infoSmallInvertIconSvg);
const InfoSmallDarkIcon = parse(infoSmallDarkIconSvg);
const SuccessIcon = parse(successIconSvg);
const SuccessSmallIcon = parse(successSmallIconSvg);
const WarningIcon = parse(warningIconSvg);
const WarningSmallIcon = parse(warningSmallIconSvg);

export type StatusIconEntry = {
  IconSvg: SkSVG | null;
  width: number;
  height: number;
  marginAdjustments?: {
    marginTop?: number;
    marginRight?: number;
    marginBottom?: number;
    marginLeft?: number;
  };
};

// The negative margins pull each drawing so that its capsule covers the 16 by 24 box while its
// shadow spills outside it.
export const SmallDashboardIconsSVG = {
  warning: {
    IconSvg: WarningSmallIcon,
    width: 30,
    height: 38,
    marginAdjustments: { marginTop: -7, marginRight: -4, marginBottom: -6, marginLeft: -9 },
  },
  info: {
    IconSvg: InfoSmallIcon,
    width: 17,
    height: 25,
    marginAdjustments: { marginBottom: -1, marginLeft: -1 },
  },
  infoInvert: {
    IconSvg: InfoSmallInvertIcon,
    width: 28,
    height: 36,
    marginAdjustments: { marginTop: -6, marginLeft: -7.5 },
  },
  error: {
    IconSvg: ErrorSmallIcon,
    width: 30,
    height: 38,
    marginAdjustments: { marginTop: -7, marginRight: -5, marginBottom: -7, marginLeft: -9 },
  },
  success: {
    IconSvg: SuccessSmallIcon,
    width: 30,
    height: 38,
    marginAdjustments: { marginTop: -7, marginRight: -5, marginBottom: -6, marginLeft: -9 },
  },
  infoDark: {
    IconSvg: InfoSmallDarkIcon,
    width: 32,
    height: 40,
    marginAdjustments: { marginTop: -8, marginRight: -6, marginBottom: -7, marginLeft: -10 },
  },
} satisfies Record<string, StatusIconEntry>;

export type SmallDashboardIconVariant = keyof typeof SmallDashboardIconsSVG;

export const LargeDashboardIconsSVG = {
  warning: { IconSvg: WarningIcon, width: 48, height: 48 },
  // Its square sits at (11, 9) to leave room for the shadow; the margins bring it back to (0, 0).
  error: {
    IconSvg: ErrorIcon,
    width: 66,
    height: 66,
    marginAdjustments: { marginTop: -9, marginRight: -7, marginBottom: -9, marginLeft: -11 },
  },
  success: { IconSvg: SuccessIcon, width: 48, height: 48 },
  info: { IconSvg: InfoIcon, width: 48, height: 48 },
} satisfies Record<string, StatusIconEntry>;

export type LargeDashboardIconVariant = keyof typeof LargeDashboardIconsSVG;
