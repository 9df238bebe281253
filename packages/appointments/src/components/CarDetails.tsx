/*
 * Draws a card with a car's picture, title and three figures: fuel economy, mileage and colour.
 * The container asks the hook for the details and passes them on as props unchanged, or draws
 * nothing when there are none. The card itself fetches and formats nothing; it decides only what
 * to show when the picture or the mileage is missing.
 */
import { Spacer, Text, VehicleImage, View } from '@rovanta/design-system';
import { carDetailsCopy } from '../copy';
import { useCarDetails, type CarDetailsRecord } from '../hooks/useCarDetails';

/** Said where the car's picture fails to load, as the car header says it. */
export const CAR_IMAGE_PLACEHOLDER_TEXT = 'CAR IMAGE COMING SOON';

// A picture that fails to load leaves a placeholder of the same height, not an empty band.
const carPictureFallback = (height: number) => (
  <View
    testID="car-details-image-placeholder"
    height={height}
    borderRadius="m"
    backgroundColor="neutral90"
    alignItems="center"
    justifyContent="center"
  >
    <Text variant="caption/regular" color="neutral40">
      {CAR_IMAGE_PLACEHOLDER_TEXT}
    </Text>
  </View>
);

/**
 * The detail arrives as finished text; deemphasize changes its colour and nothing else.
 */
type CarDetailSectionProps = { eyebrow: string; detail: string; deemphasize?: boolean };

/**
 * Without the flag the detail takes the stronger neutral1; with it, the same neutral60 as the
 * eyebrow above.
 */
function CarDetailSection({ eyebrow, detail, deemphasize = false }: CarDetailSectionProps) {
  return (
    <View alignItems="center">
      <Text variant="footnote/regular" color="neutral60">
        {eyebrow}
      </Text>
      <Text variant="body2/strong" color={deemphasize ? 'neutral60' : 'neutral1'}>
        {detail}
      </Text>
    </View>
  );
}

function FigureDivider() {
  return <View testID="car-details-divider" height={40} width={1} backgroundColor="neutral80" />;
}

/**
 * Tied to the hook's record, so a field added there becomes a prop here and the container can
 * spread the record as it is.
 */
export type CarDetailsProps = CarDetailsRecord;

/**
 * An undefined or empty image leaves out both the picture and the spacer under it. Mileage is
 * compared with undefined rather than tested for truth, so "0 mi" is drawn as a normal figure and
 * only a missing value becomes the dimmed placeholder text.
 */
export function CarDetails({ image, title, mpg, mileage, color }: CarDetailsProps) {
  return (
    <View
      backgroundColor="neutral100"
      borderRadius="xl"
      padding="lg"
      paddingTop="xl"
      alignItems="center"
      testID="car-details"
    >
      {/* Without a picture the card opens with the title, not with an empty band. */}
      {image ? (
        <>
          <VehicleImage
            source={image}
            style={{ width: '100%' }}
            testID="car-details-image"
            renderFallback={carPictureFallback}
          />
          <Spacer height="xl" />
        </>
      ) : null}
      <Text variant="title/section">{title}</Text>
      <Spacer height="lg" />
      <View
        flexDirection="row"
        width="100%"
        paddingHorizontal="sm"
        gap="sm"
        alignItems="center"
        justifyContent="space-evenly"
      >
        <CarDetailSection eyebrow={carDetailsCopy.mpg} detail={mpg} />
        <FigureDivider />
        {mileage === undefined ? (
          <CarDetailSection eyebrow={carDetailsCopy.mileage} detail={carDetailsCopy.noMileage} deemphasize />
        ) : (
          <CarDetailSection eyebrow={carDetailsCopy.mileage} detail={mileage} />
        )}
        <FigureDivider />
        <CarDetailSection eyebrow={carDetailsCopy.color} detail={color} />
      </View>
    </View>
  );
}

/**
 * Returns null for as long as the hook has no details, so a screen can mount it without checking
 * for a car first.
 */
export function CarDetailsContainer() {
  const details = useCarDetails();
  return details ? <CarDetails {...details} /> : null;
}
