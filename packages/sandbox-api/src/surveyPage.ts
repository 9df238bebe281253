import { SANDBOX_INCIDENT_SURVEY_PATH } from '@rovanta/config';
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, mediaType, methodNotAllowed, readBody, sendError, sendJson } from './http';
import { signedInMember, type SandboxWorld } from './memberRoutes';
import { FRAME_ANCESTORS, NO_SNIFF } from './pageHeaders';
import { recordSurveyWebhook } from './pushAndIncidentRoutes';
import type { SandboxSession } from './sessions';

/** The stand-in survey's button posts here; it is the sandbox's, not the member API's. */
const SURVEY_WEBHOOK_PATH = `${SANDBOX_INCIDENT_SURVEY_PATH}/webhook`;

// The incident id comes from the fragment the app appends ("#incident_id=42"); the page only
// reports it, so nothing of the address is written into the document as markup.
const SURVEY_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Incident survey</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1b1f24; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { font-size: 16px; line-height: 1.4; }
  button { font-size: 16px; padding: 12px 20px; border: 0; border-radius: 24px; background: #1f5eff; color: #fff; }
  button:disabled { background: #9aa3ad; }
</style>
</head>
<body>
<h1>Incident survey</h1>
<p id="incident"></p>
<p>This stands in for the outside survey form. Finishing it tells the sandbox that the survey service's webhook arrived.</p>
<button id="finish" type="button">Finish survey</button>
<p id="outcome" role="status"></p>
<script>
  (function () {
    var match = /^#incident_id=(\\d{1,12})$/.exec(window.location.hash);
    var id = match ? Number(match[1]) : undefined;
    var button = document.getElementById('finish');
    var outcome = document.getElementById('outcome');
    document.getElementById('incident').textContent = id === undefined ? 'No incident named.' : 'Incident ' + id;
    if (id === undefined) button.disabled = true;
    button.addEventListener('click', function () {
      button.disabled = true;
      fetch(${JSON.stringify(SURVEY_WEBHOOK_PATH)}, {
        method: 'POST',
        credentials: 'same-origin',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ incident_id: id }),
      }).then(function (response) {
        outcome.textContent = response.ok ? 'Survey finished. You can close this page.' : 'The survey could not be recorded.';
        if (!response.ok) button.disabled = false;
      }, function () {
        outcome.textContent = 'The survey could not be recorded.';
        button.disabled = false;
      });
    });
  })();
</script>
</body>
</html>
`;

// The page runs its own script and posts to this origin only; nothing else loads.
const SURVEY_SCRIPT = /<script>([\s\S]*)<\/script>/.exec(SURVEY_PAGE)?.[1] ?? '';
const SURVEY_PAGE_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  `script-src 'sha256-${createHash('sha256').update(SURVEY_SCRIPT).digest('base64')}'`,
  "connect-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  FRAME_ANCESTORS,
].join('; ');

export function isSurveyPath(pathname: string): boolean {
  return pathname === SANDBOX_INCIDENT_SURVEY_PATH || pathname === SURVEY_WEBHOOK_PATH;
}

function incidentIdOf(body: unknown): number {
  const id =
    typeof body === 'object' && body !== null ? (body as { incident_id?: unknown }).incident_id : undefined;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new HttpError(422, 'incident_id must be a number');
  return id;
}

// Only the page itself may record a survey: a JSON body (a cross-site form cannot send one
// without asking first) from this server's own origin, when the browser names one.
function checkSameOrigin(req: IncomingMessage) {
  if (mediaType(req.headers['content-type']) !== 'application/json') {
    throw new HttpError(415, 'Unsupported Media Type');
  }
  const origin = req.headers.origin;
  if (origin !== undefined) {
    let host: string | undefined;
    try {
      host = new URL(origin).host;
    } catch {
      host = undefined;
    }
    if (host !== req.headers.host) throw new HttpError(403, 'Cross-origin survey answers are refused');
  }
}

/** Serves the stand-in survey page and records its webhook for the signed-in member. */
export async function handleSurvey(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  { world, session }: { world: SandboxWorld; session: SandboxSession },
) {
  const method = req.method ?? 'GET';
  try {
    if (pathname === SANDBOX_INCIDENT_SURVEY_PATH) {
      if (method !== 'GET' && method !== 'HEAD') throw methodNotAllowed(['GET', 'HEAD']);
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
        'content-security-policy': SURVEY_PAGE_POLICY,
        ...NO_SNIFF,
      });
      res.end(method === 'HEAD' ? undefined : SURVEY_PAGE);
      return;
    }
    if (method !== 'POST') throw methodNotAllowed(['POST']);
    checkSameOrigin(req);
    // Whoever is not signed in is refused before the body is read.
    const member = signedInMember(world, { session });
    const raw = await readBody(req);
    let body: unknown;
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      throw new HttpError(400, 'Bad Request: the body is not valid JSON');
    }
    if (!recordSurveyWebhook(world, member, incidentIdOf(body))) throw new HttpError(404, 'No such incident');
    sendJson(res, { status: 204 });
  } catch (error) {
    sendError(req, res, error, pathname);
  }
}
