import { Button, Skeleton, TabBarScrollOffset, Text, View } from '@rovanta/design-system';
import { ScrollView } from 'react-native';
import { TryAgainButtonTitle } from '../copy';

/**
 * Height of the skeleton bars that stand for a line of text; the taller blocks stand for cards.
 */
const TEXT_LINE = 16;

/**
 * One text bar over three card-sized blocks. The uneven widths of 100%, 90% and 95% are
 * percentages of the padded section, so they scale with the screen.
 */
function ListGroup() {
  return (
    <View backgroundColor="neutral100" padding="md" gap="md">
      <Skeleton width="50%" height={TEXT_LINE} borderRadius="m" />
      <Skeleton width="100%" height={100} borderRadius="m" />
      <Skeleton width="90%" height={100} borderRadius="m" />
      <Skeleton width="95%" height={100} borderRadius="m" />
    </View>
  );
}

/** The older homes' skeleton while the subscription loads. */
export function LegacyServiceLoadingScreen() {
  // ListGroup is drawn twice to fill the page below the first section. TabBarScrollOffset comes
  // last inside the scroll view, so the end of the content can scroll clear of the tab bar.
  return (
    <ScrollView testID="legacy-service-loading-screen">
      <View padding="md" gap="md">
        <Skeleton width="50%" height={TEXT_LINE} borderRadius="m" />
        <Skeleton width="100%" height={100} borderRadius="l" />
        <Skeleton width="80%" height={TEXT_LINE} borderRadius="m" />
        <Skeleton width="100%" height={80} borderRadius="l" />
      </View>
      <ListGroup />
      <ListGroup />
      <TabBarScrollOffset />
    </ScrollView>
  );
}

export type LegacyServiceHomeErrorScreenProps = {
  errorTitle: string;
  errorMessage: string;
  /**
   * Called directly by the button with no pending state shown here, so the caller has to swap this
   * page out once the retry makes progress.
   */
  refetch: () => void;
};

/** The older home when the subscription could not be loaded. */
export function LegacyServiceHomeErrorScreen({
  errorTitle,
  errorMessage,
  refetch,
}: LegacyServiceHomeErrorScreenProps) {
  // The inner view takes the free height and centres the message, while the tab bar offset sits
  // below it. Putting the offset inside the centred view would shift the text upwards.
  return (
    <View flex={1} backgroundColor="neutral90" testID="legacy-service-home-error">
      <View flex={1} alignItems="center" justifyContent="center" padding="lg" gap="sm">
        <Text variant="title/subsection" textAlign="center">
          {errorTitle}
        </Text>
        <Text variant="body1/regular" textAlign="center">
          {errorMessage}
        </Text>
        <View alignSelf="stretch" marginTop="sm">
          <Button variant="secondary" size="small" onPress={refetch}>
            {TryAgainButtonTitle}
          </Button>
        </View>
      </View>
      <TabBarScrollOffset />
    </View>
  );
}

export type ServiceErrorScreenProps = { heading: string; body: string; retry: () => void };

/** The request home when its location or bookings could not be loaded. */
export function ServiceErrorScreen({ heading, body, retry }: ServiceErrorScreenProps) {
  // Unlike the other error page, this one leaves no tab bar offset and lets the button keep its
  // natural width instead of stretching it.
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="lg"
      gap="sm"
      backgroundColor="neutral90"
      testID="service-error-screen"
    >
      <Text variant="title/subsection" textAlign="center">
        {heading}
      </Text>
      <Text variant="body1/regular" textAlign="center">
        {body}
      </Text>
      <View marginTop="sm">
        <Button variant="secondary" onPress={retry}>
          {TryAgainButtonTitle}
        </Button>
      </View>
    </View>
  );
}
