/*
 * Shows the Verdigo bottom sheet behind a button, because the sheet is opened through its ref
 * rather than by a prop. The args in `meta` reach `StoryWrapper` through the render function of
 * `Default`; the wrapper holds the ref, fills in some props itself and passes the rest on. A close
 * request runs back through the wrapper, which closes the sheet and then calls the callback from
 * the args.
 */
import { Button, View, type BottomSheetHandle } from '@rovanta/design-system';
import {
  VerdigoBottomSheet as VerdigoBottomSheetComponent,
  type VerdigoBottomSheetProps,
} from '@rovanta/home/src/Verdigo/VerdigoBottomSheet';
import { useRef } from 'react';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

type StoryWrapperArgs = Omit<VerdigoBottomSheetProps, 'ref' | 'eligibility' | 'alert' | 'onPressHelp'>;

/**
 * `closeBottomSheet` is taken out of the args so the wrapper can put its own step before it. The
 * other args are spread first, so the props written after them win over an arg of the same name.
 */
function StoryWrapper({ closeBottomSheet, ...args }: StoryWrapperArgs) {
  // Null until the sheet mounts, and a press before then does nothing because of the optional
  // calls.
  const sheetRef = useRef<BottomSheetHandle>(null);
  return (
    <View flex={1} justifyContent="center" alignItems="center">
      <Button variant="primary" onPress={() => sheetRef.current?.present?.()}>
        Open Verdigo Bottom Sheet
      </Button>
      <VerdigoBottomSheetComponent
        {...args}
        ref={sheetRef}
        eligibility={[]}
        closeBottomSheet={() => {
          // One press of the close button ends up calling the callback from the args twice, as the
          // story's test expects, so that callback must bear being repeated.
          sheetRef.current?.close();
          closeBottomSheet();
        }}
        onPressHelp={() => console.log('Help button pressed')}
      />
    </View>
  );
}

/**
 * `firstView` stands both at the top and inside `progressTrackerProps`. Args are merged one level
 * deep, so overriding the outer one leaves the nested one true.
 */
const meta: Meta = {
  title: 'Verdigo/Bottom Sheet',
  component: VerdigoBottomSheetComponent,
  decorators: [inView({ style: { flex: 1, width: '100%', height: '100%' }, backgroundColor: 'neutral10' })],
  args: {
    descriptionText:
      'Verdigo rewards steady, careful driving: keep your plan for six months and your monthly price goes down.',
    benefits: [
      { icon: 'calendar', text: 'Save **$25 a month** after six months on your plan' },
      { icon: 'guarantee', text: 'Keep your savings **for as long as you stay**' },
      { icon: 'rulesOfTheRoad', text: 'Drive safely and **nothing else is needed**' },
    ],
    firstView: true,
    imageUrl: 'https://images.rovanta.example/verdigo/header.png',
    // The test counts this exact text in the console output, so the two must change together.
    closeBottomSheet: () => console.log('Verdigo bottom sheet closed'),
    progressTrackerProps: {
      title: 'Verdigo™',
      subtitle: 'You save $25 every month',
      body: 'Your Verdigo savings are on every bill from now on.',
      checklistItems: ['Six months on your plan', 'An eligible vehicle plan'],
      totalMonths: 6,
      monthsToGo: 0,
      statusText: 'Active',
      firstView: true,
      hasEligibleVehiclePlan: true,
      openPlanChangeWebView: () => console.log('Open plan change web view'),
    },
  },
  argTypes: {
    descriptionText: { control: 'text', description: 'Description text explaining the Verdigo program' },
    benefits: { control: 'object', description: 'Array of benefits to display' },
    firstView: {
      control: 'boolean',
      description:
        'Controls layout - when true, progress tracker appears below content; when false, appears above content',
    },
    closeBottomSheet: { action: 'closed', description: 'Function called when bottom sheet is closed' },
    onPressHelp: { action: 'pressed', description: 'Function called when help button is pressed' },
  },
};

export default meta;

export const Default: Story = { render: (args) => <StoryWrapper {...(args as StoryWrapperArgs)} /> };
