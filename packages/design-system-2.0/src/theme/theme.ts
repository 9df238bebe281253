import { createTheme } from '@shopify/restyle';
import { iconThemeTables } from '../icons/iconTables';
import { AlertStyles } from '../variants/alerts';
import { BadgeStyles } from '../variants/badges';
import { CardStyles, CardV2Styles } from '../variants/cards';
import { DividerStyles } from '../variants/dividers';
import { ColorPalette } from './colors';
import { Radius } from './radius';
import { Spacing } from './spacing';
import { TextVariants } from './textVariants';

// Built once at load; there is one theme and it never changes at run time.
export const theme = Object.freeze(
  createTheme({
    colors: ColorPalette,
    spacing: Spacing,
    textVariants: TextVariants,
    legacySmallIconVariants: iconThemeTables.legacySmallIconVariants,
    smallIconVariants: iconThemeTables.smallIconVariants,
    largeIconVariants: iconThemeTables.largeIconVariants,
    // Both legacy tables merged; on an equal name the small entry wins.
    legacyIconVariants: iconThemeTables.legacyIconVariants,
    dividerVariants: DividerStyles,
    borderRadii: Radius,
    badgeVariants: BadgeStyles,
    cardVariants: CardStyles,
    cardV2Variants: CardV2Styles,
    alerts: AlertStyles,
  }),
);

export type Theme = typeof theme;
