import { Text, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import {
  AppointmentDetails,
  LocationDetailRowTitle,
  ServiceDetailRowTitle,
  ServiceTimeDetailRowTitle,
} from '../../copy';
import { DetailTextRow } from './DetailRow';
import { ServiceFullyCoveredText } from './ServiceFullyCoveredText';

export type ServiceAppointmentCardProps = {
  /** Without it there is no location row; an empty text still gives one. */
  address?: string;
  timeSlot: string;
  serviceIssue: string;
  estimatedServicePrice: string;
  onPressFullyCovered: () => void;
  /** Shown under the rows (the details screen's change and directions buttons). */
  buttonChildren?: ReactNode;
};

/** An appointment's service, time, place and covered price, as the review and details show it. */
export function ServiceAppointmentCard({
  address,
  timeSlot,
  serviceIssue,
  estimatedServicePrice,
  onPressFullyCovered,
  buttonChildren,
}: ServiceAppointmentCardProps) {
  return (
    <View gap="md">
      <Text variant="title/section">{AppointmentDetails}</Text>
      <DetailTextRow title={ServiceDetailRowTitle} iconVariant="Wrench" description={serviceIssue} />
      <DetailTextRow title={ServiceTimeDetailRowTitle} iconVariant="Calendar" description={timeSlot} />
      {address !== undefined ? (
        <DetailTextRow title={LocationDetailRowTitle} iconVariant="Locationmarker" description={address} />
      ) : null}
      <ServiceFullyCoveredText
        estimatedServicePrice={estimatedServicePrice}
        onPressFullyCovered={onPressFullyCovered}
      />
      {buttonChildren}
    </View>
  );
}
