/*
 * Builds the meta object that both card story modules spread before they add their own component.
 * The choices of the variant select come from the theme.
 */
import { theme } from '@rovanta/design-system';
import { variantNames } from '../../../helpers/argTypes';
import { inView } from '../../../helpers/decorators';
import type { Meta } from '../../../helpers/storyTypes';

/**
 * Read once at module load; options and mapping use this same list, so no option lacks a mapping.
 */
const variants = variantNames(theme.cardVariants);

/** What the two older-card modules share: the canvas and the variant select. */
export const cardMetaBase: Meta = {
  title: 'Design System 2.0',
  decorators: [inView({ style: { margin: 24, flexGrow: 1 } })],
  args: { variant: 'light' },
  argTypes: {
    variant: {
      control: { type: 'select' },
      options: variants,
      mapping: Object.fromEntries(variants.map((name) => [name, name])),
    },
  },
};
