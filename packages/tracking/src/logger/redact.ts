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

export function isHttpClientError(value: unknown): value is HttpErrorLike {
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

/**
 * Makes a context safe to hand to sinks: HTTP-client errors are reduced to method, path, status,
 * code and message, wherever they sit in the first two levels of the context; other errors become
 * plain {name, message, stack} records.
 */
export function sanitizeLogContext(context: unknown, depth = 0): unknown {
  if (isHttpClientError(context)) return redactHttpError(context);
  if (context instanceof Error) return describeError(context);
  if (depth >= 2 || typeof context !== 'object' || context === null) return context;
  if (Array.isArray(context)) return context.map((item) => sanitizeLogContext(item, depth + 1));
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(context)) result[key] = sanitizeLogContext(value, depth + 1);
  return result;
}
