// The span and event attribute names that the error-reporting SDK's bundled files (and their
// neighbours) take from its table of conventions, which holds hundreds more. libraryStandIns.js checks
// the names and values against the library.
export const GRAPHQL_DOCUMENT = 'graphql.document';
export const HTTP_REQUEST_HEADER_KEY_BASE = 'http.request.header';
export const HTTP_URL = 'http.url';
export const SENTRY_OP = 'sentry.op';
export const SENTRY_SDK_NAME = 'sentry.sdk.name';
export const SENTRY_SDK_VERSION = 'sentry.sdk.version';
export const SENTRY_SEGMENT_ID = 'sentry.segment.id';
export const SENTRY_SEGMENT_NAME = 'sentry.segment.name';
export const SENTRY_TRACE_LIFECYCLE = 'sentry.trace_lifecycle';
export const URL_FULL = 'url.full';
export const URL_PATH = 'url.path';
export const USER_AGENT_ORIGINAL = 'user_agent.original';
