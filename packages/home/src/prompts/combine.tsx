/*
 * Decides when to suggest adding due maintenance to a booking the member already has. A data hook
 * joins the upcoming booking, the maintenance and paid lists and the stored day into one value or
 * `undefined`, and the container mounts a child only while that value exists and the feature flag
 * is on. The child asks for the preview and, once it is there and the app is ready, stores the
 * date and opens the screen.
 */
import type { SelectedService } from '@rovanta/app-services';
import {
  useGetAddServicePreview,
  useGetPaidServiceList,
  useGetRegularMaintenanceServices,
  useUpcomingBooking,
} from '@rovanta/backend-client';
import { setDateValue } from '@rovanta/device-storage';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { REGULAR_MAINTENANCE_NOTES } from '../copy';
import type { HomeViewModel } from '../HomeContext';
import { useCalendarDayRule } from '../hooks/useCalendarDayRule';

export const COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY = 'combine-services-last-shown-date';

function useCanShowCombineServiceAppointments(): boolean {
  return useCalendarDayRule(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY);
}

export type CombineServiceAppointmentsData = {
  bookingId: number;
  recommendedServices: SelectedService[];
};

/** The upcoming booking and the paid services that match due maintenance, or nothing. */
function useCombineServiceAppointmentsData(): CombineServiceAppointmentsData | undefined {
  const { booking, isLoading } = useUpcomingBooking();
  // Whether a booking existed when the bookings first loaded; a booking made later raises nothing.
  const [hadBookingAtFirstLoad, setHadBookingAtFirstLoad] = useState<boolean | undefined>(undefined);
  const hasBooking = booking !== undefined;
  useEffect(() => {
    // Latched by the first finished load: with no booking then, this stays false even after a
    // booking appears, until the hook mounts again.
    if (!isLoading && hadBookingAtFirstLoad === undefined) setHadBookingAtFirstLoad(hasBooking);
  }, [isLoading, hasBooking, hadBookingAtFirstLoad]);

  const { data: regular } = useGetRegularMaintenanceServices();
  const { data: paid } = useGetPaidServiceList();
  const allowed = useCanShowCombineServiceAppointments();

  const dueServices = useMemo(() => {
    const recommended = regular?.recommendedServices ?? [];
    const paidServices = paid?.paidServices ?? [];
    if (recommended.length === 0 || paidServices.length === 0) return [];
    // Services are matched by name, while the entries kept are the paid ones: recommended {A, B}
    // against paid {B, C} gives B with the id from the paid list.
    const names = new Set(recommended.map((service) => service.serviceName));
    return paidServices
      .filter((service) => names.has(service.serviceName))
      .map((service) => ({ ...service, customerNotes: REGULAR_MAINTENANCE_NOTES }));
  }, [regular, paid]);

  const bookingId = booking?.id;
  return useMemo(() => {
    // `!== true` covers both `undefined` (bookings not loaded yet) and `false` (none at first
    // load).
    if (!allowed || hadBookingAtFirstLoad !== true || bookingId === undefined || dueServices.length === 0) {
      return undefined;
    }
    return { bookingId, recommendedServices: dueServices };
  }, [allowed, hadBookingAtFirstLoad, bookingId, dueServices]);
}

export type CombineServiceAppointmentsContainerProps = {
  appReady: boolean;
  openCombineServiceAppointmentsScreen: HomeViewModel['openCombineServiceAppointmentsScreen'];
};

/** Offers, at most once per mount and per day, to add due maintenance to the upcoming booking. */
export function CombineServiceAppointmentsContainer({
  appReady,
  openCombineServiceAppointmentsScreen,
}: CombineServiceAppointmentsContainerProps) {
  const { enabled } = useFeatureFlag(featureFlagOptions('mobile_scheduled_service_enabled'));
  const data = useCombineServiceAppointmentsData();
  // Kept here because the child unmounts whenever `data` becomes `undefined`; a ref of its own
  // would start again at false on the next mount.
  const fired = useRef(false);
  if (!enabled || !data) return null;
  return (
    <CombineOfferWhenPreviewed
      data={data}
      appReady={appReady}
      fired={fired}
      openCombineServiceAppointmentsScreen={openCombineServiceAppointmentsScreen}
    />
  );
}

type CombineOfferWhenPreviewedProps = CombineServiceAppointmentsContainerProps & {
  data: CombineServiceAppointmentsData;
  fired: RefObject<boolean>;
};

// The offer draws the booking as it would become; read here first, it opens with its cards filled
// (from the cache) instead of empty with its buttons greyed out. A preview that fails keeps it shut.
function CombineOfferWhenPreviewed({
  data,
  appReady,
  fired,
  openCombineServiceAppointmentsScreen,
}: CombineOfferWhenPreviewedProps) {
  // Notes fall back to an empty string, so each requested service carries a string.
  const scheduledServices = useMemo(
    () =>
      data.recommendedServices.map(({ id, serviceName, customerNotes }) => ({
        id,
        serviceName,
        customerNotes: customerNotes ?? '',
      })),
    [data.recommendedServices],
  );
  const { data: preview } = useGetAddServicePreview({ bookingId: data.bookingId, scheduledServices });
  const previewed = preview !== undefined;
  useEffect(() => {
    // Marked before the opening, so a rerun caused by new `data` or a new callback returns here.
    // The date is written only past this check: a preview that never arrives does not use up the
    // day.
    if (!previewed || !appReady || fired.current) return;
    fired.current = true;
    setDateValue(COMBINE_SERVICE_APPOINTMENTS_LAST_SHOWN_DATE_KEY, new Date());
    openCombineServiceAppointmentsScreen(data.bookingId, data.recommendedServices);
  }, [previewed, appReady, fired, data, openCombineServiceAppointmentsScreen]);
  return null;
}
