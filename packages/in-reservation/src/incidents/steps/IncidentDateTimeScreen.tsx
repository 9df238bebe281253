import { getTodayAtNoon } from '@rovanta/date-utils';
import { DatePicker } from '@rovanta/design-system';
import { useState } from 'react';
import { IncidentDateTimeHelperText, IncidentDateTimeTitle } from '../incidentCopy';
import { useIncidentReport } from '../IncidentReportProvider';
import { IncidentChoiceStep } from './IncidentStepFrame';
import type { IncidentStepScreenProps } from './incidentStepRoutes';

/** How many calendar days before today an incident can be reported for. */
const INCIDENT_DAYS_BACK = 730;

/**
 * Every day from INCIDENT_DAYS_BACK days ago to today, oldest first, each at noon local time.
 * Stepping the day of the month keeps the wall-clock time across month ends and clock changes.
 */
export function buildIncidentDates(today: Date = getTodayAtNoon()): Date[] {
  const dates: Date[] = [];
  for (let daysBack = INCIDENT_DAYS_BACK; daysBack >= 0; daysBack -= 1) {
    const date = new Date(today);
    date.setDate(today.getDate() - daysBack);
    dates.push(date);
  }
  return dates;
}

export function IncidentDateTimeScreen({ navigation }: IncidentStepScreenProps) {
  const { state, dispatch } = useIncidentReport();
  // Built once per screen: a step left open over midnight still ends on the day it opened.
  const [dates] = useState(() => buildIncidentDates());
  return (
    <IncidentChoiceStep
      title={IncidentDateTimeTitle}
      helper={IncidentDateTimeHelperText}
      enabled={state.incidentDate !== undefined}
      onContinue={() => navigation.navigate('IncidentVehicleOperator')}
    >
      <DatePicker
        dates={dates}
        selectedDate={state.incidentDate}
        openOnMaximum
        onChange={(value) => dispatch({ type: 'SET_INCIDENT_DATE', value })}
      />
    </IncidentChoiceStep>
  );
}
