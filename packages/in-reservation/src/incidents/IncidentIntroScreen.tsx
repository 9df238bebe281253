/*
 * Draws the opening screen of an incident report: a scrolling introduction with a phone link, and
 * a footer button that leads to the first question. It neither reads nor changes the answers of
 * the report. The footer sits outside the scroll view, so it stays in place while the text moves.
 */
import { Spacer, Text, View } from '@rovanta/design-system';
import { Logger } from '@rovanta/tracking';
import { openURL } from 'expo-linking';
import { ScrollView } from 'react-native';
import {
  CustomerCarePhoneNumber,
  GetStartedLabel,
  IntroBody,
  IntroExpectBullets,
  IntroExpectHeading,
  IntroHeading,
  IntroSupportLink,
  IntroSupportPrefix,
} from './incidentCopy';
import { IncidentFooter } from './steps/IncidentFooter';

export type IncidentIntroScreenProps = {
  /**
   * Typed down to the one route this screen uses, so a small stub can stand in for the full
   * navigation object.
   */
  navigation: { navigate(route: 'IncidentPartiesInvolved'): void };
};

/**
 * Catches a failed open itself. The press handler discards the promise with `void`, so a rejection
 * that escaped from here would go unhandled.
 */
async function callCustomerCare() {
  try {
    await openURL(`tel:${CustomerCarePhoneNumber}`);
  } catch (error) {
    Logger.error('failed to open customer care phone link', { error });
  }
}

/** What a report asks for and who to call instead. */
export function IncidentIntroScreen({ navigation }: IncidentIntroScreenProps) {
  // The bullets use their own text as React key, so two equal texts in the list would clash.
  return (
    <View flex={1} backgroundColor="neutral100">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 24, paddingTop: 24, paddingBottom: 56 }}
      >
        <Text variant="title/page" color="neutral1">
          {IntroHeading}
        </Text>
        <Spacer height="md" />
        <Text variant="body1/regular" color="neutral1">
          {IntroBody}
        </Text>
        <Spacer height="md" />
        <View gap="xs">
          <Text variant="body1/strong" color="neutral1">
            {IntroExpectHeading}
          </Text>
          {IntroExpectBullets.map((bullet) => (
            <View key={bullet} flexDirection="row" style={{ gap: 8 }}>
              <Text variant="body1/regular" color="neutral1">
                •
              </Text>
              <View flex={1}>
                <Text variant="body1/regular" color="neutral1">
                  {bullet}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <Spacer height="xs" />
        <Text variant="body1/regular" color="neutral1">
          {IntroSupportPrefix}
          <Text
            variant="body1/strong"
            color="blue40"
            accessibilityRole="link"
            onPress={() => void callCustomerCare()}
          >
            {IntroSupportLink}
          </Text>
        </Text>
      </ScrollView>
      <IncidentFooter variant="primary" onPress={() => navigation.navigate('IncidentPartiesInvolved')}>
        {GetStartedLabel}
      </IncidentFooter>
    </View>
  );
}
