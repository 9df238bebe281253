/*
 * Reads and writes a member's push notification switches. The read goes through useParsedQuery,
 * which takes the raw answer and a schema that strips the envelope, so callers get the switches
 * directly. The write takes a partial set of camelCase flags, renames them through WIRE_FIELDS and
 * sends a PATCH. It touches no query cache, so a caller that wants the new state on screen has to
 * invalidate the switches' key or the account prefix above it.
 */
import { z } from 'zod';
import { rovantaClient } from '../client/rovantaClient';
import { useParsedQuery } from '../parsing/useParsedQuery';

const preferenceSchema = z.object({ enabled: z.boolean(), title: z.string(), description: z.string() });

export type PushNotificationPreference = z.infer<typeof preferenceSchema>;

/** The three switches, unwrapped from their envelope. */
export const PushNotificationPreferencesResponseSchema = z
  .object({
    pushNotificationPreferences: z.object({
      transactional: preferenceSchema,
      promotional: preferenceSchema,
      planRecommendation: preferenceSchema,
    }),
  })
  .transform((response) => response.pushNotificationPreferences);

/**
 * The transform removes the envelope, so input and output types differ; z.output gives the inner
 * object with the three switches.
 */
export type PushNotificationPreferences = z.output<typeof PushNotificationPreferencesResponseSchema>;
export type PushNotificationPreferenceKey = keyof PushNotificationPreferences;

// Under the account's prefix, so every account invalidation refreshes it too.
export const pushNotificationPreferencesKeys = {
  all: () => ['mobile', 'account', 'push_notification_preferences'] as const,
};
export const UPDATE_PUSH_NOTIFICATION_PREFERENCES_MUTATION_KEY = [
  'mobile',
  'account',
  'update_push_notification_preferences',
] as const;

async function getPushNotificationPreferences(): Promise<unknown> {
  return (await rovantaClient.get('/mobile/account/push_notification_preferences')).data;
}

export function usePushNotificationPreferences() {
  return useParsedQuery(PushNotificationPreferencesResponseSchema, {
    queryKey: pushNotificationPreferencesKeys.all(),
    queryFn: getPushNotificationPreferences,
  });
}

export type UpdatePushNotificationPreferencesRequest = {
  transactionalPushNotificationsEnabled?: boolean;
  promotionalPushNotificationsEnabled?: boolean;
  planRecommendationPushNotificationsEnabled?: boolean;
};

/**
 * The write walks this table, so a new request field needs an entry here as well; without one it
 * would be left out of the body with no error.
 */
const WIRE_FIELDS = {
  transactionalPushNotificationsEnabled: 'transactional_push_notifications_enabled',
  promotionalPushNotificationsEnabled: 'promotional_push_notifications_enabled',
  planRecommendationPushNotificationsEnabled: 'plan_recommendation_push_notifications_enabled',
} as const;

/** Writes the given switches; a field without a value stays out of the body. The answer is not read. */
export async function updatePushNotificationPreferences(
  request: UpdatePushNotificationPreferencesRequest,
): Promise<void> {
  const body: Record<string, boolean> = {};
  for (const [field, wireName] of Object.entries(WIRE_FIELDS)) {
    const value = request[field as keyof typeof WIRE_FIELDS];
    // Tests for undefined and not for truthiness, because false is a real choice: a promotional
    // flag of false is sent as { promotional_push_notifications_enabled: false }, while an empty
    // request sends {}.
    if (value !== undefined) body[wireName] = value;
  }
  await rovantaClient.patch('/mobile/account/update_push_notification_preferences', body);
}

/** The older two-switch write. */
export function updatePushNotificationPreferencesLegacy({
  transactionalPushNotificationsEnabled,
  promotionalPushNotificationsEnabled,
}: {
  transactionalPushNotificationsEnabled?: boolean;
  promotionalPushNotificationsEnabled?: boolean;
}): Promise<void> {
  // A flag the caller left out is passed on as undefined, which the loop above drops. The plan
  // recommendation switch is never set on this path.
  return updatePushNotificationPreferences({
    transactionalPushNotificationsEnabled,
    promotionalPushNotificationsEnabled,
  });
}
