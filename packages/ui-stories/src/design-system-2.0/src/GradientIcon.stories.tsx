/*
 * Shows a gradient icon that can be painted with either a plain colour or a gradient. The controls
 * offer both at once, and a wrapper lets iconPaint turn them into the icon's props.
 */
import {
  GradientIcon as GradientIconComponent,
  gradientIconNames,
  theme,
  type GradientIconName,
} from '@rovanta/design-system';
import { inView } from '../../helpers/decorators';
import { fillTypeArgType, iconPaint, type IconPaintArgs } from '../../helpers/fillType';
import { sampleIconGradient } from '../../helpers/sampleGradients';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * The fill type is not passed to the icon directly; it goes to iconPaint with both paints, and
 * only the returned props are spread.
 */
function GradientIconTestComponent({
  variant,
  fillType,
  fill,
  linearGradient,
}: IconPaintArgs & { variant: GradientIconName }) {
  return <GradientIconComponent variant={variant} {...iconPaint(fillType, fill, linearGradient)} />;
}

/**
 * Starts as a star with the sample gradient; the plain colours on offer are the keys of
 * theme.colors.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: GradientIconTestComponent,
  decorators: [
    inView({ padding: 'lg', backgroundColor: 'neutral1', justifyContent: 'center', alignItems: 'center' }),
  ],
  args: { variant: 'star', fillType: 'gradient', fill: 'blue30', linearGradient: sampleIconGradient },
  argTypes: {
    variant: { control: { type: 'select' }, options: gradientIconNames },
    fillType: fillTypeArgType,
    fill: { control: { type: 'select' }, options: Object.keys(theme.colors) },
    linearGradient: { control: { type: 'object' } },
  },
};

export default meta;

export const GradientIcon: Story = {};
