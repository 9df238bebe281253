/*
 * Draws home when there is no car layout to show: a message with a retry button after a failure,
 * and placeholder blocks while loading. Both exported screens set the dark page options and leave
 * the drawing to an inner component. The retry action is handed in by the caller, whereas the
 * placeholder page takes its pull to refresh from the shared home state hook.
 */
import { Button, Skeleton, Spacer, Text, useTheme, View, type ErrorType } from '@rovanta/design-system';
import { MyCarScrollView } from '@rovanta/in-reservation';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MyCarCardsContainer } from '../components/MyCarCardsContainer';
import { HomeErrorCopy, TRY_AGAIN } from '../copy';
import { useDarkHomeOptions } from '../hooks/useDarkHomeOptions';
import { useHomeScreenState } from '../hooks/useHomeScreenState';
import type { HomeScreenProps } from './homeScreenProps';

function HomeErrorContent({ errorType, tryAgain }: { errorType: ErrorType; tryAgain: () => void }) {
  // Looked up without a fallback, so the copy table needs an entry for each error type a caller
  // can pass; a missing one would fail on reading the title.
  const copy = HomeErrorCopy[errorType];
  // The empty block and the text block share the height two to three, so with 500 points available
  // the title starts 200 points down, a little above the middle.
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <View flex={1} paddingHorizontal="xxxl">
        <View flex={2} />
        <View flex={3} alignItems="center">
          <Text variant="title/subsection" color="neutral100" textAlign="center">
            {copy.title}
          </Text>
          <Spacer height="md" />
          <Text variant="body1/regular" color="neutral100" textAlign="center">
            {copy.message}
          </Text>
          <Spacer height="lg" />
          <Button variant="primary" size="small" onPress={tryAgain}>
            {TRY_AGAIN}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

export function HomeErrorScreen({
  errorType,
  navigation,
  tryAgain,
}: HomeScreenProps & { errorType: ErrorType; tryAgain: () => void }) {
  useDarkHomeOptions(navigation);
  return <HomeErrorContent errorType={errorType} tryAgain={tryAgain} />;
}

/** The car layout's shape while the subscription loads. */
function LoadingHomeContent() {
  // Only the refetch is taken from the hook; its loading value is left aside because the
  // placeholders already show that a read is under way.
  const { refetch } = useHomeScreenState();
  const { spacing } = useTheme();
  // Pulling refreshes the same keys as the layouts, without a spinner of its own.
  return (
    <MyCarScrollView refresh={{ loading: false, refresh: refetch }}>
      <View paddingHorizontal="md" gap="md">
        {/* A title line's height. */}
        <Skeleton variant="dark" width={150} height={spacing.md} borderRadius="m" />
        <Skeleton variant="dark" width="100%" height={200} borderRadius="m" />
        <View flexDirection="row" gap="md">
          <View flex={1}>
            <Skeleton variant="dark" width="100%" height={56} borderRadius="full" />
          </View>
          <Skeleton variant="dark" width={56} height={56} borderRadius="m" />
        </View>
      </View>
      <Spacer height="lg" />
      <MyCarCardsContainer>
        <Skeleton variant="light" width="100%" height={150} borderRadius="xxl" />
        <Skeleton variant="light" width="100%" height={150} borderRadius="xxl" />
      </MyCarCardsContainer>
    </MyCarScrollView>
  );
}

export function HomeLoadingScreen({ navigation }: HomeScreenProps) {
  useDarkHomeOptions(navigation);
  return <LoadingHomeContent />;
}
