/*
 * Draws the landing page for a visitor who is not signed in: a help icon at the top, the hero
 * picture with its headline, and the buttons below. Where the help, car and log-in presses lead is
 * left to the caller's callbacks, while Google sign-in is started from here through its own hook,
 * which also supplies that button's busy state. A feature flag decides whether the Google button
 * is drawn.
 */
import { Button, GradientIcon, PressableOpacity, Text, touchAreaAround, View } from '@rovanta/design-system';
import { FEATURE_FLAG_MOBILE_APPLE_OAUTH, FEATURE_FLAG_MOBILE_GOOGLE_OAUTH } from '@rovanta/config';
import { useFeatureFlag } from '@rovanta/feature-flags';
import { useAppleLogin, useGoogleLogin } from '../../../login';
import { LoggedOutCopy } from './copy';
import { SvgRovantaHero } from './SvgRovantaHero';

export type LoggedOutDetailsProps = {
  getYourRovanta: () => void;
  logIn: () => void;
  /**
   * May be left out: the icon is still drawn then, but has no press handler.
   */
  helpCenter?: () => void;
};

// The 24-point icon near the top of the window takes a 44-point touch area that grows downward.
const helpTouchArea = touchAreaAround(24, 'top');

export function LoggedOutDetails({ getYourRovanta, logIn, helpCenter }: LoggedOutDetailsProps) {
  const { startGoogleLogin, loading: googleLoading } = useGoogleLogin();
  // While this flag is not enabled, the Google button and its wrapper are both absent from the
  // tree.
  const google = useFeatureFlag({
    featureFlag: 'mobile_google_oauth',
    enabledForEnvironment: FEATURE_FLAG_MOBILE_GOOGLE_OAUTH,
  });
  // Read for parity with the other platform; this one shows no Apple sign-in.
  useAppleLogin();
  // Hooks must run in the same order on every render, so this call stays outside any condition
  // although its result is dropped.
  useFeatureFlag({
    featureFlag: 'mobile_apple_oauth',
    enabledForEnvironment: FEATURE_FLAG_MOBILE_APPLE_OAUTH,
  });

  // The empty flex view takes up the spare height and so pushes the hero and the buttons to the
  // bottom.
  return (
    <View flex={1} paddingHorizontal="md" paddingBottom="md">
      <View alignItems="flex-end" paddingTop="xs">
        <PressableOpacity
          testID="logged-out-help-center"
          accessibilityRole="button"
          accessibilityLabel={LoggedOutCopy.HelpCenter}
          style={helpTouchArea}
          onPress={helpCenter}
        >
          <GradientIcon variant="support" fill="neutral90" />
        </PressableOpacity>
      </View>
      <View flex={1} />
      <View alignItems="center">
        <SvgRovantaHero style={{ marginBottom: 128 }} />
        <Text variant="title/section" color="neutral100" textAlign="center">
          {LoggedOutCopy.Headline}
        </Text>
        <Text variant="body1/strong" color="neutral100" textAlign="center" marginTop="xs">
          {LoggedOutCopy.Subheadline}
        </Text>
      </View>
      <View marginTop="lg" gap="sm">
        <View testID="logged-out-view-cars">
          <Button variant="secondary" onPress={getYourRovanta}>
            {LoggedOutCopy.ViewCars}
          </Button>
        </View>
        {google.enabled && (
          <View testID="logged-out-google">
            <Button
              variant="secondary"
              themeVariant="dark"
              icon="google"
              color="neutral100"
              loading={googleLoading}
              onPress={startGoogleLogin}
            >
              {LoggedOutCopy.ContinueWithGoogle}
            </Button>
          </View>
        )}
        <View testID="logged-out-log-in">
          <Button variant="secondary" themeVariant="dark" icon="mail" color="neutral100" onPress={logIn}>
            {LoggedOutCopy.LogIn}
          </Button>
        </View>
      </View>
    </View>
  );
}
