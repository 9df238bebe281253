/*
 * Parses promotion content cards and the Fuelwise card, and offers a query hook for the latter.
 * Both share the card and sheet schemas; a promotion adds a claimed sheet and a success dialog,
 * the Fuelwise card a survey address. Parsing also tidies texts, so that defaults and line breaks
 * are settled before a component sees them.
 */
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { notRequired } from '../parsing/notRequired';
import { useParsedQuery } from '../parsing/useParsedQuery';
import {
  backslashNToNewline,
  BrazePictureUrlSchema,
  BrazeUrlSchema,
  emptyStringToUndefined,
  hexColorValue,
  httpsUrlSchema,
  nonEmptyString,
  pictureUrlSchema,
  verticalAnchorPositionSchema,
} from '../schemas/blocks';
import { StrictContentIconSchema } from './iconFields';

/** A missing key reads as the default text, an empty text as absent. */
function textWithDefault(defaultText: string) {
  // optional() has to precede the transform so that a missing key reaches it as undefined. With
  // the default "Claim now", undefined gives "Claim now", an empty text gives undefined and "Get
  // it" stays as it is. Null fails.
  return z
    .string()
    .optional()
    .transform((text) => (text === undefined ? defaultText : text === '' ? undefined : text));
}

/**
 * Turns a typed-out backslash followed by n into a real line break, wherever it occurs in the
 * text.
 */
const withNewlines = (text: string) => text.replaceAll('\\n', '\n');

// An empty disclaimer means there is no small print; it must not take the whole offer down.
const legalDisclaimerSchema = backslashNToNewline().transform((text) => (text === '' ? undefined : text));

export const PromotionContentCardOverviewSchema = z.object({
  title: z.string(),
  body: backslashNToNewline(),
  imageUrl: pictureUrlSchema,
  callToAction: notRequired(emptyStringToUndefined()),
  claimedCallToAction: notRequired(emptyStringToUndefined()),
  // The shared block fails on a missing key; the alignment falls back then too.
  imageAlignment: z.unknown().optional().pipe(verticalAnchorPositionSchema),
  backgroundColor: hexColorValue,
  borderColor: notRequired(hexColorValue),
  borderAlpha: notRequired(z.number()),
  textColor: notRequired(hexColorValue),
});

const eyebrowSchema = z.object({
  eyebrowText: z.string(),
  icon: notRequired(StrictContentIconSchema),
});

export const PromotionContentCardSheetSchema = z.object({
  eyebrow: notRequired(eyebrowSchema),
  title: nonEmptyString(),
  body: nonEmptyString().transform(withNewlines),
  imageUrl: notRequired(BrazePictureUrlSchema),
  backgroundColor: hexColorValue,
  claimButtonText: textWithDefault('Claim now'),
  alreadyClaimedButtonText: textWithDefault('Already claimed'),
  legalDisclaimer: legalDisclaimerSchema,
});

/**
 * Has no default button text, unlike the sheet before claiming: a missing claimedButtonText stays
 * absent.
 */
const claimedSheetSchema = z.object({
  title: nonEmptyString(),
  body: nonEmptyString().transform(withNewlines),
  imageUrl: notRequired(BrazePictureUrlSchema),
  backgroundColor: hexColorValue,
  claimedButtonText: notRequired(emptyStringToUndefined()),
  claimedButtonUrl: notRequired(BrazeUrlSchema),
  legalDisclaimer: legalDisclaimerSchema,
});

const DEFAULT_SUCCESS_MESSAGE = 'Look out for an email with more info.';

/**
 * Empty texts end differently: the title becomes undefined, while the message is a string in every
 * successful parse.
 */
export const PromotionContentCardSuccessDialogSchema = z.object({
  title: textWithDefault('Offer claimed!'),
  // An empty message reads as the default one rather than failing the offer.
  message: z
    .string()
    .optional()
    .transform((text) => text ?? DEFAULT_SUCCESS_MESSAGE)
    .transform((text) => (text === '' ? DEFAULT_SUCCESS_MESSAGE : withNewlines(text))),
});

/**
 * Just claimedSheet has a fallback here, so a broken one is dropped; a failure in the card, the
 * sheet or the dialog fails the whole promotion.
 */
export const PromotionContentCardDetailSchema = z.object({
  contentType: z.literal('promotion'),
  card: PromotionContentCardOverviewSchema,
  sheet: PromotionContentCardSheetSchema,
  claimedSheet: notRequired(claimedSheetSchema),
  successDialog: PromotionContentCardSuccessDialogSchema,
});

export type PromotionContentCardOverview = z.infer<typeof PromotionContentCardOverviewSchema>;
export type PromotionContentCardSheet = z.infer<typeof PromotionContentCardSheetSchema>;
export type PromotionContentCardSuccessDialog = z.infer<typeof PromotionContentCardSuccessDialogSchema>;
export type PromotionContentCardDetail = z.infer<typeof PromotionContentCardDetailSchema>;

export const FuelwiseContentCardSchema = z.object({
  card: PromotionContentCardOverviewSchema,
  sheet: PromotionContentCardSheetSchema,
  surveyUrl: httpsUrlSchema,
});

export type FuelwiseContentCard = z.infer<typeof FuelwiseContentCardSchema>;

/**
 * Invalidating ["fuelwise"] reaches this query by prefix; ["mobile"] and ["accounts"] don't.
 */
export const fuelwiseContentCardKeys = {
  all: () => ['fuelwise', 'content_card'] as const,
};

/**
 * Typed as unknown so that the body can't be used before the schema has checked it.
 */
async function getFuelwiseContentCard(): Promise<unknown> {
  return (await rovantaClient.get('/fuelwise/content_card')).data;
}

export function useFuelwiseContentCard() {
  return useParsedQuery(FuelwiseContentCardSchema, {
    queryKey: fuelwiseContentCardKeys.all(),
    queryFn: getFuelwiseContentCard,
  });
}
