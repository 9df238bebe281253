/*
 * Lays out an appointment as a card with a date tile, three lines of details and either a chevron
 * or a footer. AppointmentCard takes out the variant and hands it to the card, the date tile and
 * the details, while the remaining text props go straight to the details component.
 */
import { PrivacyView } from '@rovanta/tracking';
import type { ReactNode } from 'react';
import { CardV2 } from '../components/CardV2';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Calendar, type CalendarDetails, type CalendarVariant } from './Calendar';

/**
 * These props are also part of the public card props, so a field added here becomes available to
 * callers and reaches the details through the rest spread.
 */
type DetailsProps = {
  eyeBrowText?: string;
  titleText?: string;
  bodyText?: string;
  bodyLineLimit?: number;
  fullstoryMaskBodyAddress?: boolean;
  variant?: CalendarVariant;
};

/**
 * The body is cut with an ellipsis after two lines by default. It is marked UNMASKED unless the
 * caller asks for masking, so a body holding a private address needs fullstoryMaskBodyAddress. The
 * eyebrow and title lie outside that PrivacyView.
 */
function AppointmentDetailsComponent({
  eyeBrowText,
  titleText,
  bodyText,
  bodyLineLimit = 2,
  fullstoryMaskBodyAddress = false,
  variant = 'light',
}: DetailsProps) {
  // "dim" takes the light text colours, in line with the light card it is drawn on.
  const dark = variant === 'dark';
  return (
    <View>
      <Text variant="caption/regular" color={dark ? 'neutral70' : 'neutral60'}>
        {eyeBrowText}
      </Text>
      <Text variant="title/subsection" color={dark ? 'neutral100' : 'neutral1'} marginVertical="xxs">
        {titleText}
      </Text>
      <PrivacyView level={fullstoryMaskBodyAddress ? 'MASKED' : 'UNMASKED'}>
        <Text
          variant="body2/regular"
          color={dark ? 'neutral100' : 'neutral1'}
          marginTop="xxs"
          numberOfLines={bodyLineLimit}
          ellipsizeMode="tail"
        >
          {bodyText}
        </Text>
      </PrivacyView>
    </View>
  );
}

export type AppointmentCardProps = DetailsProps & {
  onPressAppointmentTile?: () => void;
  appointmentDate?: CalendarDetails;
  shadow?: boolean;
  footer?: ReactNode;
};

export function AppointmentCard({
  variant = 'light',
  onPressAppointmentTile,
  appointmentDate,
  shadow = false,
  footer,
  ...details
}: AppointmentCardProps) {
  // The chevron marks the whole card as the way forward, so it needs a press handler and gives way
  // to a footer. The test is against undefined: a null footer still hides the chevron and renders
  // the footer row.
  const showChevron = onPressAppointmentTile !== undefined && footer === undefined;
  // A dim card keeps the light card; only its date tile is softened.
  return (
    <CardV2
      variant={variant === 'dim' ? 'light' : variant}
      onPress={onPressAppointmentTile}
      hasShadow={shadow}
    >
      <View>
        <View flexDirection="row" alignItems="center" justifyContent="space-between">
          <View flexDirection="row" alignItems="flex-start" flex={1}>
            <View marginRight="md" alignSelf="flex-start" testID="appointment-date-column">
              {appointmentDate ? <Calendar calendarDetails={appointmentDate} variant={variant} /> : null}
            </View>
            <View flex={1}>
              <AppointmentDetailsComponent {...details} variant={variant} />
            </View>
          </View>
          {showChevron ? <GradientIcon variant="chevronRightSmall" fill="neutral70" /> : null}
        </View>
        {footer !== undefined ? (
          <View flexDirection="row" gap="xs" marginTop="md">
            {footer}
          </View>
        ) : null}
      </View>
    </CardV2>
  );
}
