import { Logger } from '@rovanta/tracking';

// While the single-pass reader tries a response, records of dropped parts wait here: if the try
// is abandoned, the schema reads the response again and writes them itself, once.
let held: (() => void)[] | undefined;

function write(record: () => void) {
  if (held) held.push(record);
  else record();
}

/** Records written while a response is validated (they may be held back, see above). */
export const parseLog = {
  error: (message: string, context: unknown) => write(() => Logger.error(message, context)),
  warn: (message: string, context: unknown) => write(() => Logger.warn(message, context)),
};

/** Runs `read` with records held back; they are written only when `keep` accepts its result. */
export function readHoldingRecords<T>(read: () => T, keep: (result: T) => boolean): T {
  const outer = held;
  const mine: (() => void)[] = [];
  held = mine;
  let result: T;
  try {
    result = read();
  } finally {
    held = outer;
  }
  if (keep(result)) mine.forEach(write);
  return result;
}

/** Where the held records stand, so that an abandoned part of a try can drop its own. */
export function heldRecordsMark(): number {
  return held?.length ?? 0;
}

export function dropHeldRecordsAfter(mark: number) {
  if (held) held.length = mark;
}
