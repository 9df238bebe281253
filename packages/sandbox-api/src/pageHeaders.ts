import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

// Headers of what the sandbox serves besides the API.

/**
 * The browser build's web view is a frame of the same origin, so the sandbox's pages must open in
 * it; no other site may frame them (and dress them up to be clicked through).
 */
export const FRAME_ANCESTORS = "frame-ancestors 'self'";

/** Files are read as the type they are sent with, never as what their bytes look like. */
export const NO_SNIFF = { 'x-content-type-options': 'nosniff' } as const;

/** A page of the sandbox's own: its inline style and nothing else from anywhere. */
export const STAND_IN_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
  FRAME_ANCESTORS,
].join('; ');

/** Answers that must never be kept: errors, and whatever is a member's. */
export const NO_STORE = { 'cache-control': 'no-store' } as const;

/** Files and pages are only read: any other method is answered 405 here, and true is returned. */
export function refusedUnlessRead(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders = {},
): boolean {
  if (req.method === 'GET' || req.method === 'HEAD') return false;
  res
    .writeHead(405, {
      ...headers,
      ...NO_SNIFF,
      ...NO_STORE,
      allow: 'GET, HEAD',
      'content-type': 'text/plain',
    })
    .end('Method Not Allowed');
  return true;
}
