import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import { FRAME_ANCESTORS, NO_SNIFF } from './pageHeaders';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Content-hashed file names, as the web export writes them (index-<32 hex>.js, font.<32 hex>.ttf).
const HASHED_NAME = /[.-][0-9a-f]{20,}(@[\d.]+x)?\.[a-z0-9]+$/;
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.wasm', '.svg', '.ttf', '.otf', '.css', '.map']);

type StaticFile = {
  body: Buffer;
  etag: string;
  compressible: boolean;
  encoded: Partial<Record<'br' | 'gzip', Promise<Buffer>>>;
};

// A build does not change while it is served; a file read again (a new build) replaces its entry.
const staticFiles = new Map<string, StaticFile>();

async function staticFile(file: string): Promise<StaticFile> {
  const { mtimeMs, size } = await stat(file);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const known = staticFiles.get(file);
  if (known?.etag === etag) return known;
  const served: StaticFile = {
    body: await readFile(file),
    etag,
    compressible: COMPRESSIBLE.has(path.extname(file)),
    encoded: {},
  };
  staticFiles.set(file, served);
  return served;
}

// Compressed off the main thread (a large file would otherwise hold up every other request), once.
function compressed(served: StaticFile, encoding: 'br' | 'gzip'): Promise<Buffer> {
  served.encoded[encoding] ??= (
    encoding === 'br'
      ? brotli(served.body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipped(served.body, { level: 6 })
  ).catch((error: unknown) => {
    // A failed compression is tried again by the next request.
    delete served.encoded[encoding];
    throw error;
  });
  return served.encoded[encoding];
}

/**
 * Sends a file of the web build as a static host would: compressed when the browser takes it,
 * files named by their content kept for a year, the rest checked again on every load.
 */
export async function sendStaticFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  contentType: string,
) {
  const served = await staticFile(file);
  const headers: Record<string, string> = {
    'content-type': contentType,
    'cache-control': HASHED_NAME.test(path.basename(file))
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    etag: served.etag,
    vary: 'accept-encoding',
    ...NO_SNIFF,
  };
  // The app's page opens only in its own origin's frames (and the top window).
  if (contentType.startsWith('text/html')) headers['content-security-policy'] = FRAME_ANCESTORS;
  if (req.headers['if-none-match'] === served.etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const encoding = !served.compressible
    ? undefined
    : /\bbr\b/.test(accepted)
      ? 'br'
      : /\bgzip\b/.test(accepted)
        ? 'gzip'
        : undefined;
  if (encoding) headers['content-encoding'] = encoding;
  const body = encoding ? await compressed(served, encoding) : served.body;
  res.writeHead(200, { ...headers, 'content-length': String(body.length) });
  res.end(req.method === 'HEAD' ? undefined : body);
}
