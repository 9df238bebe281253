/*
 * Rebuilds the regular maintenance screen from sample data, with up to three sections:
 * recommended, scheduled and in good order. Three number controls set how many items each section
 * gets. The counts cut the sample lists from the front, and a section whose list ends up empty is
 * left out together with its label and buttons. Presses are reported to the Storybook actions
 * panel and change nothing on screen.
 */
import type { RegularMaintenanceItem } from '@rovanta/backend-client';
import { LargeNavigationHeaderOffset, TabBarScrollOffset, useTheme, View } from '@rovanta/design-system';
import { MaintenanceCardSection } from '@rovanta/service/src/components/maintenance/MaintenanceCardSection';
import { RegularMaintenanceScreenTitle } from '@rovanta/service/src/titles';
import { ScrollView } from 'react-native';
import { action } from 'storybook/actions';
import { inView } from '../helpers/decorators';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * The overdue item comes first so that a count of 1 still shows it. Its negative milesRemaining,
 * -250, goes with the text 'Overdue by 250 miles'; the details are plain strings and have to be
 * kept in step with the number by hand.
 */
const recommendedItems: RegularMaintenanceItem[] = [
  {
    id: 'rec-oil',
    title: 'Oil change',
    details: 'Overdue by 250 miles',
    serviceName: 'oil_change',
    isRecommended: true,
    milesRemaining: -250,
    maintenanceBookingId: undefined,
  },
  {
    id: 'rec-rotation',
    title: 'Tire rotation',
    details: 'Due in 1,200 miles',
    serviceName: 'tire_rotation',
    isRecommended: true,
    milesRemaining: 1200,
    maintenanceBookingId: undefined,
  },
  {
    id: 'rec-cabin-filter',
    title: 'Cabin air filter',
    details: 'Due in 2,400 miles',
    serviceName: 'cabin_air_filter',
    isRecommended: true,
    milesRemaining: 2400,
    maintenanceBookingId: undefined,
  },
];

/**
 * These are the only samples with a maintenanceBookingId, which sets them apart from the items not
 * yet booked.
 */
const scheduledItems: RegularMaintenanceItem[] = [
  {
    id: 'sched-brakes',
    title: 'Brake inspection',
    details: 'Scheduled for next Tuesday',
    serviceName: 'brake_inspection',
    isRecommended: false,
    milesRemaining: 0,
    maintenanceBookingId: 4101,
  },
  {
    id: 'sched-wipers',
    title: 'Wiper blades',
    details: 'Scheduled for next Thursday',
    serviceName: 'wiper_blades',
    isRecommended: false,
    milesRemaining: 0,
    maintenanceBookingId: 4102,
  },
];

/**
 * Not recommended and not booked, with mileage still to go. The list holds four items, which is
 * also the upper limit of its control.
 */
const looksGoodItems: RegularMaintenanceItem[] = [
  {
    id: 'good-battery',
    title: 'Battery check',
    details: 'Next due in 8,000 miles',
    serviceName: 'battery_check',
    isRecommended: false,
    milesRemaining: 8000,
    maintenanceBookingId: undefined,
  },
  {
    id: 'good-coolant',
    title: 'Coolant flush',
    details: 'Next due in 12,000 miles',
    serviceName: 'coolant_flush',
    isRecommended: false,
    milesRemaining: 12000,
    maintenanceBookingId: undefined,
  },
  {
    id: 'good-engine-filter',
    title: 'Engine air filter',
    details: 'Next due in 6,500 miles',
    serviceName: 'engine_air_filter',
    isRecommended: false,
    milesRemaining: 6500,
    maintenanceBookingId: undefined,
  },
  {
    id: 'good-alignment',
    title: 'Wheel alignment',
    details: 'Next due in 15,000 miles',
    serviceName: 'wheel_alignment',
    isRecommended: false,
    milesRemaining: 15000,
    maintenanceBookingId: undefined,
  },
];

/**
 * Counts are expected to be whole numbers from zero up to the length of the matching sample list.
 */
type RegularMaintenanceScreenTestComponentProps = {
  recommendedCount: number;
  scheduledCount: number;
  looksGoodCount: number;
};

function RegularMaintenanceScreenTestComponent({
  recommendedCount,
  scheduledCount,
  looksGoodCount,
}: RegularMaintenanceScreenTestComponentProps) {
  // The scroll view and the header offset take plain style objects and need resolved theme values,
  // whereas View accepts token names such as "md".
  const { colors, spacing } = useTheme();
  // slice copes with a count above the list length by returning the whole list, and 0 gives an
  // empty one. A negative count would drop items from the end instead, which the minimum of 0 on
  // the controls rules out. With the default count of 2, the oil change and the tire rotation
  // remain.
  const recommended = recommendedItems.slice(0, recommendedCount);
  const scheduled = scheduledItems.slice(0, scheduledCount);
  const looksGood = looksGoodItems.slice(0, looksGoodCount);
  // The first two sections carry their bottom margin in a wrapper inside the condition, so a
  // hidden section leaves no gap. The last section needs no wrapper because the padding of the
  // surrounding view follows it. flexGrow lets short content fill the height of the scroll view.
  return (
    <ScrollView
      style={{ backgroundColor: colors.neutral90 }}
      contentContainerStyle={{ flexGrow: 1 }}
      showsVerticalScrollIndicator={false}
    >
      <LargeNavigationHeaderOffset
        title={RegularMaintenanceScreenTitle}
        marginTop={0}
        style={{ backgroundColor: colors.neutral90, paddingHorizontal: spacing.md }}
      />
      <View paddingHorizontal="md" paddingTop="md" paddingBottom="xxl">
        {recommended.length > 0 ? (
          <View marginBottom="md">
            <MaintenanceCardSection
              sectionLabel="RECOMMENDED"
              items={recommended}
              status="recommended"
              primaryButtonLabel="Schedule maintenance"
              onPrimaryPress={action('Schedule maintenance pressed')}
            />
          </View>
        ) : null}
        {scheduled.length > 0 ? (
          <View marginBottom="md">
            <MaintenanceCardSection
              sectionLabel="SCHEDULED"
              items={scheduled}
              status="scheduled"
              secondaryButtonLabel="View appointment details"
              onSecondaryPress={action('View appointment details pressed')}
            />
          </View>
        ) : null}
        {looksGood.length > 0 ? (
          <MaintenanceCardSection sectionLabel="LOOKS GOOD" items={looksGood} status="looksGood" />
        ) : null}
      </View>
      <TabBarScrollOffset backgroundColor="neutral90" />
    </ScrollView>
  );
}

/**
 * Each max equals the length of its sample list: 3, 2 and 4. Raise it when adding samples, or the
 * control can't reach them.
 */
const meta: Meta = {
  title: 'Service',
  component: RegularMaintenanceScreenTestComponent,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral90' })],
  args: { recommendedCount: 2, scheduledCount: 1, looksGoodCount: 3 },
  argTypes: {
    recommendedCount: {
      control: { type: 'number', min: 0, max: 3 },
      description: 'How many recommended items to show (the first is overdue).',
    },
    scheduledCount: {
      control: { type: 'number', min: 0, max: 2 },
      description: 'How many scheduled items to show.',
    },
    looksGoodCount: {
      control: { type: 'number', min: 0, max: 4 },
      description: 'How many items that need nothing yet to show.',
    },
  },
};

export default meta;

/**
 * Passes the counts on by name; cutting the lists is left to the component, which repeats it
 * whenever a control changes.
 */
export const RegularMaintenanceScreen: Story = {
  render: (args) => (
    <RegularMaintenanceScreenTestComponent
      recommendedCount={args.recommendedCount}
      scheduledCount={args.scheduledCount}
      looksGoodCount={args.looksGoodCount}
    />
  ),
};
