import { AUTH_COOKIE_KEY } from '@rovanta/config';
import { stat } from 'node:fs/promises';
import {
  createServer,
  STATUS_CODES,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import path from 'node:path';
import {
  bodyLimit,
  decodeBody,
  errorBody,
  HttpError,
  methodNotAllowed,
  parseCookies,
  readBody,
  sendError,
  sendJson,
} from './http';
import { MEMBER_CAPS, type MemberCaps } from './limits';
import { admitRequest, UploadsUnderWay } from './requestRules';
import { forMembers, matchRoute, type Route } from './routes';
import { sessionRoutes } from './sessionRoutes';
import { memberRoutes, SandboxWorld } from './memberRoutes';
import { planRoutes } from './planRoutes';
import { pushAndIncidentRoutes } from './pushAndIncidentRoutes';
import { rewardsRoutes } from './rewardsRoutes';
import { SessionStore, type SessionStoreOptions } from './sessions';
import { sendStaticFile } from './staticFiles';
import { isDocumentPath, sendDocument } from './documents';
import { framedAppPageFor, isFrameLoad, sendStandInPage, standInPageFor } from './standInPages';
import { NO_SNIFF, NO_STORE, refusedUnlessRead } from './pageHeaders';
import { serviceRoutes } from './serviceRoutes';
import { handleSurvey, isSurveyPath } from './surveyPage';

const API_PREFIX = '/api/external/v1';

// The sample pictures of the media host (MEDIA_CDN_URL defaults to the sandbox itself).
const MEDIA_PREFIX = '/mobile/';
// Inventory photos sit at the media host's root, by image id: "<id>.webp".
const MEDIA_PHOTO = /^\/[a-z0-9-]+\.webp$/;
const MEDIA_ROOT = path.resolve(__dirname, '../media');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// A target the URL parser cannot read ("http://[", a port past 65535) is the client's fault and
// must not take the server down.
function requestURL(target: string | undefined): URL | undefined {
  try {
    return new URL(target ?? '/', 'http://127.0.0.1');
  } catch {
    return undefined;
  }
}

function isDecodable(pathname: string): boolean {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

// A refused file: never kept by a cache (the file may come to exist), never read as a page.
function sendFileError(res: ServerResponse, status: number) {
  res.writeHead(status, { ...NO_SNIFF, ...NO_STORE, 'content-type': 'text/plain' }).end(STATUS_CODES[status]);
}

export type SandboxOptions = {
  /** Folder of the web build to serve beside the API; without it only the API answers. */
  webRoot?: string;
  routes?: Route[];
  /** Signs every new session, and every request without one, in as this sample member (tests and previews). */
  signedInAs?: string;
  /** Idle time and caps of the session store (tests use small caps). */
  sessions?: SessionStoreOptions;
  /** What one member may hold (tests use small caps). */
  memberCaps?: Partial<MemberCaps>;
};

/**
 * The API's routes in the order a request is matched against them; a test's own routes come after
 * the session, member and rewards routes and before the rest.
 */
export function apiRoutes(
  world: SandboxWorld,
  memberCaps: MemberCaps,
  extra: readonly Route[] = [],
): Route[] {
  return [
    ...sessionRoutes,
    ...forMembers(memberRoutes(world)),
    ...forMembers(rewardsRoutes(world)),
    ...extra,
    ...forMembers(serviceRoutes(world, memberCaps)),
    ...forMembers(planRoutes(world)),
    ...forMembers(pushAndIncidentRoutes(world, memberCaps)),
  ];
}

export function createSandboxServer(options: SandboxOptions = {}): Server {
  const sessions = new SessionStore(options.sessions);
  const world = new SandboxWorld();
  const uploads = new UploadsUnderWay();
  const routes = apiRoutes(world, { ...MEMBER_CAPS, ...options.memberCaps }, options.routes);

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const apiPath = url.pathname.slice(API_PREFIX.length) || '/';
    const cookies = parseCookies(req.headers.cookie);
    // Sessions are kept only from the token call and sign-in on; any other request without one
    // is served by a passing session that is neither stored nor handed out.
    const session = sessions.find(cookies[AUTH_COOKIE_KEY]) ?? sessions.passing(options.signedInAs);
    let release = () => {};
    try {
      const method = req.method ?? 'GET';
      if (!isDecodable(apiPath)) throw new HttpError(400, 'Bad Request: malformed escape in the path');
      const match = matchRoute(routes, method, apiPath);
      if (match === undefined) throw new HttpError(404, 'Not Found');
      if ('allowed' in match) throw methodNotAllowed(match.allowed);
      // Refused unread: holding a body first would let anyone fill the memory.
      release = admitRequest(req, { route: match.route, path: apiPath, session, world, uploads });
      const raw = await readBody(req, bodyLimit(match.route.body, match.route.maxBodyBytes));
      let decoded: { value: unknown } | undefined;
      const response = await match.route.handler({
        req: {
          method,
          path: apiPath,
          query: url.searchParams,
          headers: req.headers,
          // Decoded when the route first reads it, so a visitor is refused before the body is judged.
          get body() {
            decoded ??= { value: decodeBody(req.headers['content-type'], raw, match.route.body) };
            return decoded.value;
          },
          cookies,
        },
        session,
        sessions,
        params: match.params,
      });
      sendJson(res, response);
    } catch (error) {
      sendError(req, res, error, url.pathname);
    } finally {
      release();
    }
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL, webRoot: string) {
    if (refusedUnlessRead(req, res)) return;
    const root = path.resolve(webRoot);
    // A page address that cannot be decoded names no file: like any unknown path it gets the app,
    // whose linking drops what it cannot read.
    let file = isDecodable(url.pathname)
      ? path.resolve(root, `.${decodeURIComponent(url.pathname)}`)
      : path.join(root, 'index.html');
    if (file !== root && !file.startsWith(root + path.sep)) {
      sendFileError(res, 403);
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      // Unknown paths belong to the single-page app.
      file = path.join(root, 'index.html');
    }
    // The web view of the browser build is a frame: the app opening one of its own paths there
    // gets a stand-in of the web-app page instead of a second copy of itself.
    if (file === path.join(root, 'index.html') && isFrameLoad(req)) {
      sendStandInPage(req, res, framedAppPageFor(url.pathname));
      return;
    }
    try {
      await sendStaticFile(req, res, file, CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream');
    } catch {
      sendFileError(res, 404);
    }
  }

  async function handleMedia(req: IncomingMessage, res: ServerResponse, url: URL) {
    if (refusedUnlessRead(req, res)) return;
    let file: string;
    try {
      file = path.resolve(MEDIA_ROOT, `.${decodeURIComponent(url.pathname)}`);
    } catch {
      sendFileError(res, 400);
      return;
    }
    if (!file.startsWith(MEDIA_ROOT + path.sep)) {
      sendFileError(res, 403);
      return;
    }
    const type = CONTENT_TYPES[path.extname(file)];
    try {
      if (!type?.startsWith('image/') || !(await stat(file)).isFile()) throw new Error('not a picture');
      await sendStaticFile(req, res, file, type);
    } catch {
      sendFileError(res, 404);
    }
  }

  return createServer((req, res) => {
    const url = requestURL(req.url);
    if (url === undefined) {
      sendJson(res, { status: 400, body: errorBody(400, 'Bad Request'), headers: { connection: 'close' } });
    } else if (url.pathname === API_PREFIX || url.pathname.startsWith(`${API_PREFIX}/`)) {
      void handleApi(req, res, url);
    } else if (isSurveyPath(url.pathname)) {
      // The stand-in survey form, ahead of the app's own page.
      const session =
        sessions.find(parseCookies(req.headers.cookie)[AUTH_COOKIE_KEY]) ??
        sessions.passing(options.signedInAs);
      void handleSurvey(req, res, url.pathname, { world, session });
    } else if (url.pathname.startsWith(MEDIA_PREFIX) || MEDIA_PHOTO.test(url.pathname)) {
      void handleMedia(req, res, url);
    } else if (isDocumentPath(url.pathname)) {
      sendDocument(req, res);
    } else if (standInPageFor(url.pathname)) {
      // Pages of the web app, support site and chat, which the sandbox does not have.
      sendStandInPage(req, res, standInPageFor(url.pathname)!);
    } else if (options.webRoot) {
      void handleStatic(req, res, url, options.webRoot);
    } else {
      sendJson(res, { status: 404, body: errorBody(404, 'Not Found') });
    }
  });
}
