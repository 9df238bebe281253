/*
 * Defines the shapes of content cards and of the tenure and onboarding detail documents, and
 * derives the public types from them. Card fields are normalised while parsing: text flags become
 * booleans, the expiry becomes a Date, and the clicked state is worked out from the extras. The
 * list schema drops bad cards one by one, whereas a detail document has required parts that fail
 * it as a whole.
 */
import { z } from 'zod';
import { tolerantList, notRequired } from '../../parsing/notRequired';
import {
  backslashNToNewline,
  brazeDateTimeSchema,
  BrazeUrlSchema,
  hexColorValue,
  nonEmptyString,
  pictureUrlSchema,
} from '../../schemas/blocks';
import { StrictContentIconSchema } from '../iconFields';

/** A flag written as text in a card's extras: only exactly "true" is true. */
const BrazeBooleanSchema = z
  .unknown()
  .optional()
  .transform((value) => value === 'true');

/** Seconds since the epoch; a negative number means the card does not expire. */
const brazeExpirationDateSchema = z
  .unknown()
  .optional()
  .transform((value, ctx): Date | undefined => {
    if (value === undefined) return undefined;
    // Null and numeric text such as "60" also end here, so a card with such an expiry is malformed
    // rather than without expiry.
    if (typeof value !== 'number' || Number.isNaN(value)) {
      ctx.addIssue({ code: 'custom', message: 'Expected the expiry as a number' });
      return z.NEVER;
    }
    // Date counts in milliseconds, hence the factor: 60 becomes one minute past the epoch, and -1
    // becomes undefined. Zero is not negative, so it gives the epoch itself.
    return value < 0 ? undefined : new Date(value * 1000);
  });

/**
 * A missing or unknown type reads as promotion instead of failing the card, so the clicked rule
 * for promotions applies to it too.
 */
const contentTypeSchema = z.enum(['promotion', 'tenure', 'onboarding']).catch('promotion');

export type ContentType = z.infer<typeof contentTypeSchema>;

const contentCardExtrasSchema = z.object({
  contentType: contentTypeSchema,
  code: z.string(),
  activationDatetime: notRequired(brazeDateTimeSchema),
  claimedButtonUrl: notRequired(BrazeUrlSchema),
  isClaimed: BrazeBooleanSchema,
  isHighlightedOnHomeTab: BrazeBooleanSchema,
});

/**
 * Control cards fail the refinement on isControl, which is how the list comes to leave them out.
 * The transform folds isClaimed into clicked and removes it from the extras, so readers have one
 * flag to check. For example, an unclicked promotion with isClaimed "true" comes out clicked, but
 * an unclicked tenure card with the same flag does not unless it has an activation time.
 */
const BrazeContentCardSchema = z
  .object({
    id: z.string(),
    clicked: z.boolean(),
    viewed: z.boolean(),
    expiresAt: brazeExpirationDateSchema,
    created: z.number(),
    extras: contentCardExtrasSchema,
    isControl: z.boolean().refine((isControl) => !isControl, { message: 'isControl must be false' }),
    dismissed: notRequired(z.boolean()),
    pinned: z.boolean(),
  })
  .transform(({ extras: { isClaimed, ...extras }, ...card }) => ({
    ...card,
    // A claimed promotion and an activated tenure card count as clicked without a press.
    clicked:
      card.clicked ||
      (extras.contentType === 'promotion' && isClaimed) ||
      (extras.contentType === 'tenure' && extras.activationDatetime !== undefined),
    extras,
  }));

export type BrazeContentCard = z.infer<typeof BrazeContentCardSchema>;

/** The kit's cards: one malformed or control card is dropped alone. */
export const BrazeContentCardListSchema = tolerantList(BrazeContentCardSchema);

/**
 * The description must have text before its two-character backslash-n sequences are turned into
 * real line breaks. The title gets no such replacement.
 */
const TenureContentCardOverviewSchema = z.object({
  title: nonEmptyString(),
  description: nonEmptyString().transform((text) => text.replaceAll('\\n', '\n')),
  backgroundImageUrl: pictureUrlSchema,
  callToAction: notRequired(z.string()),
  buttonText: z.string(),
  badgeText: notRequired(z.string()),
  icon: StrictContentIconSchema,
  iconColor: notRequired(hexColorValue),
});

const TenureContentCardSheetSchema = z.object({
  badgeText: notRequired(z.string()),
  title: z.string(),
  offerBrief: backslashNToNewline(),
  offerImage: notRequired(pictureUrlSchema),
  offerDetails: notRequired(backslashNToNewline()),
  offerConditions: backslashNToNewline(),
  buttonText: z.string(),
  backgroundImageUrl: notRequired(pictureUrlSchema),
});

const goalDurationUnitSchema = z.enum(['weeks', 'months']);

/**
 * Accepts the goal in two forms and gives out one: a duration with its unit. A document with
 * goalNumberOfMonths 6 and neither newer field comes out as goalDuration 6 and goalDurationUnit
 * "months"; goalNumberOfMonths itself is not passed on.
 */
const TenureContentCardProgressCardSchema = z
  .object({
    title: z.string(),
    goalDurationUnit: goalDurationUnitSchema.optional(),
    goalDuration: z.number().optional(),
    goalNumberOfMonths: z.number().optional(),
    icon: StrictContentIconSchema,
    iconColor: notRequired(hexColorValue),
  })
  .transform(({ goalNumberOfMonths, ...card }, ctx) => {
    // Older documents give the goal as a number of months only.
    const legacy =
      card.goalDuration === undefined &&
      card.goalDurationUnit === undefined &&
      goalNumberOfMonths !== undefined;
    const goalDuration = legacy ? goalNumberOfMonths : card.goalDuration;
    const goalDurationUnit = legacy ? 'months' : card.goalDurationUnit;
    // A half-given newer form fails even beside a number of months: a duration of 8 without a unit
    // is not legacy, so the unit stays undefined. The comparison is with undefined, so a duration
    // of 0 passes.
    if (goalDuration === undefined || goalDurationUnit === undefined) {
      ctx.addIssue({ code: 'custom', message: 'The goal needs a duration and its unit' });
      return z.NEVER;
    }
    return {
      title: card.title,
      goalDurationUnit,
      goalDuration,
      icon: card.icon,
      iconColor: card.iconColor,
    };
  });

/**
 * The literal makes a document of another content type fail here, even if its other parts would
 * fit.
 */
export const TenureContentCardDetailSchema = z.object({
  contentType: z.literal('tenure'),
  card: TenureContentCardOverviewSchema,
  sheet: TenureContentCardSheetSchema,
  progressCard: TenureContentCardProgressCardSchema,
});

export type TenureContentCardDetail = z.infer<typeof TenureContentCardDetailSchema>;

const onboardingStepSchema = z.object({
  eyebrow: notRequired(z.string()),
  title: z.string(),
  description: z.string(),
  imageUrl: pictureUrlSchema,
  buttonText: z.string(),
  closeButtonVariant: notRequired(z.enum(['light', 'dark', 'white'])),
});

/**
 * An empty step list is rejected, so readers can rely on a first step being there.
 */
export const OnboardingContentCardDetailSchema = z.object({
  steps: z.array(onboardingStepSchema).min(1, 'At least one step is required'),
  deepLink: notRequired(z.string()),
  variant: notRequired(z.enum(['light', 'dark'])),
});

export type OnboardingContentCardDetail = z.infer<typeof OnboardingContentCardDetailSchema>;
