/*
 * Shows the Verdigo content card on a padded, light background with sample texts. The shared args
 * in `meta` are merged with the story's own, and the render function hands the result to the card.
 * The component is imported under another name because the story export takes its name.
 */
import {
  VerdigoContentCard as VerdigoContentCardComponent,
  type VerdigoContentCardProps,
} from '@rovanta/home/src/Verdigo/VerdigoContentCard';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const meta: Meta = {
  title: 'Verdigo',
  component: VerdigoContentCardComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral10', width: '100%', height: '100%' })],
  args: {
    titleText: 'Verdigo™',
    bodyText: 'Keep your plan for six months and **save $25 a month**.',
    footerText: '**See your progress →**',
    onPress: () => console.log('VerdigoContentCard pressed'),
  },
  argTypes: {
    badgeText: { control: 'text', description: 'Badge text' },
    titleText: { control: 'text', description: 'Verdigo™ program title with trademark symbol' },
    bodyText: { control: 'text', description: 'Cost reduction details and savings information' },
    footerText: { control: 'text', description: 'Call-to-action text with arrow indicator' },
    onPress: { action: 'pressed', description: 'Function called when user taps to view progress' },
  },
};

export default meta;

/**
 * The badge text is set here and not in `meta`, so a further story would start without one.
 */
export const VerdigoContentCard: Story = {
  args: { badgeText: 'New' },
  render: (args) => <VerdigoContentCardComponent {...(args as VerdigoContentCardProps)} />,
};
