import {
  INCIDENTS_QUERY_KEY,
  incidentsResponseSchema,
  rovantaClient,
  useParsedQuery,
} from '@rovanta/backend-client';
import type { IncidentRecord } from './incidentStatus';

// The cache keeps the raw body; each reader validates it.
export async function fetchIncidents(): Promise<unknown> {
  return (await rovantaClient.get('/mobile/incidents')).data;
}

/** The member's incidents, in the order the backend sent them. */
export function useIncidentsQuery() {
  const query = useParsedQuery(incidentsResponseSchema, {
    queryKey: INCIDENTS_QUERY_KEY,
    queryFn: fetchIncidents,
  });
  const data: IncidentRecord[] | undefined = query.data?.incidents;
  return { ...query, data };
}
