/*
 * Shows the approval sheet opened by a wrapper instead of by a host screen. The wrapper owns the
 * sheet's ref, presents the sheet through it after a short delay and closes it through the same
 * ref; everything else comes from the args.
 */
import { type BottomSheetHandle } from '@rovanta/design-system';
import {
  AgeUpApprovalBottomSheet,
  type AgeUpApprovalBottomSheetProps,
} from '@rovanta/home/src/components/ageUp/AgeUpApprovalBottomSheet';
import { useEffect, useRef } from 'react';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * The ref and the close callback belong to the wrapper, so the args must not supply them.
 */
type WrapperArgs = Omit<AgeUpApprovalBottomSheetProps, 'bottomSheetRef' | 'closeBottomSheet'>;

// Opens by itself shortly after the story is chosen; leaving sooner cancels it, so no sheet opens over
// another story.
function AgeUpApprovalBottomSheetWrapper(args: WrapperArgs) {
  const sheetRef = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    const timer = setTimeout(() => sheetRef.current?.present?.(), 100);
    return () => clearTimeout(timer);
  }, []);
  return (
    <AgeUpApprovalBottomSheet
      {...args}
      bottomSheetRef={sheetRef}
      closeBottomSheet={() => sheetRef.current?.close()}
    />
  );
}

/**
 * The amounts are plain strings that have to agree by hand: $699 + $350 = $1,049, $649 + $300 =
 * $949, and the $100 difference over twelve months is $1,200.
 */
const meta: Meta = {
  title: 'Rewards',
  component: AgeUpApprovalBottomSheet,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral1', width: '100%', height: '100%' })],
  args: {
    total: { old: '$1,049', new: '$949' },
    vehicle: { old: '$699', new: '$649', isVerdigoDiscountApplied: false, planName: 'Standard' },
    insurance: { old: '$350', new: '$300', planName: 'Full coverage' },
    monthlySavings: '$100',
    yearlySavings: '$1,200',
  },
};

export default meta;

export const PostSubmissionApproval: Story = {
  render: (args) => <AgeUpApprovalBottomSheetWrapper {...(args as WrapperArgs)} />,
};
