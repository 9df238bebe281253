/*
 * Joins the question flow to the screen: the selected service's stored answers seed the flow, and
 * the flow's state decides what a press of the button and the header's back control do. A press
 * submits on the final step, opens the dialog while a selected option carries an interrupt, and
 * otherwise continues. The handlers are rebuilt as the flow changes, so they act on the state of
 * the latest render.
 */
import { useNavigation } from '@react-navigation/native';
import { callSupport, type SelectedService } from '@rovanta/app-services';
import type { DiagnosticData, DiagnosticQuestion } from '@rovanta/backend-client';
import { headerLeftScreenOption, useDialog } from '@rovanta/design-system';
import { useCallback, useLayoutEffect } from 'react';
import { DiagnosticContinueButtonTitle, DiagnosticFinalStepHeader } from '../copy';
import { useDiagnosticQuestionsFlow } from './useDiagnosticQuestionsFlow';

type Options = {
  questions: readonly DiagnosticQuestion[];
  selectedService: SelectedService;
  submitButtonLabel: string;
  onGoBack: () => void;
  onSubmitIssue: (service: SelectedService, customerNotes: string, diagnosticData?: DiagnosticData) => void;
};

/** The guided form: the flow, its one button, the header's back control and the safety dialog. */
export function useGuidedIssueViewModel({
  questions,
  selectedService,
  submitButtonLabel,
  onGoBack,
  onSubmitIssue,
}: Options) {
  const flow = useDiagnosticQuestionsFlow({
    questions,
    initialDiagnosticData: selectedService.diagnosticData,
    finalStepHeading: DiagnosticFinalStepHeader,
  });
  const {
    isOnFinalStep,
    canGoBackToPreviousQuestion,
    goBackToPreviousQuestion,
    activeSafetyInterrupt,
    onSubmitAnswer,
    diagnosticData,
    buildCustomerNotes,
  } = flow;

  // The header's back steps through the questions first and leaves the step only from the first.
  const navigation = useNavigation();
  const onHeaderBack = canGoBackToPreviousQuestion ? goBackToPreviousQuestion : onGoBack;
  // The layout effect runs before the screen is painted, so the header's handler changes together
  // with the step shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: headerLeftScreenOption({ goBack: onHeaderBack, disabled: false, colorVariant: 'dark' }),
    });
  }, [navigation, onHeaderBack]);

  const { dialogProps, openModal, closeModal } = useDialog();
  const onCallSupport = useCallback(() => {
    closeModal();
    callSupport();
  }, [closeModal]);

  const onPressButton = useCallback(() => {
    if (isOnFinalStep) onSubmitIssue(selectedService, buildCustomerNotes(), diagnosticData);
    else if (activeSafetyInterrupt) openModal();
    else onSubmitAnswer();
  }, [
    isOnFinalStep,
    activeSafetyInterrupt,
    onSubmitIssue,
    selectedService,
    buildCustomerNotes,
    diagnosticData,
    openModal,
    onSubmitAnswer,
  ]);

  // The dialog's data exists only while an interrupt is active; its visible flag then decides
  // whether it shows.
  return {
    flow,
    buttonLabel: isOnFinalStep ? submitButtonLabel : DiagnosticContinueButtonTitle,
    isButtonDisabled: flow.isSubmitAnswerDisabled,
    onPressButton,
    safetyDialog: activeSafetyInterrupt
      ? { interrupt: activeSafetyInterrupt, visible: dialogProps.visible, onClose: closeModal, onCallSupport }
      : undefined,
  };
}
