// The member as the trackers see it: the account record with its subscription, or nothing.

export type TrackedUser = {
  /** The account id. */
  id: string;
  /** Absent (or null) when the server has none for the member. */
  brazeExternalId?: string | null;
  /** The support-chat token; it never leaves the app through a tracker. */
  assembledJwt?: unknown;
  subscription?: unknown;
  [field: string]: unknown;
};

export type MaybeTrackedUser = TrackedUser | null | undefined;

/** The member record as outside services and logs may see it. */
export function withoutChatToken(user: TrackedUser): Record<string, unknown> {
  const { assembledJwt: _chatToken, ...rest } = user;
  return rest;
}
