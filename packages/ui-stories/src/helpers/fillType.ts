import type { ColorToken, GradientValue } from '@rovanta/design-system';

export type FillType = 'gradient' | 'solid' | 'none';

export const fillTypeArgType = {
  control: { type: 'radio' as const },
  options: ['gradient', 'solid', 'none'],
  description: 'Select the type of fill to use',
};

/** Only the fill that the fill type names reaches the icon; "none" keeps the artwork's colours. */
export function iconPaint(fillType: FillType, fill: ColorToken, linearGradient: GradientValue) {
  if (fillType === 'solid') return { fill };
  if (fillType === 'gradient') return { linearGradient };
  return {};
}

export type IconPaintArgs = { fillType: FillType; fill: ColorToken; linearGradient: GradientValue };
