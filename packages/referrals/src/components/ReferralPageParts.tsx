import { Button, MarkdownText, Text, View } from '@rovanta/design-system';
import { handleShareSheet } from '@rovanta/device-features/shareSheet';
import { shareYourCode } from '../copy';

/** "Share your code": the system share sheet with the link and the message. */
export function ShareCodeButton({ link, message }: { link: string; message: string }) {
  return (
    <Button variant="primary" size="large" icon="share" onPress={() => handleShareSheet(link, message)}>
      {shareYourCode}
    </Button>
  );
}

/** "How it works": the server's steps in order, numbered from 1. */
export function HowItWorksList({ steps }: { steps: readonly string[] }) {
  return (
    <>
      <Text variant="title/subsection">How it works</Text>
      <View gap="xxs">
        {steps.map((step, index) => (
          <View key={index} flexDirection="row" gap="xs">
            <Text variant="body1/regular">{`${index + 1}.`}</Text>
            <View flex={1}>
              <MarkdownText variant="body1/regular">{step}</MarkdownText>
            </View>
          </View>
        ))}
      </View>
    </>
  );
}
