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

export const createIncidentResponseSchema = z.object({ incident: z.object({ id: z.number() }) });

export const INCIDENTS_QUERY_KEY = ['mobile', 'incidents'] as const;
