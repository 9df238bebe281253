import type { IncomingMessage, ServerResponse } from 'node:http';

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
  ) {
    super(message);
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

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/** Refuses a declared body over the limit before a byte of it is read. */
export function checkDeclaredLength(req: IncomingMessage) {
  const declared = req.headers['content-length'];
  if (declared !== undefined && Number(declared) > MAX_BODY_BYTES) {
    throw new HttpError(413, 'Payload Too Large');
  }
}

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  checkDeclaredLength(req);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Payload Too Large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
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

/**
 * JSON bodies are parsed; multipart uploads are kept as raw bytes for the route. A body of any
 * other media type is refused: a form or text post must never pass for JSON.
 */
export function decodeBody(contentType: string | undefined, raw: Buffer, kind: BodyKind = 'json'): unknown {
  if (raw.length === 0) return undefined;
  if (mediaType(contentType) !== MEDIA_TYPE_OF_BODY[kind]) {
    throw new HttpError(415, 'Unsupported Media Type');
  }
  if (kind === 'multipart') return raw;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'Bad Request: the body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, response: SandboxResponse) {
  const headers: Record<string, string | string[]> = { ...response.headers };
  if (response.body === undefined) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  res.writeHead(response.status, { 'content-type': 'application/json; charset=utf-8', ...headers });
  res.end(JSON.stringify(response.body));
}

/** The error body the member API answers with. */
export function errorBody(status: number, message: string) {
  return { status, error: message };
}
