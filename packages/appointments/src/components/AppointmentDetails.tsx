/*
 * Shows the upcoming appointment's time and place, with optional buttons for directions and order
 * changes. The container reads the appointment from `useAppointmentDetails` and renders nothing
 * without one; otherwise it hands plain values to the card, which does no fetching itself. The
 * card lays out two identical rows and adds a button row only when there is something to put in
 * it.
 */
import { ContainedIcon, LoadableText, Spacer, Text, View, type IconName } from '@rovanta/design-system';
import { PrivacyView, type PrivacyLevel } from '@rovanta/tracking';
import { appointmentDetailsCopy, orderActionsCopy } from '../copy';
import { useAppointmentDetails } from '../hooks/useAppointmentDetails';
import type { Coordinates } from '../location/mapApps';
import { GetDirectionsButton } from './GetDirections';
import { OrderActionsContainer, type AppointmentOrderActions } from './OrderActions';

type AppointmentDetailsRowProps = {
  iconVariant: IconName;
  eyebrow: string;
  detail: string;
  /**
   * Applies to `detail` only; the eyebrow sits outside the `PrivacyView`.
   */
  privacyLevel?: PrivacyLevel;
  /**
   * Swaps only the detail for its loading form, so the icon and eyebrow stay in place.
   */
  loading?: boolean;
};

function AppointmentDetailsRow({
  iconVariant,
  eyebrow,
  detail,
  privacyLevel = 'UNMASKED',
  loading = false,
}: AppointmentDetailsRowProps) {
  return (
    <View flexDirection="row" gap="md">
      <ContainedIcon variant={iconVariant} />
      <View flexShrink={1}>
        <Text variant="caption/regular" color="neutral60">
          {eyebrow}
        </Text>
        <Spacer height="xxs" />
        <PrivacyView level={privacyLevel} style={{ alignSelf: 'stretch' }}>
          <LoadableText variant="body1/regular" loading={loading}>
            {detail}
          </LoadableText>
        </PrivacyView>
      </View>
    </View>
  );
}

export type AppointmentDetailsCardProps = {
  timeSlot: string;
  /**
   * The text shown in the location row. `address` is separate and goes only to the directions
   * button, so the two may differ in wording.
   */
  displayLocationName: string;
  showDirections?: boolean;
  addressPrivacyLevel?: PrivacyLevel;
  /**
   * Leaving this out removes the order-actions button. With `showDirections` false as well, the
   * button row and the spacer above it go too.
   */
  actions?: AppointmentOrderActions;
  loading?: boolean;
  coordinates?: Coordinates;
  address: string;
};

/**
 * The order-actions button gets its "modify order" label only when it stands alone; beside the
 * directions button `buttonText` is `undefined`. `addressPrivacyLevel` reaches the location row
 * alone, so the date row keeps the row's own `UNMASKED` default.
 */
export function AppointmentDetailsCard({
  timeSlot,
  displayLocationName,
  showDirections = true,
  addressPrivacyLevel = 'UNMASKED',
  actions,
  loading = false,
  coordinates,
  address,
}: AppointmentDetailsCardProps) {
  return (
    <View backgroundColor="neutral100" padding="lg" borderRadius="xl" testID="appointment-details">
      <Text variant="title/section">{appointmentDetailsCopy.title}</Text>
      <Spacer height="xl" />
      <AppointmentDetailsRow
        iconVariant="calendar"
        eyebrow={appointmentDetailsCopy.dateAndTime}
        detail={timeSlot}
        loading={loading}
      />
      <Spacer height="lg" />
      <AppointmentDetailsRow
        iconVariant="location"
        eyebrow={appointmentDetailsCopy.location}
        detail={displayLocationName}
        privacyLevel={addressPrivacyLevel}
        loading={loading}
      />
      {showDirections || actions ? (
        <>
          <Spacer height="xl" />
          <View flexDirection="row" gap="xs">
            {showDirections ? (
              <View flex={1}>
                <GetDirectionsButton address={address} coordinates={coordinates} />
              </View>
            ) : null}
            {actions ? (
              <OrderActionsContainer
                {...actions}
                buttonText={showDirections ? undefined : orderActionsCopy.modifyOrder}
              />
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

export type AppointmentDetailsContainerProps = Pick<
  AppointmentDetailsCardProps,
  'showDirections' | 'addressPrivacyLevel' | 'actions'
>;

/** Nothing until the subscription holds an upcoming appointment. */
export function AppointmentDetailsContainer({
  showDirections,
  addressPrivacyLevel,
  actions,
}: AppointmentDetailsContainerProps) {
  // `data` and `loading` can both be set: during a refetch of stale data the card stays mounted
  // and its rows show as loading. Testing `loading` before `data` would make the card vanish on
  // such a refetch.
  const { data, loading } = useAppointmentDetails();
  if (!data) return null;
  return (
    <AppointmentDetailsCard
      timeSlot={data.timeSlot}
      displayLocationName={data.location}
      address={data.address}
      coordinates={data.coordinates}
      loading={loading}
      showDirections={showDirections}
      addressPrivacyLevel={addressPrivacyLevel}
      actions={actions}
    />
  );
}
