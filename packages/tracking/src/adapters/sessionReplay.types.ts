/**
 * The session-replay contract: commands return nothing, while readiness and the session address
 * arrive through promises, and the address may be absent.
 */
type SessionReplayReadyInfo = { replayStartUrl?: string | null };

export type SessionReplayClient = {
  restart(): void;
  identify(userId: string, userVars: Record<string, unknown>): void;
  anonymize(): void;
  shutdown(): void;
  event(name: string, properties: Record<string, unknown>): void;
  onReady(): Promise<SessionReplayReadyInfo>;
  getCurrentSessionURL(): Promise<string | null | undefined>;
};
