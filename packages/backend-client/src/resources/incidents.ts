/*
 * Describes with zod the server's incidents, the answer to creating one, and the drivers of an
 * account, and names the query keys they are cached under. The types are inferred from the
 * schemas, so a changed field changes both the check at run time and the type its users see.
 * Incidents are keyed under "mobile" and drivers under "accounts", so refreshing one prefix does
 * not reach the other.
 */
import { z } from 'zod';
import { notRequired } from '../parsing/notRequired';
import { datetimeSchema } from '../schemas/blocks';

// Nullable fields must be present: a missing key fails the incident, and with it the list.
const incidentSchema = z.object({
  id: z.number(),
  category: z.string(),
  status: z.string().nullable(),
  actionNeeded: z.string().nullable(),
  incidentDate: z.string(),
  incidentState: z.string().nullable(),
  operator: z.string().nullable(),
  whatHappened: z.string().nullable(),
  isDrivable: z.boolean().nullable(),
  rideshare: z.boolean().nullable(),
  policeReportNumber: z.string().nullable(),
  damageLocation: z.array(z.string()),
  incidentFormCompleted: z.boolean().nullable(),
  createdAt: datetimeSchema,
  updatedAt: datetimeSchema,
  subCategory: notRequired(z.object({ name: z.string() })),
  typeformSurveyWebhookReceived: z.boolean().nullable(),
  vehicleInUse: z.boolean().nullable(),
  selfReported: z.boolean(),
});

export type Incident = z.infer<typeof incidentSchema>;

export const incidentsResponseSchema = z.object({ incidents: z.array(incidentSchema) });

/**
 * Just the new id is required, so an answer without the other incident fields still parses.
 */
export const createIncidentResponseSchema = z.object({ incident: z.object({ id: z.number() }) });

export const incidentsKeys = {
  all: () => ['mobile', 'incidents'] as const,
};

/**
 * Gives ['mobile', 'incidents', 'create']. Mutations have a cache of their own, so invalidating
 * queries by the incidents prefix does not touch this entry.
 */
export const CREATE_INCIDENT_MUTATION_KEY = [...incidentsKeys.all(), 'create'] as const;

export const primaryDriverSchema = z.object({ fullName: z.string().nullable(), email: z.string() });

export const additionalDriverSchema = z.object({
  // Some accounts send numeric ids; the report's operator value is built from text.
  id: z.union([z.string(), z.number()]).transform((id) => String(id)),
  fullName: z.string().nullable(),
  email: z.string(),
  inviteStatus: z.string(),
  additionalDriverViabilityDecision: z.string().nullable(),
  drivingStatus: z.string(),
  phone: z.string().nullable(),
});

/**
 * One driver that does not fit fails the whole response, the primary driver included, because a
 * plain array schema drops nothing.
 */
export const additionalDriversResponseSchema = z.object({
  primaryDriver: primaryDriverSchema,
  additionalDrivers: z.array(additionalDriverSchema),
});

export type PrimaryDriver = z.infer<typeof primaryDriverSchema>;
/**
 * The type after parsing: id is a string here even when the server sent a number, so 7 arrives as
 * "7".
 */
export type AdditionalDriver = z.infer<typeof additionalDriverSchema>;
export type AdditionalDriversResponse = z.infer<typeof additionalDriversResponseSchema>;

export const additionalDriversKeys = {
  all: () => ['accounts', 'additional_drivers'] as const,
};
