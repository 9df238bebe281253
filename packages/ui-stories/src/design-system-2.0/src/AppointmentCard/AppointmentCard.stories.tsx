/*
 * Shows the appointment card in single variants and in a stack of all four. The stories share one
 * wrapper, which maps the flat args to the card's props and picks the background behind it. The
 * single-card stories render through draw, while the stacked one sets the variant for each card
 * itself.
 */
import {
  AppointmentCard as AppointmentCardComponent,
  View,
  type CalendarVariant,
} from '@rovanta/design-system';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * The date is held as three finished strings, so nothing checks that month, weekday and day belong
 * together.
 */
type TestAppointmentCardProps = {
  month: string;
  weekday: string;
  dayOfMonth: string;
  servicesString: string;
  scheduledTime: string;
  titleText: string;
  variant: CalendarVariant;
};

function TestAppointmentCard(props: TestAppointmentCardProps) {
  // Only 'dark' gets the neutral1 background; 'light', 'dim' and 'inactive' are all drawn on
  // neutral100.
  return (
    <View flex={1} padding="md" backgroundColor={props.variant === 'dark' ? 'neutral1' : 'neutral100'}>
      <AppointmentCardComponent
        variant={props.variant}
        eyeBrowText={props.scheduledTime}
        titleText={props.titleText}
        bodyText={props.servicesString}
        appointmentDate={{ month: props.month, weekday: props.weekday, dayOfMonth: props.dayOfMonth }}
        onPressAppointmentTile={() => console.log('Appointment tile pressed')}
      />
    </View>
  );
}

/**
 * This order is used both for the select control and for the stack of cards.
 */
const variants: CalendarVariant[] = ['light', 'dim', 'dark', 'inactive'];

const meta: Meta = {
  title: 'Design System 2.0',
  component: TestAppointmentCard,
  args: {
    month: 'JUN',
    weekday: 'TUE',
    dayOfMonth: '14',
    scheduledTime: '9:00 AM - 11:00 AM',
    servicesString: 'Oil change, tire rotation',
    titleText: 'Service appointment',
    variant: 'light',
  },
  argTypes: { variant: { control: { type: 'select' }, options: variants } },
};

export default meta;

/**
 * The cast is unchecked and relies on the args in meta supplying every prop of the wrapper.
 */
const draw: Story['render'] = (args) => <TestAppointmentCard {...(args as TestAppointmentCardProps)} />;

export const AppointmentCard: Story = { render: draw };
/**
 * Story args are merged over those in meta, so only the variant changes and the texts stay the
 * same.
 */
export const Light: Story = { args: { variant: 'light' }, render: draw };
export const Inactive: Story = { args: { variant: 'inactive' }, render: draw };
export const Dim: Story = { args: { variant: 'dim' }, render: draw };

// The four variants one under another, each on the background it is made for.
export const AppointmentCardVariants: Story = {
  // The variant is set after the spread and so wins over args.variant; the variant control changes
  // nothing in this story.
  render: (args) => (
    <View flex={1}>
      {variants.map((variant) => (
        <TestAppointmentCard key={variant} {...(args as TestAppointmentCardProps)} variant={variant} />
      ))}
    </View>
  ),
};
