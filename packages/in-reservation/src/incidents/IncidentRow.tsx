/*
 * Draws one incident as a pressable card, with the report time, the type label and the display
 * status worked out from the record, and leaves the press to its parent.
 */
import { format } from '@rovanta/date-utils';
import { CardV2, ContainedIcon, GradientIcon, Text, View } from '@rovanta/design-system';
import { IncidentStatusSurveyRequired } from './incidentCopy';
import { getDisplayStatus, getIncidentTypeLabel, type IncidentRecord } from './incidentStatus';

export type IncidentRowProps = { incident: IncidentRecord; onPress: () => void };

/** One card of the incidents list: when it was reported, its type and where it stands. */
export function IncidentRow({ incident, onPress }: IncidentRowProps) {
  // The display status is both the text shown and the value compared for the colour: it turns red
  // when it equals the survey-required copy and stays grey otherwise.
  const status = getDisplayStatus(incident);
  // The list's tests find a card by this test id and read the incident's number back from it, as
  // in `incident-row-502`, so the prefix must stay as it is.
  return (
    <CardV2 onPress={onPress} marginBottom="sm" testID={`incident-row-${incident.id}`}>
      <View flexDirection="row" alignItems="center" gap="md">
        <ContainedIcon variant="icDocumentFill" tint="neutral60" backgroundColor="neutral90" />
        <View flex={1} gap="xxs">
          <Text variant="caption/regular" color="neutral60">
            {format(incident.createdAt, 'MonthDayYearTime')}
          </Text>
          <Text variant="body1/strong" color="neutral1">
            {getIncidentTypeLabel(incident)}
          </Text>
          <Text
            variant="body2/regular"
            color={status === IncidentStatusSurveyRequired ? 'red50' : 'neutral50'}
          >
            {status}
          </Text>
        </View>
        <GradientIcon variant="chevronRightSmall" fill="neutral70" />
      </View>
    </CardV2>
  );
}
