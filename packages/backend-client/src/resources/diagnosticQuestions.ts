/*
 * Fetches the diagnostic questions for a maintenance service and validates them as a list of
 * questions with options. The hook passes the service name to both the cache key and the request,
 * so answers for different services stay apart.
 */
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';

export const questionTypeSchema = z.enum(['singleChoice', 'multipleChoice', 'input']);

export const safetyInterruptSchema = z.object({ title: z.string(), body: z.string() });

export const optionSchema = z.object({
  id: z.string(),
  text: z.string(),
  nextQuestionId: notRequired(z.string()),
  safetyInterrupt: notRequired(safetyInterruptSchema),
});

/**
 * The options list is required for every question type, "input" included, though it may be empty.
 */
export const diagnosticQuestionSchema = z.object({
  id: z.string(),
  questionId: z.string(),
  heading: z.string(),
  questionType: questionTypeSchema,
  options: z.array(optionSchema),
});

/**
 * A plain array, not a tolerant one: one malformed question makes the whole answer fail the
 * schema.
 */
export const diagnosticQuestionsSchema = z.object({ questions: z.array(diagnosticQuestionSchema) });

export type DiagnosticQuestion = z.infer<typeof diagnosticQuestionSchema>;
export type DiagnosticQuestions = z.infer<typeof diagnosticQuestionsSchema>;

/**
 * all() is a prefix of the forService() keys, so invalidating by it reaches the entries of every
 * service.
 */
export const diagnosticQuestionsKeys = {
  all: () => ['maintenance', 'services', 'diagnostic_questions'] as const,
  forService: (serviceName?: string) =>
    ['maintenance', 'services', 'diagnostic_questions', serviceName] as const,
};

/**
 * Returns the body as unknown, leaving the schema given to useParsedQuery to establish its type.
 */
async function getDiagnosticQuestions(serviceName?: string): Promise<unknown> {
  const response = await rovantaClient.get('/mobile/maintenance/services/diagnostic_questions', {
    params: { service_name: serviceName },
  });
  return response.data;
}

export function useGetDiagnosticQuestions({
  enabled = true,
  serviceName,
}: {
  enabled?: boolean;
  serviceName?: string;
}) {
  return useParsedQuery(diagnosticQuestionsSchema, {
    queryKey: diagnosticQuestionsKeys.forService(serviceName),
    queryFn: () => getDiagnosticQuestions(serviceName),
    enabled,
  });
}
