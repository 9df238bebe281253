import { gradientIconVariants } from './gradientIconArtwork';

export { gradientIconVariants };

export type GradientIconName = keyof typeof gradientIconVariants;

/** Every gradient icon name, in table order; also the accepted values of icon fields of server content. */
export const gradientIconNames = Object.keys(gradientIconVariants) as GradientIconName[];
