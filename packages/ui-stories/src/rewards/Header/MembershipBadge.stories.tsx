/*
 * Shows the membership seal centred on a blue canvas, with its start date taken from the args.
 */
import { MembershipSeal } from '@rovanta/rewards/src/legacyHub/MembershipSeal';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * The start date is ready-made display text such as 'MARCH 2021', not a Date.
 */
const meta: Meta = {
  title: 'Rewards',
  component: MembershipSeal,
  decorators: [
    inView({
      flexGrow: 1,
      width: '100%',
      height: '100%',
      backgroundColor: 'blue10',
      justifyContent: 'center',
      alignItems: 'center',
    }),
  ],
  args: { startDate: 'MARCH 2021' },
};

export default meta;

export const MembershipBadge: Story = {
  render: (args) => <MembershipSeal startDate={args.startDate as string} />,
};
