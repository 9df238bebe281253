/*
 * Reads `mobile/verdigo` and checks the answer against a schema whose sheet, card and widget may
 * each be absent. A generic inner hook takes a schema and a key suffix, so different readings of
 * the one path can have cache entries of their own. The exported hook runs it with the full schema
 * under the suffix `data`.
 */
import type { QueryKey } from '@tanstack/react-query';
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { coverImageURL } from '../schemas/blocks';
import { useParsedQuery } from '../parsing/useParsedQuery';
import { GradientIconSchema } from './iconFields';

export const ProgressTrackerVariantSchema = z.enum(['active', 'inactive', 'empty']);

// A null icon reads as absent; a missing one too, so the sheet draws no icon it was not sent.
const lineIcon = notRequired(GradientIconSchema);

const verdigoSheetItemSchema = z.object({
  type: z.enum(['benefit', 'eligibility']),
  text: z.string(),
  icon: lineIcon,
});

const verdigoBenefitSchema = z.object({ text: z.string(), icon: lineIcon });

const verdigoProgressTrackerSchema = z.object({
  titleText: z.string(),
  subtitleText: z.string(),
  bodyText: z.string(),
  checklistItems: z.array(z.string()),
  totalMonths: z.number(),
  monthsToGo: z.number(),
  statusText: z.string(),
});

/**
 * `items` must be sent even when empty, while `benefits` and `alert` may be left out. A bad
 * `imageUrl` reads as absent with a logged warning and does not fail the sheet.
 */
const verdigoBottomSheetSchema = z.object({
  descriptionText: z.string(),
  imageUrl: coverImageURL,
  benefits: notRequired(z.array(verdigoBenefitSchema)),
  items: z.array(verdigoSheetItemSchema),
  alert: notRequired(z.object({ title: z.string(), body: z.string() })),
  hasEligibleVehiclePlan: z.boolean(),
  progressTracker: verdigoProgressTrackerSchema,
});

const verdigoContentCardSchema = z.object({
  badgeText: z.string(),
  titleText: z.string(),
  bodyText: z.string(),
  footerText: z.string(),
});

const verdigoWidgetSchema = z.object({
  eyebrowText: z.string(),
  bodyText: z.string(),
  badgeText: z.string(),
  variant: ProgressTrackerVariantSchema,
});

/**
 * An empty object is a valid answer, so readers must check each part before drawing it.
 */
export const VerdigoDataSchema = z.object({
  bottomSheet: notRequired(verdigoBottomSheetSchema),
  contentCard: notRequired(verdigoContentCardSchema),
  widget: notRequired(verdigoWidgetSchema),
});

export type VerdigoData = z.infer<typeof VerdigoDataSchema>;

export const verdigoKeys = {
  // This is the prefix of every form key: invalidating it also reaches `['mobile', 'verdigo',
  // 'data']`.
  all: () => ['mobile', 'verdigo'] as const,
  /** One entry per answer form read from the one path. */
  form: (suffix: readonly unknown[]) => ['mobile', 'verdigo', ...suffix] as const,
};

async function getVerdigoData(): Promise<unknown> {
  return (await rovantaClient.get('mobile/verdigo')).data;
}

/**
 * With no suffix the key has the same content as `verdigoKeys.all()`.
 */
function useVerdigoData<T extends z.ZodType>(schema: T, keySuffix: readonly unknown[] = []) {
  return useParsedQuery(schema, {
    queryKey: verdigoKeys.form(keySuffix) as QueryKey,
    queryFn: getVerdigoData,
  });
}

export function useVerdigo() {
  return useVerdigoData(VerdigoDataSchema, ['data']);
}
