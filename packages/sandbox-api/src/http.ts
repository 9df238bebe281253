import type { IncomingMessage, ServerResponse } from 'node:http';
import { MAX_JSON_BODY_BYTES, MAX_UPLOAD_BODY_BYTES } from './limits';
import { NO_SNIFF, NO_STORE } from './pageHeaders';

export type SandboxRequest = {
  method: string;
  /** Path below the API prefix, always starting with "/", without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  cookies: Record<string, string>;
};

export type SandboxResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
};

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Headers the refusal carries, such as the methods a path takes or when to come back. */
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

/** A path asked with a method it does not take: the answer names those it does. */
export function methodNotAllowed(allowed: readonly string[]) {
  return new HttpError(405, 'Method Not Allowed', { allow: allowed.join(', ') });
}

/** The sender went away before its body was whole: nobody may be left to read the 400. */
class BodyEndedEarly extends HttpError {
  constructor() {
    super(400, 'Bad Request: the body ended early');
  }
}

export function parseCookies(header: string | undefined): Record<string, string> {
  // No prototype: a cookie named "__proto__" or "constructor" is only a cookie.
  const cookies = Object.create(null) as Record<string, string>;
  for (const part of (header ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    const raw = part.slice(index + 1).trim();
    try {
      cookies[name] = decodeURIComponent(raw);
    } catch {
      cookies[name] = raw;
    }
  }
  return cookies;
}

/** Refuses a declared body over the limit before a byte of it is read. */
export function checkDeclaredLength(req: IncomingMessage, limit = MAX_JSON_BODY_BYTES) {
  const declared = req.headers['content-length'];
  if (declared !== undefined && Number(declared) > limit) {
    throw new HttpError(413, 'Payload Too Large');
  }
}

/**
 * The body, up to `limit` bytes. Past it reading stops at once: the 413 answer closes the
 * connection, so the rest is never taken in.
 */
export function readBody(req: IncomingMessage, limit = MAX_JSON_BODY_BYTES): Promise<Buffer> {
  checkDeclaredLength(req, limit);
  // A request read to its end before it got here (a test that holds requests does) has no more
  // to give, and one already torn down never will.
  if (req.readableEnded) return Promise.resolve(Buffer.alloc(0));
  if (req.destroyed) return Promise.reject(new BodyEndedEarly());
  // A declared length is filled in place, so an upload at the limit is held once, not twice.
  const declared = Number(req.headers['content-length'] ?? NaN);
  const into = Number.isSafeInteger(declared) && declared > 0 ? Buffer.allocUnsafe(declared) : undefined;
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onEndedEarly);
      req.off('close', onEndedEarly);
    };
    function onData(chunk: Buffer) {
      size += chunk.length;
      if (size > limit) {
        stop();
        req.pause();
        chunks.length = 0;
        reject(new HttpError(413, 'Payload Too Large'));
        return;
      }
      // The parser holds a body to its declared length, so it always fits.
      if (into) chunk.copy(into, size - chunk.length);
      else chunks.push(chunk);
    }
    function onEnd() {
      stop();
      resolve(into ? into.subarray(0, size) : Buffer.concat(chunks, size));
    }
    // The stream fails ("aborted") or closes early only when the sender goes away mid-body.
    function onEndedEarly() {
      stop();
      reject(new BodyEndedEarly());
    }
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onEndedEarly);
    req.on('close', onEndedEarly);
  });
}

/** The largest body a route reads: its own limit, else the one of its kind of body. */
export function bodyLimit(kind: BodyKind = 'json', own?: number): number {
  return own ?? (kind === 'multipart' ? MAX_UPLOAD_BODY_BYTES : MAX_JSON_BODY_BYTES);
}

/** What a route reads from its body: JSON (the default) or a multipart upload. */
export type BodyKind = 'json' | 'multipart';

const MEDIA_TYPE_OF_BODY: Record<BodyKind, string> = {
  json: 'application/json',
  multipart: 'multipart/form-data',
};

/** The media type alone, without parameters such as charset, in lower case. */
export function mediaType(contentType: string | undefined): string | undefined {
  const type = contentType?.split(';', 1)[0]?.trim().toLowerCase();
  return type ? type : undefined;
}

/** A body of another media type than the route's is refused: a form or text post never passes for JSON. */
export function requireMediaType(contentType: string | undefined, kind: BodyKind = 'json') {
  if (mediaType(contentType) !== MEDIA_TYPE_OF_BODY[kind]) {
    throw new HttpError(415, 'Unsupported Media Type');
  }
}

/** JSON bodies are parsed; multipart uploads are kept as raw bytes for the route. */
export function decodeBody(contentType: string | undefined, raw: Buffer, kind: BodyKind = 'json'): unknown {
  if (raw.length === 0) return undefined;
  requireMediaType(contentType, kind);
  if (kind === 'multipart') return raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Bad Request: the body is not valid JSON');
  }
}

// Answers that carry no body and may not say a length.
const WITHOUT_LENGTH = new Set([204, 304]);

/** Sends an API answer; to HEAD, the same status and headers without the body. */
export function sendJson(res: ServerResponse, response: SandboxResponse) {
  const body = response.body === undefined ? undefined : Buffer.from(JSON.stringify(response.body));
  // A length rather than chunks, so HEAD is told the length GET would send.
  const headers: Record<string, string | string[]> = {
    ...(body ? { 'content-type': 'application/json; charset=utf-8' } : {}),
    ...(WITHOUT_LENGTH.has(response.status) ? {} : { 'content-length': String(body?.length ?? 0) }),
    // What the API answers is a member's or an error: no cache keeps it, no browser reads it as a page.
    ...NO_SNIFF,
    ...NO_STORE,
    // A body refused for its size is left unread, so the connection cannot carry another request.
    ...(response.status === 413 ? { connection: 'close' } : {}),
    ...response.headers,
  };
  res.writeHead(response.status, headers);
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/** The error body the member API answers with. */
export function errorBody(status: number, message: string) {
  return { status, error: message };
}

/**
 * Answers a failed request with its JSON error. Only a fault of the sandbox's own is logged with
 * its stack; a sender gone mid-body is a line, since that is the sender's doing.
 */
export function sendError(req: IncomingMessage, res: ServerResponse, error: unknown, path: string) {
  const status = error instanceof HttpError ? error.status : 500;
  const message = error instanceof HttpError ? error.message : 'Internal Server Error';
  if (error instanceof BodyEndedEarly) console.warn(`sandbox: ${req.method} ${path}: the body ended early`);
  else if (!(error instanceof HttpError)) console.error('sandbox route failed', error);
  // A body left unread (refused before or while reading it) is not drained: the connection
  // closes with the answer.
  const headers = {
    ...(error instanceof HttpError ? error.headers : undefined),
    ...(req.complete ? {} : { connection: 'close' }),
  };
  sendJson(res, { status, body: errorBody(status, message), headers });
}

/** Refuses a text or list longer than `max`, naming the field, as the API's own checks do. */
export function requireAtMost(field: string, value: string | readonly unknown[], max: number) {
  if (value.length <= max) return;
  const bound = typeof value === 'string' ? `be at most ${max} characters` : `hold at most ${max} entries`;
  throw new HttpError(422, `${field} must ${bound}`);
}

/** Refuses one more record of a kind the member already holds `max` of. */
export function requireRoom(kind: string, held: number, max: number) {
  if (held >= max) throw new HttpError(422, `${kind}: a member holds at most ${max}`);
}

// Digits only: the engine's Number() also reads "5001.000", "0x1389", " 5001" and "" as numbers.
const WHOLE_NUMBER_TEXT = /^\d+$/;
// A decimal number, with an exponent as JavaScript writes small ones ("1e-7").
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** A whole number written in digits (an id from a path or query), or 400 naming it. */
export function wholeNumberOf(text: string | null | undefined, name: string): number {
  const value = text != null && WHOLE_NUMBER_TEXT.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new HttpError(400, `Bad Request: ${name} must be a whole number`);
  return value;
}

/** A finite decimal number (a coordinate from a query), or 400 naming it. */
export function finiteNumberOf(text: string | null | undefined, name: string): number {
  const value = text != null && DECIMAL_TEXT.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value)) throw new HttpError(400, `Bad Request: ${name} must be a number`);
  return value;
}

/** Whether a number read from a JSON body is an id: whole and within the range ids are kept in. */
export const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);
