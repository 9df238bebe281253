/*
 * Fetches a preview of the upcoming booking with the new services added, shows both versions, and
 * lets the member accept, choose another time or book separately. One list of services feeds both
 * the preview and the update, so what is sent matches what was previewed. The buttons wait for the
 * preview's new booking, and a first preview that fails closes the offer.
 */
import type { SelectedService } from '@rovanta/app-services';
import { useGetAddServicePreview } from '@rovanta/backend-client';
import { Button, FullscreenModalLayout, GradientIcon, Text, useToast, View } from '@rovanta/design-system';
import { useEffect, useMemo, useRef } from 'react';
import { ServiceUpdateSuccessToast, UpdateAppointmentButtonTitle } from '../../copy';
import { useRescheduleBooking } from '../../hooks/useRescheduleBooking';
import { ExistingAppointmentCard, NewAppointmentCard } from './AppointmentCards';
import { combineCopy } from './combineCopy';
import { chooseDifferentTimeParams, servicesToAdd, type ScheduleServiceParams } from './combineServices';

export type CombineServiceAppointmentsViewProps = {
  bookingId: number;
  recommendedServices: readonly SelectedService[];
  onClose: () => void;
  onScheduleSeparately: () => void;
  onSuccess: () => void;
  onChooseDifferentTime: (params: ScheduleServiceParams) => void;
};

/** The offer to add a request's services to the upcoming booking instead of a second visit. */
export function CombineServiceAppointmentsView({
  bookingId,
  recommendedServices,
  onClose,
  onScheduleSeparately,
  onSuccess,
  onChooseDifferentTime,
}: CombineServiceAppointmentsViewProps) {
  // The list keeps its identity as long as recommendedServices does; a caller that builds a new
  // array on each render gets a new list each time.
  const scheduledServices = useMemo(() => servicesToAdd(recommendedServices), [recommendedServices]);
  const preview = useGetAddServicePreview({ bookingId, scheduledServices });
  const { showToast } = useToast({ type: 'success' });
  const { reschedule, loading } = useRescheduleBooking(bookingId, onSuccess, () =>
    showToast(ServiceUpdateSuccessToast),
  );

  const { data, isError } = preview;
  // A refetch that fails keeps the preview shown; only a preview never had closes the offer, once.
  const closed = useRef(false);
  const failed = isError && data === undefined;
  useEffect(() => {
    // onClose is a dependency, so a caller passing a new function on each render reruns this
    // effect while the failure lasts. The ref keeps that from closing the offer twice.
    if (!failed || closed.current) return;
    closed.current = true;
    onClose();
  }, [failed, onClose]);

  // Until the preview arrives this is false, so no time is struck through and the button for a
  // different time stays hidden.
  const isTimeChanged = data?.isTimeChanged ?? false;
  const newBooking = data?.newBooking;
  // Both secondary buttons use this, so neither can lead away while an update is being sent.
  const disabled = newBooking === undefined || loading;

  const update = () => {
    // The start time comes from the preview's new booking, which may differ from the existing one.
    // The promise isn't awaited, as onSuccess and the toast were handed to the hook above.
    if (newBooking) void reschedule(newBooking.scheduledAt, scheduledServices);
  };
  // The time step needs the length of the whole visit. If the new booking holds services of 60 and
  // 30 minutes and only the second is being added, the params carry the formatted 90 minutes but
  // list just that one service to add.
  const chooseDifferentTime = () => {
    if (newBooking)
      onChooseDifferentTime(chooseDifferentTimeParams(bookingId, newBooking, recommendedServices));
  };

  return (
    <FullscreenModalLayout
      close={onClose}
      footer={
        <View paddingHorizontal="lg" paddingVertical="md">
          <Button variant="secondary" disabled={disabled} onPress={onScheduleSeparately}>
            {combineCopy.scheduleSeparately}
          </Button>
        </View>
      }
    >
      <View paddingHorizontal="lg" paddingBottom="lg" gap="lg">
        <View gap="sm">
          <Text variant="title/page">{combineCopy.title}</Text>
          <Text variant="body1/regular" color="neutral50">
            {combineCopy.description}
          </Text>
        </View>
        <View gap="sm" testID="combine-cards" accessibilityState={{ busy: data === undefined }}>
          <ExistingAppointmentCard booking={data?.oldBooking} isTimeChanged={isTimeChanged} />
          <View alignItems="center">
            <GradientIcon variant="arrowDown" fill="neutral50" />
          </View>
          <NewAppointmentCard
            booking={newBooking}
            isTimeChanged={isTimeChanged}
            actions={
              <>
                <Button
                  variant="primary"
                  loading={loading}
                  disabled={newBooking === undefined}
                  onPress={update}
                >
                  {UpdateAppointmentButtonTitle}
                </Button>
                {isTimeChanged ? (
                  <Button variant="secondary" disabled={disabled} onPress={chooseDifferentTime}>
                    {combineCopy.chooseDifferentTime}
                  </Button>
                ) : null}
              </>
            }
          />
        </View>
      </View>
    </FullscreenModalLayout>
  );
}
