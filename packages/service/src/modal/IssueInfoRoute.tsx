/*
 * Opens the issue step of the request modal for one service and carries its result back. The route
 * parameter is checked first: with a valid service record the issue screen is shown, otherwise an
 * error is logged and the modal closes. A submitted issue is written to the service context and
 * then the whole modal is popped, while going back writes nothing.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SelectedService } from '@rovanta/app-services';
import type { DiagnosticData } from '@rovanta/backend-client';
import { featureFlagOptions, useFeatureFlag } from '@rovanta/feature-flags';
import { Logger } from '@rovanta/tracking';
import { useCallback, useEffect } from 'react';
import { AddIssueButtonTitle, IssueInfoHeaderText, UpdateIssueButtonTitle } from '../copy';
import { isSelectedService } from '../request/routeParams';
import { useServiceContextActions } from '../request/ServiceContext';
import type { ServiceModalStackParamList } from '../routeParams';
import { IssueInfoScreen } from '../screens/IssueInfoScreen';

type Props = NativeStackScreenProps<ServiceModalStackParamList, 'IssueInfo'>;

/** The modal's "IssueInfo" route: the described issue goes into the request, then the modal closes. */
export function IssueInfoRoute(props: Props) {
  // The check sits outside the component that uses the service, so the flag and context hooks
  // there run only with a valid record. Params may be undefined, hence the optional chaining.
  return isSelectedService(props.route.params?.selectedService) ? (
    <IssueInfoForService {...props} selectedService={props.route.params.selectedService} />
  ) : (
    <MissingService navigation={props.navigation} />
  );
}

function MissingService({ navigation }: Pick<Props, 'navigation'>) {
  // Dispatching from an effect keeps the navigation change out of the render, where updating the
  // navigator is not allowed.
  useEffect(() => {
    Logger.log('issue step opened without a service', 'ERROR');
    navigation.dispatch(StackActions.popTo('SelectedServices'));
  }, [navigation]);
  return null;
}

function IssueInfoForService({ navigation, selectedService }: Props & { selectedService: SelectedService }) {
  const { enabled: enableDiagnosticQuestions } = useFeatureFlag(
    featureFlagOptions('mobile_diagnostic_questions'),
  );
  const { setSelectedServices } = useServiceContextActions();
  const onGoBack = useCallback(() => navigation.goBack(), [navigation]);
  const onSubmitIssue = useCallback(
    (service: SelectedService, customerNotes: string, diagnosticData?: DiagnosticData) => {
      // Set even when absent, so answers given earlier do not outlive a free-text description.
      setSelectedServices({ ...service, customerNotes, diagnosticData });
      // The booking stack holds "SelectedServices": popping to it removes the whole modal.
      navigation.dispatch(StackActions.popTo('SelectedServices'));
    },
    [navigation, setSelectedServices],
  );
  // Just undefined notes give the add label; an empty string already counts as a described issue.
  return (
    <IssueInfoScreen
      selectedService={selectedService}
      headerText={IssueInfoHeaderText}
      enableDiagnosticQuestions={enableDiagnosticQuestions}
      submitButtonLabel={
        selectedService.customerNotes === undefined ? AddIssueButtonTitle : UpdateIssueButtonTitle
      }
      submitButtonVariant="secondary"
      onGoBack={onGoBack}
      onSubmitIssue={onSubmitIssue}
    />
  );
}
