/*
 * Draws one waitlist match as a card. Small pure helpers first turn the vehicle into strings,
 * shortening the text where a field is absent, and the component then leaves out whole rows whose
 * value is missing. It keeps no state and loads no data itself: the vehicle comes in as a prop,
 * and a press on the button hands the vehicle's id back through openVehiclePDP.
 */
import type { WaitlistVehicle } from '@rovanta/backend-client';
import { MEDIA_CDN_URL } from '@rovanta/config';
import { format } from '@rovanta/date-utils';
import { Button, CachedImage, GradientIcon, Shadow30, Text, View } from '@rovanta/design-system';
import { getPriceWithCurrency } from '@rovanta/service';
import type { StyleProp, ViewStyle } from 'react-native';
import { WaitlistCopy } from '../../copy';
import { ElectricCarBadge } from './ElectricCarBadge';

/**
 * Built once and shared by every tile. Zero fraction digits rounds to whole miles and en-US groups
 * the thousands, so 12345.6 reads "12,346".
 */
const odometerFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The media host's photo of a car; the id is one path segment, whatever the server sends. */
export function vehiclePhotoURL(thumbImage: string) {
  // Encoding turns a slash into %2F, so "a/b" ends in "/a%2Fb.webp" and adds no path level.
  return `${MEDIA_CDN_URL}/${encodeURIComponent(thumbImage)}.webp`;
}

function vehicleName({ modelYear, make, model }: WaitlistVehicle) {
  // The separator belongs to the year and disappears with it: 2022 with make A and model B gives
  // "2022・A B", and without a year just "A B".
  return `${modelYear === undefined ? '' : `${modelYear}${WaitlistCopy.separator}`}${make} ${model}`;
}

function vehicleDetails({ trim, odometer, exteriorColorBasic }: WaitlistVehicle) {
  // The test is for undefined rather than falsiness, so a car with an odometer of 0 still reads "0
  // mi".
  const miles =
    odometer === undefined ? undefined : `${odometerFormat.format(odometer)}${WaitlistCopy.miles}`;
  // Missing parts go before the join so that no separator is left dangling: an empty trim, 12000
  // miles and "Blue" give "12,000 mi・Blue". With every part missing the result is an empty string,
  // which the tile takes as no details row.
  return [trim, miles, exteriorColorBasic]
    .filter((part) => part !== undefined && part !== '')
    .join(WaitlistCopy.separator);
}

function vehiclePrice({ selectedPlan }: WaitlistVehicle) {
  // The plan is optional on a match; without one the price reads "-" and the row keeps its place.
  return selectedPlan
    ? `${getPriceWithCurrency(selectedPlan.totalPricePerMonth, 'USD')}${WaitlistCopy.perMonth}`
    : WaitlistCopy.noPrice;
}

export type WaitlistVehicleTileProps = {
  vehicle: WaitlistVehicle;
  openVehiclePDP: (vehicleId: number) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Width over height: a tile 300 wide keeps a photo area 225 high, the same for a picture and for
 * the placeholder.
 */
const PHOTO_RATIO = 4 / 3;

/** One matching car: photo, name, details, price, when it was added and the way to swap to it. */
export function WaitlistVehicleTile({ vehicle, openVehiclePDP, style }: WaitlistVehicleTileProps) {
  const details = vehicleDetails(vehicle);
  return (
    <View style={style} testID={`waitlist-tile-${vehicle.id}`}>
      <Shadow30>
        <View backgroundColor="neutral100" borderRadius="xl" overflow="hidden" flexGrow={1}>
          <View width="100%" style={{ aspectRatio: PHOTO_RATIO }}>
            {vehicle.thumbImage ? (
              <CachedImage
                source={vehiclePhotoURL(vehicle.thumbImage)}
                contentFit="cover"
                style={{ width: '100%', height: '100%' }}
              />
            ) : (
              <View
                flex={1}
                margin="sm"
                borderWidth={1}
                borderStyle="dashed"
                borderColor="neutral70"
                borderRadius="l"
                alignItems="center"
                justifyContent="center"
              >
                <Text variant="body2/regular" color="neutral50">
                  {WaitlistCopy.photoComingSoon}
                </Text>
              </View>
            )}
            {vehicle.isElectric === true ? (
              <View position="absolute" top={16} left={16} testID="electric-car-badge">
                <ElectricCarBadge />
              </View>
            ) : null}
          </View>
          <View padding="md" gap="xs" flexGrow={1} justifyContent="space-between">
            <Text variant="body1/strong">{vehicleName(vehicle)}</Text>
            {details ? <Text variant="body2/regular">{details}</Text> : null}
            <View flexDirection="row" alignItems="center" justifyContent="space-between" gap="sm">
              <Text variant="body1/strong">{vehiclePrice(vehicle)}</Text>
              {vehicle.crossMarketRoute ? (
                <View flexDirection="row" alignItems="center" gap="xxs" flexShrink={1}>
                  <GradientIcon variant="shipping" />
                  <Text variant="body3/regular" color="neutral50">
                    {`${WaitlistCopy.shippingFee}${getPriceWithCurrency(vehicle.crossMarketRoute.fee, 'USD')}`}
                  </Text>
                </View>
              ) : null}
            </View>
            {vehicle.orderableUpdatedAt ? (
              <Text variant="footnote/regular" color="neutral50">
                {`${WaitlistCopy.added}${format(vehicle.orderableUpdatedAt, 'MonthDayYear')}`}
              </Text>
            ) : null}
            <Button variant="secondary" onPress={() => openVehiclePDP(vehicle.id)}>
              {WaitlistCopy.swap}
            </Button>
          </View>
        </View>
      </Shadow30>
    </View>
  );
}
