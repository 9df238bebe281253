/*
 * Shows a promotion card together with the sheet it opens, in its unclaimed and claimed forms. The
 * args hold the card, the sheet and the success dialog as whole objects, while the claimed sheet
 * is picked by key and swapped for its content before rendering. The claim and hide callbacks do
 * nothing, so the claimed and hidden flags change through the args alone.
 */
import { PromotionCardWithSheet, type PromotionCardWithSheetProps } from '@rovanta/promotions';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const legalDisclaimer =
  'No purchase necessary. Open to members aged 18 and over in the 50 United States. ' +
  'The sweepstakes ends on the last day of the month; one winner is drawn at random. ' +
  'Odds of winning depend on the number of entries received.';

/**
 * The keys are both the options of the select control and the lookup for its mapping, so a new
 * entry here appears in the control by itself. 'feedback' carries a button text and a URL,
 * 'no_action' has neither, and 'none' yields undefined, which means no claimed sheet.
 */
const claimedSheets = {
  feedback: {
    title: 'You are in the draw',
    body: 'Thanks for entering. Tell us what you think of the sweepstakes.',
    imageUrl: 'https://images.rovanta.example/promotions/claimed.png',
    backgroundColor: '#FFFFFF',
    claimedButtonText: 'Give feedback',
    claimedButtonUrl: 'https://www.rovanta.example/sweepstakes/feedback',
    legalDisclaimer,
  },
  none: undefined,
  no_action: {
    title: 'You are in the draw',
    body: 'Thanks for entering. We will email the winner at the end of the month.',
    imageUrl: 'https://images.rovanta.example/promotions/claimed.png',
    backgroundColor: '#FFFFFF',
    legalDisclaimer,
  },
};

const meta: Meta = {
  title: 'Promotions',
  component: PromotionCardWithSheet,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral90' })],
  args: {
    // A press on the claim button leaves alreadyClaimed as it is.
    onClaimOffer: () => {},
    onHideOffer: () => {},
    alreadyClaimed: false,
    hidden: false,
    card: {
      title: 'Win a year of free miles',
      body: 'Enter the Rovanta sweepstakes for a chance to drive free for a year.',
      imageUrl: 'https://images.rovanta.example/promotions/sweepstakes.png',
      callToAction: 'Enter now →',
      claimedCallToAction: 'You are entered →',
      backgroundColor: '#0D0033',
      borderColor: '#0D0033',
      borderAlpha: 1,
      imageAlignment: 'center',
    },
    sheet: {
      title: 'A year of free miles',
      body: 'One member wins twelve months of Rovanta with every mile paid for.\n\nEnter once; the draw is at the end of the month.',
      imageUrl: 'https://images.rovanta.example/promotions/sheet.png',
      backgroundColor: '#0D0033',
      claimButtonText: 'Enter the sweepstakes',
      alreadyClaimedButtonText: 'Already entered',
      legalDisclaimer,
    },
    claimedSheet: 'feedback',
    successDialog: { title: 'You are entered!', message: 'Look out for an email with the details.' },
  },
  argTypes: {
    claimedSheet: { control: 'select', options: Object.keys(claimedSheets), mapping: claimedSheets },
  },
};

export default meta;

export const PromotionCardWithBottomSheet: Story = {
  render: (args) => <PromotionCardWithSheet {...(args as PromotionCardWithSheetProps)} />,
};
