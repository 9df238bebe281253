import { CommonActions, getActionFromState, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { passPromptHoldOn } from '@rovanta/app-services';
import { StepperModal } from '@rovanta/design-system';
import { Logger, PrivacyView } from '@rovanta/tracking';
import { useCallback, useLayoutEffect } from 'react';
import { getStateFromPath, linkingConfig } from './linking';
import type { TopStackParamList } from './routes';

/**
 * The onboarding stepper's completion: back, or on to the link path it names. The tour is a
 * prompt's screen, and so is the page its link opens in its place: the app's other prompts wait.
 */
function useOnboardingComplete(routeKey: string, goBack: () => void, deepLink: string | undefined) {
  const navigation = useNavigation();
  return useCallback(() => {
    if (deepLink === undefined) {
      goBack();
      return;
    }
    const state = deepLink.startsWith('/') ? getStateFromPath(deepLink, linkingConfig) : undefined;
    if (!state) {
      Logger.warn('Onboarding link leads nowhere; closing the onboarding instead');
      goBack();
      return;
    }
    const action = getActionFromState(state, linkingConfig);
    passPromptHoldOn(routeKey);
    if (action) navigation.dispatch(action);
    else navigation.dispatch(CommonActions.reset(state));
  }, [routeKey, goBack, deepLink, navigation]);
}

export function OnboardingModal({
  navigation,
  route,
}: NativeStackScreenProps<TopStackParamList, 'OnboardingModal'>) {
  const { steps, variant = 'light', deepLink, onDismiss, onComplete } = route.params;
  // The tour has no header: the heading it opens on names the page in the browser.
  const opening = steps[0]?.title;
  useLayoutEffect(() => navigation.setOptions({ title: opening }), [navigation, opening]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const complete = useOnboardingComplete(route.key, goBack, deepLink);
  const close = useCallback(() => {
    onDismiss?.();
    goBack();
  }, [onDismiss, goBack]);
  const finish = useCallback(() => {
    onComplete?.();
    complete();
  }, [onComplete, complete]);
  return (
    <PrivacyView level="UNMASKED">
      <StepperModal steps={steps} variant={variant} close={close} onComplete={finish} />
    </PrivacyView>
  );
}
