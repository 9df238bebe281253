/*
 * Confirms the report and offers the survey, then closes the flow by itself once the survey is
 * done. The incident id from the route serves twice: it builds the survey address and picks the
 * incident out of the list query. Opening the survey hands over the list's query key, and when
 * fresh list data marks this incident's survey as received, an effect leaves the flow.
 */
import { useOpenWebView } from '@rovanta/app-services';
import { incidentsKeys } from '@rovanta/backend-client';
import {
  Button,
  ContainedIcon,
  Spacer,
  Text,
  useModalFlowContext,
  useTheme,
  View,
} from '@rovanta/design-system';
import { useEffect, useRef } from 'react';
import { ScrollView, type View as PlatformView } from 'react-native';
import {
  CompleteLaterLabel,
  IncidentSubmittedMessageLine1,
  IncidentSubmittedMessageLine2,
  IncidentSubmittedMessageLine3,
  IncidentSubmittedTitle,
  StartSurveyLabel,
} from './incidentCopy';
import { incidentSurveyURL } from './IncidentDetailsBottomSheet';
import { useIncidentReport } from './IncidentReportProvider';
import { useIncidentsQuery } from './incidentReportQueries';
import { useOwnPressesOnly } from './useOwnPressesOnly';

export type IncidentSubmittedScreenProps = { route: { params: { incidentId: number } } };

/** The report is in; the survey can follow now or later. */
export function IncidentSubmittedScreen({ route }: IncidentSubmittedScreenProps) {
  const { incidentId } = route.params;
  const { spacing } = useTheme();
  const { closeModal } = useModalFlowContext();
  // Inside the flow its own way out, which puts the guard off before leaving.
  const leave = useIncidentReport().leave ?? closeModal;
  const openWebView = useOpenWebView();
  // While the list is loading or has failed without data, `surveyDone` is undefined and the screen
  // stays open. An incident missing from the list gives false, with the same result.
  const { data } = useIncidentsQuery();
  // Only new list data tells of the survey: the web view's close refetches the list.
  const surveyDone = data?.some(
    (incident) => incident.id === incidentId && incident.typeformSurveyWebhookReceived === true,
  );
  // Leaving must happen once. The effect runs again if `leave` gets a new identity, and without
  // this ref it would then close a second time while `surveyDone` is still true.
  const closed = useRef(false);
  useEffect(() => {
    if (surveyDone && !closed.current) {
      closed.current = true;
      leave();
    }
  }, [surveyDone, leave]);
  // The actions stand where "Submit report" stood: a second tap of it must not press them.
  const actions = useRef<PlatformView>(null);
  useOwnPressesOnly(actions);

  // "Complete later" calls `closeModal` directly: in the flow, this step's focus listener has
  // already put the abandon guard off, so no question is asked.
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }}>
      <View flexGrow={1} justifyContent="space-between" backgroundColor="neutral100" paddingHorizontal="lg">
        <View>
          <Spacer height="lg" />
          <View alignSelf="flex-start">
            <ContainedIcon variant="icCheckFill" backgroundColor="blue40" tint="neutral100" />
          </View>
          <Spacer height="xl" />
          <View gap="md">
            <Text variant="title/page" color="neutral1">
              {IncidentSubmittedTitle}
            </Text>
            {[
              IncidentSubmittedMessageLine1,
              IncidentSubmittedMessageLine2,
              IncidentSubmittedMessageLine3,
            ].map((line) => (
              <Text key={line} variant="body1/regular" color="neutral1">
                {line}
              </Text>
            ))}
          </View>
        </View>
        <View ref={actions} gap="md" style={{ paddingBottom: spacing.xxl, paddingTop: spacing.lg }}>
          <Button
            variant="primary"
            onPress={() => openWebView(incidentSurveyURL(incidentId), [incidentsKeys.all()])}
          >
            {StartSurveyLabel}
          </Button>
          <Button variant="secondary" onPress={closeModal}>
            {CompleteLaterLabel}
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}
