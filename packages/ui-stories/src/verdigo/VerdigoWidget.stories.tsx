/*
 * Shows the Verdigo widget in its active variant, with sample texts that the render function
 * passes from the args to the component.
 */
import {
  VerdigoWidget as VerdigoWidgetComponent,
  type VerdigoWidgetProps,
} from '@rovanta/home/src/Verdigo/VerdigoWidget';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * VerdigoContentCard.stories.tsx has the same title; Storybook builds story ids from title and
 * export name, so export names must differ between the two.
 */
const meta: Meta = {
  title: 'Verdigo',
  component: VerdigoWidgetComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral80', width: '100%', height: '100%' })],
  args: {
    eyebrowText: 'Verdigo™',
    bodyText: 'Save $25 a month',
    badgeText: '2 mo to go',
    variant: 'active',
    onPress: () => console.log('onPress'),
  },
  argTypes: { variant: { control: 'select', options: ['active', 'inactive', 'empty'] } },
};

export default meta;

export const VerdigoWidget: Story = {
  render: (args) => <VerdigoWidgetComponent {...(args as VerdigoWidgetProps)} />,
};
