import { useIsFocused } from '@react-navigation/native';
import type { OnboardingModalParams } from '@rovanta/app-services';
import { type BrazeContentCard, useOnboardingContentCardDetails } from '@rovanta/backend-client';
import { setDateValue } from '@rovanta/device-storage';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { useContentCardsWithFilter } from '@rovanta/promotions';
import { customerEngagement } from '@rovanta/tracking';
import { useCallback, useEffect, useMemo } from 'react';
import type { HomeViewModel } from '../HomeContext';
import { useCalendarDayRule } from '../hooks/useCalendarDayRule';

export const ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY = 'onboarding-stepper-last-shown-date';

// A card without the `dismissed` field is not taken: only an explicit "not dismissed" counts.
const isOpenOnboardingCard = (card: BrazeContentCard) =>
  card.extras.contentType === 'onboarding' && card.dismissed === false;

function useCanShowOnboardingContentCards(): boolean {
  return useCalendarDayRule(ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY);
}

/** The stepper's content from the first open onboarding card and its document, or nothing. */
function useOnboardingContentCards(): OnboardingModalParams | undefined {
  const card = useContentCardsWithFilter(isOpenOnboardingCard)[0];
  const { data: detail } = useOnboardingContentCardDetails(card?.extras.code);
  const allowed = useCanShowOnboardingContentCards();
  const cardId = card?.id;

  const finish = useCallback(() => {
    if (!cardId) return;
    customerEngagement.processContentCardClickAction(cardId);
    customerEngagement.logContentCardClicked(cardId);
    customerEngagement.logContentCardImpression(cardId);
    setDateValue(ONBOARDING_STEPPER_LAST_SHOWN_DATE_KEY, new Date());
    customerEngagement.logContentCardDismissed(cardId);
  }, [cardId]);

  return useMemo(() => {
    if (!allowed || !detail || !cardId) return undefined;
    return {
      steps: detail.steps,
      deepLink: detail.deepLink,
      variant: detail.variant,
      onComplete: finish,
      onDismiss: finish,
    };
  }, [allowed, detail, cardId, finish]);
}

export function useIsOnboardingPending(): boolean {
  const { enabled: isFeatureFlagEnabled } = useFeatureFlag(featureFlagOptions('mobile_braze_onboarding'));
  const content = useOnboardingContentCards();
  return isFeatureFlagEnabled && content !== undefined;
}

export type OnboardingContainerProps = {
  appReady: boolean;
  openOnboarding: HomeViewModel['openOnboardingModal'];
};

/**
 * Asks for the stepper while Home is focused and it is due. The ask navigates, so an open stepper
 * is not stacked twice; one left without finishing is asked for again when Home is back in front.
 */
export function OnboardingContainer({ appReady, openOnboarding }: OnboardingContainerProps) {
  const { enabled: isFeatureFlagEnabled } = useFeatureFlag(featureFlagOptions('mobile_braze_onboarding'));
  const content = useOnboardingContentCards();
  const focused = useIsFocused();
  useEffect(() => {
    if (isFeatureFlagEnabled && content && appReady && focused) openOnboarding(content);
  }, [isFeatureFlagEnabled, content, appReady, focused, openOnboarding]);
  return null;
}
