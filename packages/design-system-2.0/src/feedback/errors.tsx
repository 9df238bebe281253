/*
 * Offers two ways to report a failed load, a whole screen and a card, each with a retry button.
 * The error type picks a row of fixed texts, and a press calls the caller's `refetch`; the views
 * keep no loading or error state of their own.
 */
import { Button } from '../buttons/Button';
import { CardV2 } from '../components/CardV2';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

export type ErrorType = 'server' | 'network';

type ErrorTexts = { title: string; message: string; button: string };

/**
 * Shared by both tables, so network trouble reads the same on the screen and in the card.
 */
const connectionTexts = {
  title: 'Trouble connecting',
  message: 'Please check your internet connection and try again.',
  button: 'Try again',
};

const errorScreenTexts: Record<ErrorType, ErrorTexts> = {
  server: {
    title: 'Something went wrong',
    message: 'There was an issue loading the app. Please try again in a few seconds.',
    button: 'Try again',
  },
  network: connectionTexts,
};

const errorCardTexts: Record<ErrorType, ErrorTexts> = {
  server: { title: 'Trouble fetching info', message: 'Please refresh to try again.', button: 'Refresh' },
  network: connectionTexts,
};

export type ErrorScreenProps = { errorType?: ErrorType; refetch: () => unknown };

export function ErrorScreen({ errorType = 'server', refetch }: ErrorScreenProps) {
  // The fallback covers a value from outside the type at run time, which would otherwise fail on
  // reading `texts.title`.
  const texts = errorScreenTexts[errorType] ?? errorScreenTexts.server;
  return (
    <View flexGrow={0.6} justifyContent="center" paddingVertical="lg" paddingHorizontal="xxxl">
      <Text variant="title/subsection" textAlign="center" marginBottom="xxs">
        {texts.title}
      </Text>
      <Text textAlign="center" marginBottom="lg">
        {texts.message}
      </Text>
      <Button variant="secondary" size="small" onPress={() => void refetch()}>
        {texts.button}
      </Button>
    </View>
  );
}

export type ErrorCardProps = {
  errorType: ErrorType;
  refetch: () => unknown;
  title?: string;
  minimumContentHeight?: number;
};

/**
 * `title` replaces only the heading, by `??`, so an empty string counts as a title and leaves the
 * heading blank. The result of `refetch` is discarded, so a promise it returns is not awaited.
 */
export function ErrorCard({ errorType, refetch, title, minimumContentHeight }: ErrorCardProps) {
  const texts = errorCardTexts[errorType] ?? errorCardTexts.server;
  return (
    <CardV2>
      <View gap="md" justifyContent="center" minHeight={minimumContentHeight}>
        <View gap="xs" alignItems="center">
          <Text variant="title/subsection">{title ?? texts.title}</Text>
          <Text variant="body1/regular" textAlign="center">
            {texts.message}
          </Text>
        </View>
        <Button variant="secondary" size="small" onPress={() => void refetch()}>
          {texts.button}
        </Button>
      </View>
    </CardV2>
  );
}
