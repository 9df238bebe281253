import {
  InsuranceCard,
  nudgeBackgroundUri,
  protectionCopy,
  type InsuranceCardRow,
} from '@rovanta/in-reservation';
import { Logger } from '@rovanta/tracking';
import { argTypeFromArray } from '../helpers/argTypes';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

const onSectionPress = () => Logger.info('Section pressed');
const viewDetailsRow: InsuranceCardRow = { title: 'View insurance details', onSectionPress };

function rowsFor(variant: string): InsuranceCardRow[] {
  switch (variant) {
    case 'approved':
      return [
        {
          ...viewDetailsRow,
          alert: {
            variant: 'success',
            title: protectionCopy.UpgradeApprovedTitle,
            body: protectionCopy.UpgradeApprovedBody,
            iconVariant: 'checkWideSmall',
          },
        },
      ];
    case 'notApproved':
      return [
        viewDetailsRow,
        {
          title: 'Upgrade',
          onSectionPress,
          alert: {
            variant: 'warning',
            title: protectionCopy.UpgradeNotApprovedTitle,
            body: protectionCopy.UpgradeNotApprovedBody,
            iconVariant: 'alertSmall',
            action: { label: 'Dismiss', onPress: () => Logger.info('Dismiss pressed') },
          },
        },
      ];
    case 'upgradeable':
      return [
        {
          ...viewDetailsRow,
          nudge: {
            nudgeProps: { onPress: () => Logger.info('Nudge pressed'), backgroundColor: 'neutral80' },
            anchoredImageProps: {
              url: nudgeBackgroundUri(),
              scaleFactor: 2,
              imageAnchorPosition: 'bottom',
            },
            bodyText: protectionCopy.UpgradeAvailableBody,
            actionText: 'Upgrade ->',
          },
        },
      ];
    case 'inReview':
      return [
        viewDetailsRow,
        {
          title: 'Upgrade',
          badge: {
            badgeText: 'IN REVIEW',
            customColors: { backgroundColor: 'blue90', contentColor: 'blue50' },
            icon: 'pictureSmall',
            textVariant: 'caption/regular',
          },
        },
      ];
    default:
      return [viewDetailsRow];
  }
}

function InsuranceCardTestComponent({ variant }: { variant: string }) {
  return <InsuranceCard cardRows={rowsFor(variant)} />;
}

const meta: Meta = {
  title: 'Insurance',
  component: InsuranceCardTestComponent,
  decorators: [inView({ padding: 'lg', backgroundColor: 'neutral80' })],
  args: { variant: 'inReview' },
  argTypes: {
    variant: {
      ...argTypeFromArray(['approved', 'notApproved', 'upgradeable', 'inReview', 'notUpgradeable']),
      description: 'Where the member stands with the protection upgrade.',
    },
  },
};

export default meta;

export const InsuranceCardV2: Story = {
  args: { variant: 'inReview' },
  render: (args) => <InsuranceCardTestComponent variant={args.variant} />,
};
