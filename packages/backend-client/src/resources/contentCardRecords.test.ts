/*
 * Checks what the content card schemas make of raw input once it has been camel-cased. Card lists
 * are built with `kitCard`, and detail documents are cloned from the sandbox samples, then changed
 * only where a case needs it. Captured log records are checked beside the parse results, because a
 * dropped card or optional part leaves the parse successful and shows up only in the log.
 */
import { SANDBOX_REWARDS } from '@rovanta/sandbox-api';
import { captureLogRecords, messagesAt } from '@rovanta/test-utils';
import type { z } from 'zod';
import { camelCaseData } from '../parsing/camelCaseData';
import {
  BrazeContentCardListSchema,
  OnboardingContentCardDetailSchema,
  TenureContentCardDetailSchema,
} from './contentCards/schemas';
import { FuelwiseContentCardSchema, PromotionContentCardDetailSchema } from './promotionContentCard';

/**
 * The exact error lists expected below depend on each test starting with no records from the one
 * before.
 */
const records = captureLogRecords();

type Raw = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const parse = <T extends z.ZodType>(schema: T, raw: unknown) => schema.safeParse(camelCaseData(raw));
const errors = () => messagesAt(records, 'ERROR');
/**
 * Tests edit what they get back, and several start from the same code, so each needs its own deep
 * copy of the shared sample.
 */
const documentOf = (code: string): Raw =>
  structuredClone(SANDBOX_REWARDS.CONTENT_CARD_DOCUMENTS[code]) as Raw;

/**
 * `extras` are merged over the default extras, while `overrides` replace whole top-level fields
 * and are applied last. Passing `{ code: undefined }` as extras therefore blanks the default code
 * and keeps the content type.
 */
function kitCard(overrides: Raw = {}, extras: Raw = {}): Raw {
  return {
    id: 'card-1',
    clicked: false,
    viewed: true,
    expiresAt: -1,
    created: 1766966400,
    isControl: false,
    dismissed: false,
    pinned: false,
    extras: { content_type: 'promotion', code: 'winter-detail', ...extras },
    ...overrides,
  };
}

const readCards = (cards: unknown) => parse(BrazeContentCardListSchema, cards);

describe('content cards from the engagement kit', () => {
  it('drops control and malformed cards alone, nulls without a log, and keeps the order', () => {
    const cards = [
      kitCard({ id: 'control', isControl: true }),
      null,
      kitCard({ id: 'first' }),
      kitCard({ id: 'no-code' }, { code: undefined }),
      kitCard({ id: 'null-expiry', expiresAt: null }),
      kitCard({ id: 'last' }),
    ];
    expect(readCards(cards).data?.map((card) => card.id)).toEqual(['first', 'last']);
    // Of six cards, two survive and the null goes silently, which leaves three entries: the
    // control card, the one without a code and the one with a null expiry.
    expect(errors()).toEqual(Array(3).fill('Failed to parse non required data'));
    const controlLog = records.find((record) =>
      JSON.stringify(record.context).includes('isControl must be false'),
    );
    // The quotes match unescaped, so the issue has to sit in the log context as structured data
    // and not as a string of JSON.
    expect(JSON.stringify(controlLog?.context)).toContain('"path":["isControl"]');
  });

  it('fails only when the answer is not a list', () => {
    // An object that wraps the list is not unpacked, while an empty list is a valid answer.
    expect(readCards({ cards: [] }).success).toBe(false);
    expect(readCards([]).data).toEqual([]);
  });

  // The expiry is in seconds, and -1 means none. Zero has to stay a real date, the epoch, so a
  // plain truthiness check would break that row. A missing expiry reads like -1, whereas the null
  // in the first test drops its card.
  it.each([
    [-1, undefined],
    [0, '1970-01-01T00:00:00.000Z'],
    [1798675200, '2026-12-31T00:00:00.000Z'],
    [undefined, undefined],
  ])('reads the expiry %j as %j', (expiresAt, reads) => {
    const [card] = readCards([kitCard({ expiresAt })]).data!;
    expect(card!.expiresAt?.toISOString()).toBe(reads);
  });

  // Which extra counts depends on the kind of card: a promotion needs `is_claimed` to be exactly
  // `true` in lower case, and a tenure card needs an activation time and ignores the claim. A
  // click seen by the kit is enough without either.
  it.each([
    ['a claimed promotion', {}, { is_claimed: 'true' }, true],
    ['a promotion claimed as "TRUE"', {}, { is_claimed: 'TRUE' }, false],
    [
      'an activated tenure card',
      {},
      { content_type: 'tenure', activation_datetime: '2026-12-01 10:00:00' },
      true,
    ],
    ['a claimed tenure card without activation', {}, { content_type: 'tenure', is_claimed: 'true' }, false],
    ['a card the kit saw clicked', { clicked: true }, {}, true],
  ])('derives clicked for %s', (_case, overrides, extras, clicked) => {
    const [card] = readCards([kitCard(overrides, extras)]).data!;
    expect(card!.clicked).toBe(clicked);
    // The claim flag only feeds `clicked` and must not remain in the parsed extras as a second
    // source of the same fact.
    expect(card!.extras).not.toHaveProperty('isClaimed');
  });

  it('reads extras as kinds, flags and links with their stand-bys', () => {
    // The results are picked out by position, which works only because none of these odd extras
    // drops its card and the order is kept.
    const [unknownKind, noKind, capitalTrue, emptyUrl, badUrl] = readCards([
      kitCard({}, { content_type: 'survey' }),
      kitCard({}, { content_type: undefined, is_highlighted_on_home_tab: 'true' }),
      kitCard({}, { is_highlighted_on_home_tab: 'True' }),
      kitCard({}, { claimed_button_url: '' }),
      kitCard({}, { claimed_button_url: 'javascript:alert(1)' }),
    ]).data!;
    expect([unknownKind, noKind].map((card) => card!.extras.contentType)).toEqual(['promotion', 'promotion']);
    // The flag is compared by case: `true` sets it and `True` does not.
    expect([noKind, capitalTrue].map((card) => card!.extras.isHighlightedOnHomeTab)).toEqual([true, false]);
    expect([emptyUrl, badUrl].map((card) => card!.extras.claimedButtonUrl)).toEqual([undefined, undefined]);
    // A single entry for all five cards shows that falling back to a stand-by does not in general
    // write to the log.
    expect(errors()).toEqual(['Failed to parse non required data']);
  });
});

describe('promotion documents', () => {
  it('reads the sample documents and the Fuelwise card', () => {
    const winter = parse(PromotionContentCardDetailSchema, documentOf('winter-detail')).data!;
    expect(winter.card).toMatchObject({
      body: 'A free interior detail\nthis winter.',
      backgroundColor: '#1B2A4A',
      imageAlignment: 'bottom',
    });
    expect(winter.sheet).toMatchObject({
      claimButtonText: 'Claim now',
      alreadyClaimedButtonText: 'Already claimed',
    });
    expect(winter.successDialog).toEqual({
      title: 'Offer claimed!',
      message: 'Look out for an email with more info.',
    });
    expect(parse(PromotionContentCardDetailSchema, documentOf('fuel-bonus')).data?.claimedSheet?.title).toBe(
      'Bonus claimed',
    );
    expect(parse(FuelwiseContentCardSchema, SANDBOX_REWARDS.FUELWISE_CONTENT_CARD).success).toBe(true);
    // A failed optional part would still leave the parse successful, so the empty error list is
    // what shows that nothing was dropped from the samples.
    expect(errors()).toEqual([]);
  });

  it('applies the text rules of the face and the sheet', () => {
    const raw = documentOf('winter-detail');
    // The literal holds one real line break and one backslash followed by the letter n; both must
    // come out as line breaks.
    raw.card.body = 'Line one\nline two\\nline three';
    // A colour without its leading hash is blanked and the document survives, whereas the table
    // below shows that leaving the field out fails it.
    raw.card.background_color = 'FFF';
    raw.card.image_alignment = 'middle';
    raw.card.call_to_action = '';
    delete raw.card.image_alignment;
    raw.sheet.claim_button_text = '';
    raw.sheet.legal_disclaimer = '';
    raw.sheet.eyebrow.icon = 'notAnIcon';
    raw.success_dialog = { title: '', message: 'See\\nyou' };
    const read = parse(PromotionContentCardDetailSchema, raw).data!;
    expect(read.card).toMatchObject({
      body: 'Line one\nline two\nline three',
      backgroundColor: undefined,
      imageAlignment: 'center',
      callToAction: undefined,
    });
    expect(read.sheet).toMatchObject({ claimButtonText: undefined, legalDisclaimer: undefined });
    // An unknown icon costs only the icon, and the eyebrow keeps its text.
    expect(read.sheet.eyebrow).toEqual({ eyebrowText: 'Members only', icon: undefined });
    // An empty dialog title is allowed and reads as undefined, unlike an empty sheet title, which
    // fails the document.
    expect(read.successDialog).toEqual({ title: undefined, message: 'See\nyou' });
  });

  // These are the faults that an optional wrapper must not absorb: each one has to fail the whole
  // document. Each row damages its own fresh clone, so the order of the rows does not matter.
  it.each([
    ['content type tenure', (raw: Raw) => (raw.content_type = 'tenure')],
    ['an empty sheet title', (raw: Raw) => (raw.sheet.title = '')],
    ['a face without a background colour', (raw: Raw) => delete raw.card.background_color],
    ['no success dialog', (raw: Raw) => delete raw.success_dialog],
    [
      'a face image that is no https address',
      (raw: Raw) => (raw.card.image_url = 'http://images.example/a.png'),
    ],
  ])('fails a promotion document with %s', (_case, damage) => {
    const raw = documentOf('winter-detail');
    damage(raw);
    expect(parse(PromotionContentCardDetailSchema, raw).success).toBe(false);
  });

  it('drops a bad claimed sheet and keeps the document', () => {
    const raw = documentOf('fuel-bonus');
    // An empty body removes the whole claimed sheet, not just the body, and leaves one log entry.
    raw.claimed_sheet.body = '';
    expect(parse(PromotionContentCardDetailSchema, raw).data?.claimedSheet).toBeUndefined();
    expect(errors()).toEqual(['Failed to parse non required data']);
  });

  it('fails the Fuelwise card without an https survey address', () => {
    const raw: Raw = structuredClone(SANDBOX_REWARDS.FUELWISE_CONTENT_CARD);
    // The same address in a card's `claimed_button_url` is only blanked; here the link is
    // required, so the whole card fails.
    raw.survey_url = 'javascript:alert(1)';
    expect(parse(FuelwiseContentCardSchema, raw).success).toBe(false);
  });
});

describe('tenure and onboarding documents', () => {
  // A count of months alone is read as a duration in months, so 6 becomes 6 `months`. When the
  // duration pair is present it wins, and 3 `weeks` beats the 6 months beside it. A duration with
  // no unit, or with `days`, gives no goal, and the progress card is then dropped.
  it.each([
    [{ goal_number_of_months: 6 }, { goalDuration: 6, goalDurationUnit: 'months' }],
    [
      { goal_duration: 3, goal_duration_unit: 'weeks', goal_number_of_months: 6 },
      { goalDuration: 3, goalDurationUnit: 'weeks' },
    ],
    [{ goal_duration: 2 }, undefined],
    [{ goal_duration: 2, goal_duration_unit: 'days' }, undefined],
  ])('reads the goal %j as %j', (goal, reads) => {
    const raw = documentOf('six-month-thanks');
    raw.progress_card = { title: 'Six months', icon: 'reward', ...goal };
    const read = parse(TenureContentCardDetailSchema, raw);
    // `reads &&` turns the expectation into undefined for the rows without a goal, so one
    // assertion serves both outcomes.
    expect(read.data?.progressCard).toEqual(
      reads && { title: 'Six months', icon: 'reward', iconColor: undefined, ...reads },
    );
  });

  it('reads the tenure face and fails it on an unknown icon', () => {
    const raw = documentOf('six-month-thanks');
    expect(parse(TenureContentCardDetailSchema, raw).data?.card).toMatchObject({
      description: 'Thanks for staying.\nHere is something for you.',
      iconColor: '#F5B700',
    });
    // The icon is required on the tenure face, so an unknown one fails the document, unlike the
    // icon in a promotion's eyebrow.
    raw.card.icon = 'sparkles';
    expect(parse(TenureContentCardDetailSchema, raw).success).toBe(false);
    // A valid promotion document must not pass as a tenure one.
    expect(parse(TenureContentCardDetailSchema, documentOf('winter-detail')).success).toBe(false);
  });

  it('needs at least one onboarding step and drops an unknown close variant', () => {
    const raw = documentOf('welcome-tour');
    raw.steps[0].close_button_variant = 'blue';
    const read = parse(OnboardingContentCardDetailSchema, raw).data!;
    // The list has two entries, so the step with the unknown variant is kept and loses only that
    // field.
    expect(read.steps.map((step) => step.closeButtonVariant)).toEqual([undefined, undefined]);
    expect(read.steps[0]!.title).toBe('Your car, your way');
    raw.steps = [];
    const empty = parse(OnboardingContentCardDetailSchema, raw);
    // Comparing the full list of messages also proves that emptying the steps raises no second
    // issue.
    expect(empty.error?.issues.map((issue) => issue.message)).toEqual(['At least one step is required']);
  });
});
