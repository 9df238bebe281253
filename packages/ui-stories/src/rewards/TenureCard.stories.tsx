/*
 * Draws the tenure card on a dark, full-size background with a complete set of sample args. The
 * controls switch between the two variants and pick an icon colour by name, which is mapped to the
 * theme's value before the card gets it. Both callbacks only print a line.
 */
import { theme } from '@rovanta/design-system';
import { TenureCard as TenureCardComponent, type TenureCardProps } from '@rovanta/promotions';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * These names serve as both the select options and the mapping keys, so each option has a value:
 * "pink50" becomes theme.colors.pink50. The cast is needed because Object.keys returns plain
 * strings.
 */
const colorNames = Object.keys(theme.colors) as (keyof typeof theme.colors)[];

const meta: Meta = {
  title: 'Rewards',
  component: TenureCardComponent,
  decorators: [
    inView({
      style: { flexGrow: 1, width: '100%', height: '100%', padding: 16, backgroundColor: '#0D0033' },
    }),
  ],
  args: {
    title: '**Roadside Plus** for $0 ~~$9/mo~~',
    description: 'You have been with us a year: **your first three months are on us**.',
    backgroundImageUrl: 'https://images.rovanta.example/rewards/tenure-card.png',
    buttonText: 'Activate',
    badgeText: 'Ends Jan 31',
    callToAction: 'See offer →',
    icon: 'savingsPercentage',
    iconTint: 'neutral100',
    variant: 'button',
    rewardBottomSheetDetails: {
      badgeText: 'Ends Jan 31',
      title: 'Roadside Plus, on us',
      offerImage: 'https://images.rovanta.example/rewards/tenure-offer.png',
      offerBrief: 'Three months of Roadside Plus at no cost.',
      offerDetails: 'Towing, jump starts and lock-outs, wherever you drive.',
      offerConditions: 'After three months Roadside Plus renews at $9 a month unless you cancel.',
      buttonText: 'Activate offer',
      backgroundImageUrl: 'https://images.rovanta.example/rewards/sheet.png',
    },
    onPress: () => console.log('Offer activated!'),
    // A test looks for this exact text after pressing the close icon.
    dismiss: () => console.log('Card dismissed'),
  },
  argTypes: {
    variant: { control: 'radio', options: ['button', 'dismissible'] },
    iconTint: {
      control: 'select',
      options: colorNames,
      mapping: Object.fromEntries(colorNames.map((name) => [name, theme.colors[name]])),
    },
  },
};

export default meta;

export const TenureCardMetaStory: Story = {
  render: (args) => <TenureCardComponent {...(args as TenureCardProps)} />,
};
