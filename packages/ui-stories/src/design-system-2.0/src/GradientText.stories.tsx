/*
 * Shows a text filled with a radial gradient on a dark background. The text and its variant can be
 * changed, the variants being taken from the theme.
 */
import { GradientText as GradientTextComponent, theme } from '@rovanta/design-system';
import { argTypeFromThemeObject } from '../../helpers/argTypes';
import { inView } from '../../helpers/decorators';
import { sampleTextGradient } from '../../helpers/sampleGradients';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * The gradient starts from the shared sample and has no argTypes entry here.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: GradientTextComponent,
  decorators: [
    inView({ flex: 1, paddingTop: 'xl', alignItems: 'center', style: { backgroundColor: '#140e2e' } }),
  ],
  args: { text: 'Gold member', textVariant: 'title/section', radialGradient: sampleTextGradient },
  argTypes: {
    text: { control: { type: 'text' } },
    textVariant: argTypeFromThemeObject(theme.textVariants),
  },
};

export default meta;

export const GradientText: Story = {};
