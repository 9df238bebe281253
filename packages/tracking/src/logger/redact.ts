// Log contexts pass through here before any sink sees them. An HTTP-client error carries the
// request's headers, cookies and body and the response body; only what identifies the failure
// is kept.

export type RedactedHttpError = {
  method?: string;
  path?: string;
  status?: number;
  code?: string;
  message: string;
};

type HttpErrorLike = {
  isAxiosError?: boolean;
  message?: unknown;
  code?: unknown;
  config?: { method?: unknown; url?: unknown; baseURL?: unknown };
  response?: { status?: unknown };
};

function isHttpClientError(value: unknown): value is HttpErrorLike {
  return typeof value === 'object' && value !== null && (value as HttpErrorLike).isAxiosError === true;
}

// The query string can hold e-mail addresses or tokens, so only the path is kept.
function pathOf(url: unknown, baseURL: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const withoutQuery = url.split(/[?#]/)[0] ?? '';
  if (/^[a-z]+:\/\//i.test(withoutQuery)) {
    try {
      return new URL(withoutQuery).pathname;
    } catch {
      return undefined;
    }
  }
  if (typeof baseURL === 'string') {
    try {
      const basePath = new URL(baseURL).pathname.replace(/\/+$/, '');
      return `${basePath}/${withoutQuery.replace(/^\/+/, '')}`;
    } catch {
      // fall through to the bare path
    }
  }
  return withoutQuery;
}

export function redactHttpError(error: HttpErrorLike): RedactedHttpError {
  const status = error.response?.status;
  const method = error.config?.method;
  return {
    method: typeof method === 'string' ? method.toUpperCase() : undefined,
    path: pathOf(error.config?.url, error.config?.baseURL),
    status: typeof status === 'number' ? status : undefined,
    code: typeof error.code === 'string' ? error.code : undefined,
    message: typeof error.message === 'string' ? error.message : 'Request failed',
  };
}

function describeError(error: Error) {
  return { name: error.name, message: error.message, stack: error.stack };
}

// Fields that hold credentials or request bodies, by name in lower case, wherever they sit.
const SECRET_FIELDS = new Set([
  'headers',
  'cookie',
  'cookies',
  'set-cookie',
  'authorization',
  'x-csrf-token',
  'csrftoken',
  'password',
  'token',
  'jwt',
  'jwttoken',
  'assembledjwt',
  'body',
  'requestbody',
  'request',
]);

/** Deeper than this a context is cut: nothing the app logs nests so far on purpose. */
const MAX_DEPTH = 12;

type Record_ = Record<string, unknown>;

// A request's settings as the HTTP client keeps them: method, address, headers and body.
function looksLikeRequestConfig(value: Record_): boolean {
  return typeof value.url === 'string' && ('headers' in value || 'method' in value || 'data' in value);
}

// A response as the HTTP client keeps it: status with headers, body and the request settings.
function looksLikeResponse(value: Record_): boolean {
  return typeof value.status === 'number' && ('headers' in value || 'config' in value || 'data' in value);
}

// Names already seen, each with whether it is a secret: contexts repeat the same few names, and
// a look-up of a name is cheaper than lower-casing it each time (bounded: names can come from data).
const secretByName = new Map<string, boolean>();

function isSecretName(key: string): boolean {
  let secret = secretByName.get(key);
  if (secret === undefined) {
    secret = SECRET_FIELDS.has(key.toLowerCase());
    if (secretByName.size >= 1000) secretByName.clear();
    secretByName.set(key, secret);
  }
  return secret;
}

// `path` holds the objects above the value (never more than MAX_DEPTH of them), so a value met
// again inside itself is told apart from one that merely appears twice.
function sanitize(value: unknown, depth: number, path: object[]): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isHttpClientError(value)) return redactHttpError(value);
  if (value instanceof Error) return describeError(value);
  if (path.includes(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  path.push(value);
  try {
    if (Array.isArray(value)) return value.map((item) => sanitize(item, depth + 1, path));
    const record = value as Record_;
    if (looksLikeRequestConfig(record)) {
      const method = typeof record.method === 'string' ? record.method.toUpperCase() : undefined;
      return { method, path: pathOf(record.url, record.baseURL) };
    }
    if (looksLikeResponse(record)) return { status: record.status };
    const result: Record_ = {};
    const keys = Object.keys(record);
    for (let index = 0; index < keys.length; index += 1) {
      const key = keys[index]!;
      if (!isSecretName(key)) result[key] = sanitize(record[key], depth + 1, path);
    }
    return result;
  } finally {
    path.pop();
  }
}

/**
 * Makes a context safe to hand to sinks, at any depth: HTTP-client errors are reduced to method,
 * path, status, code and message; a bare request config to its method and path, a bare response
 * to its status; other errors become plain {name, message, stack} records; headers, cookies,
 * tokens, passwords and bodies are removed wherever they sit.
 */
export function sanitizeLogContext(context: unknown): unknown {
  return sanitize(context, 0, []);
}
