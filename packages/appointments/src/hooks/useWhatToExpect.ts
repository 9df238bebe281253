import { useOpenWebView } from '@rovanta/app-services';
import { useCurrentPlanQuery, type PlanAlert } from '@rovanta/backend-client';
import { useCallback } from 'react';
import type { WhatToExpectInstructions } from '../whatToExpectInstructions';

/** Opens the help article in the in-app web view; closing it refreshes nothing. */
export function useLearnMore(url: string): () => void {
  const openWebView = useOpenWebView();
  return useCallback(() => openWebView(url), [openWebView, url]);
}

/** The guide, its article, and the current plan's alert once the plan is known and has one. */
export function useWhatToExpectWithPlanAlert(
  url: string,
  instructions: WhatToExpectInstructions,
): { instructions: WhatToExpectInstructions; onPress: () => void; planAlert?: PlanAlert } {
  const onPress = useLearnMore(url);
  const planAlert = useCurrentPlanQuery().data?.planAlert;
  return { instructions, onPress, planAlert };
}
