// Browser builds have no vendor SDKs: their adapters only keep the last calls, in memory, so a
// developer can see what the app would have sent.

export type RecordedCall = { service: string; method: string; args: unknown[] };

const MAX_CALLS = 100;
const calls: RecordedCall[] = [];

export function recordCall(service: string, method: string, args: unknown[]) {
  calls.push({ service, method, args });
  if (calls.length > MAX_CALLS) calls.shift();
}

export function getRecordedCalls(): readonly RecordedCall[] {
  return calls;
}
