import type { Incident } from '@rovanta/backend-client';
import { format, parseDateString } from '@rovanta/date-utils';
import {
  IncidentStatusComplete,
  IncidentStatusSurveyRequired,
  IncidentStatusUnderReview,
} from './incidentCopy';

/** One incident as the list gives it. */
export type IncidentRecord = Incident;

const AWAITING_SURVEY = 'wait_for_incident_form';
const COMPLETE = 'complete';

/** The survey is still expected from the member: the backend asks for it and has no answer yet. */
export function isAwaitingIncidentSurvey(incident: IncidentRecord | undefined): boolean {
  if (!incident) return false;
  return incident.actionNeeded === AWAITING_SURVEY && incident.typeformSurveyWebhookReceived !== true;
}

export function getDisplayStatus(incident: IncidentRecord | undefined): string {
  if (isAwaitingIncidentSurvey(incident)) return IncidentStatusSurveyRequired;
  if (incident?.status === COMPLETE) return IncidentStatusComplete;
  return IncidentStatusUnderReview;
}

/** Anything the backend has not resolved, a missing status included, is still active. */
export function isActiveIncident(incident: IncidentRecord): boolean {
  return incident.status !== COMPLETE;
}

/** "multi-party" → "Multi Party". */
function formatHyphenatedTitle(text: string): string {
  return text
    .replace(/-/g, ' ')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

export function getIncidentTypeLabel(incident: IncidentRecord): string {
  return incident.subCategory?.name ?? formatHyphenatedTitle(incident.category);
}

export function getCategoryLabel(category: string): string {
  switch (category) {
    case 'single-party':
      return 'Just my vehicle';
    case 'multi-party':
      return 'More than one vehicle or person';
    default:
      return 'Unreported';
  }
}

/** A date-only text as the member's calendar day; the backend may send one we cannot read. */
export function formatIncidentListDate(text: string): string {
  const date = parseDateString(text);
  return date ? format(date, 'MonthDayYear') : 'Invalid Date';
}
