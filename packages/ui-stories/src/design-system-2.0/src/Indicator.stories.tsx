/*
 * Shows the indicator with a select control that offers the exported variant list and starts on
 * its first entry; with no render function, Storybook passes the args straight to the component.
 */
import type { Meta, Story } from '../../helpers/storyTypes';
import { INDICATOR_VARIANTS, Indicator as IndicatorComponent } from '@rovanta/design-system';
import { inView } from '../../helpers/decorators';

const meta: Meta = {
  title: 'Design System 2.0',
  component: IndicatorComponent,
  decorators: [inView({ backgroundColor: 'neutral1' })],
  args: { variant: INDICATOR_VARIANTS[0] },
  argTypes: { variant: { control: { type: 'select' }, options: [...INDICATOR_VARIANTS] } },
};

export default meta;

export const Indicator: Story = {};
