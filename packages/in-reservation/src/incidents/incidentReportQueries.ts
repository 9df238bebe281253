import {
  additionalDriversKeys,
  additionalDriversResponseSchema,
  camelCaseData,
  incidentsKeys,
  incidentsResponseSchema,
  rovantaClient,
  useParsedQuery,
  type AdditionalDriversResponse,
} from '@rovanta/backend-client';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

/** The driving status of the drivers the operator step offers. */
export const DrivingStatusActive = 'active';

/** Validated before it is cached: a drivers answer that does not match fails the query itself. */
async function fetchAdditionalDrivers(): Promise<AdditionalDriversResponse> {
  const response = await rovantaClient.get('accounts/additional_drivers');
  return additionalDriversResponseSchema.parse(camelCaseData(response.data));
}

export function useAdditionalDriversQuery() {
  return useQuery({ queryKey: additionalDriversKeys.all(), queryFn: fetchAdditionalDrivers });
}

export async function fetchIncidents(): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/incidents');
  return response.data;
}

/** The member's incidents, in the order the backend lists them. */
export function useIncidentsQuery() {
  const result = useParsedQuery(incidentsResponseSchema, {
    queryKey: incidentsKeys.all(),
    queryFn: fetchIncidents,
  });
  const { refetch: refetchResponse } = result;
  const refetch = useCallback(
    async (...args: Parameters<typeof refetchResponse>) => {
      const outcome = await refetchResponse(...args);
      return { ...outcome, data: outcome.data?.incidents };
    },
    [refetchResponse],
  );
  return { ...result, data: result.data?.incidents, refetch };
}
