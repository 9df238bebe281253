import {
  camelCaseData,
  CREATE_INCIDENT_MUTATION_KEY,
  createIncidentResponseSchema,
  incidentsKeys,
  invalidateQueryCache,
  rovantaClient,
} from '@rovanta/backend-client';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { buildIncidentPayload, type IncidentPayload } from './incidentReportPayload';
import type { IncidentReportState } from './incidentReportState';

export type CreatedIncident = { incidentId: number };

async function sendIncident(body: IncidentPayload): Promise<CreatedIncident> {
  const response = await rovantaClient.post('/mobile/incidents', body);
  const { incident } = createIncidentResponseSchema.parse(camelCaseData(response.data));
  return { incidentId: incident.id };
}

/**
 * Sends the report, then refreshes the incidents list whatever the outcome (a refused or unreadable
 * answer may still have stored the incident) and settles only once that refresh is done.
 */
async function postIncident(cache: QueryClient, state: IncidentReportState): Promise<CreatedIncident> {
  // An incomplete report sends nothing at all.
  const body = buildIncidentPayload(state);
  try {
    return await sendIncident(body);
  } finally {
    // A failed refetch is logged by the cache and must not replace the submission's own outcome.
    await invalidateQueryCache(cache, [incidentsKeys.all()]).catch(() => undefined);
  }
}

export function useCreateIncidentMutation() {
  const cache = useQueryClient();
  const mutation = useMutation<CreatedIncident, Error, IncidentReportState>({
    mutationKey: CREATE_INCIDENT_MUTATION_KEY,
    mutationFn: (state) => postIncident(cache, state),
  });
  return {
    submitIncident: mutation.mutateAsync,
    isPending: mutation.isPending,
    error: mutation.error ?? null,
  };
}
