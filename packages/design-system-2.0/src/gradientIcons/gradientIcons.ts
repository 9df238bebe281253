/*
 * Joins the shared name list to the local artwork, typed so that a name without artwork fails to
 * compile.
 */
import { gradientIconNames, type GradientIconName } from '@rovanta/icon-names';
import { gradientIconVariants as artwork } from './gradientIconArtwork';

// Every listed name has its artwork.
export const gradientIconVariants: Readonly<Record<GradientIconName, string>> = artwork;

export { gradientIconNames };
export type { GradientIconName };
