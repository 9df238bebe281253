import { SANDBOX_SUPPORT_CHAT_PATH, SANDBOX_SUPPORT_SITE_PATH } from '@rovanta/config';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { NO_SNIFF, refusedUnlessRead, STAND_IN_PAGE_POLICY } from './pageHeaders';

/** What a stand-in page shows: the page's title and what the real page is for. */
export type StandInPage = { title: string; purpose: string; standsFor: string };

const WEB_APP = 'the member web app';
const SUPPORT_SITE = 'the support site';

const webAppPage = (title: string, purpose: string): StandInPage => ({ title, purpose, standsFor: WEB_APP });

// The member web app's pages that the app opens in its web view. None is a path of the app itself,
// which a reload of the browser build must still open (the app's paths are checked against this
// table in its linking tests).
const WEB_APP_PAGES: readonly (readonly [RegExp, StandInPage])[] = [
  [
    /^\/account$/,
    webAppPage('Other settings', 'Your account overview, with the settings the app itself does not offer.'),
  ],
  [/^\/account\/receipts-full\/\d+$/, webAppPage('Billing receipts', 'Every receipt of your subscription.')],
  [
    /^\/account\/retry-payment$/,
    webAppPage('Pay your balance', 'Pays an overdue balance with the card on file or a new one.'),
  ],
  [/^\/account\/manage-drivers$/, webAppPage('Manage drivers', 'Adds and removes the drivers of your car.')],
  [
    /^\/account\/authorized-speaker$/,
    webAppPage('Authorized speakers', 'The people who may speak for you to customer care.'),
  ],
  [
    /^\/account\/update-license$/,
    webAppPage('Update your driver’s license', 'Replaces the driver’s license on file with a new one.'),
  ],
  [
    /^\/account\/update-payment$/,
    webAppPage('Update payment method', 'Changes the card your subscription is charged to.'),
  ],
  [/^\/account\/return$/, webAppPage('Return your car', 'Books or moves the return of your car.')],
  [
    /^\/account\/choose-your-plan$/,
    webAppPage('Choose your plan', 'Changes the mileage plan of your subscription.'),
  ],
  [/^\/account\/cancel$/, webAppPage('Cancel your appointment', 'Cancels an upcoming pickup or delivery.')],
  [/^\/account\/waitlist$/, webAppPage('Your waitlist', 'The cars you are waiting for, and your place.')],
  [
    /^\/account\/change-your-insurance$/,
    webAppPage('Change your insurance', 'Moves your subscription to another insurance plan.'),
  ],
  [/^\/swap-reason$/, webAppPage('Swap your car', 'Starts the swap of your car for another one.')],
  [/^\/inventory$/, webAppPage('View cars', 'Every car you can subscribe to, by market.')],
  [/^\/inventory\/[^/]+\/[^/]+$/, webAppPage('Car details', 'One car of the inventory, and how to get it.')],
  [/^\/privacy$/, webAppPage('Privacy Notice', 'How Rovanta collects, uses and shares your data.')],
  [/^\/membershipagreement$/, webAppPage('Membership Agreement', 'The terms of your Rovanta membership.')],
  [
    /^\/troubleshoot$/,
    webAppPage('Trouble signing in', 'Sends a link to reset the password of the e-mail address given.'),
  ],
];

// Paths of the app itself that it also opens as web-app pages. Only a frame (the browser build's
// web view) gets the stand-in; a reload of the app still gets the app.
const FRAMED_APP_PAGES: Readonly<Record<string, StandInPage>> = {
  '/': webAppPage('Rovanta', 'The web app’s front page, where visitors view the cars and subscribe.'),
  '/rewards': webAppPage('Rovanta Rewards', 'Your rewards, and how to earn the next ones.'),
};
const ANY_FRAMED_PAGE = webAppPage('Rovanta web app', 'A page of the member web app.');

const SUPPORT_FRONT_PAGE: StandInPage = {
  title: 'Rovanta Help Center',
  purpose: 'Every help article, by topic.',
  standsFor: SUPPORT_SITE,
};
// The article's words come from its slug ("8349287270683-How-it-works"), letters and dashes only.
const SUPPORT_ARTICLE = /^\/hc\/en-us\/articles\/\d+-([A-Za-z0-9]+(?:-[A-Za-z0-9]+)*)$/;
const CHAT_PAGE: StandInPage = {
  title: 'Chat with us',
  purpose: 'Writes to customer care. The sandbox has no chat service, so nobody answers here.',
  standsFor: 'the support chat',
};

function supportSitePage(pathname: string): StandInPage | undefined {
  if (pathname === SANDBOX_SUPPORT_SITE_PATH || pathname === `${SANDBOX_SUPPORT_SITE_PATH}/`) {
    return SUPPORT_FRONT_PAGE;
  }
  if (!pathname.startsWith(`${SANDBOX_SUPPORT_SITE_PATH}/`)) return undefined;
  const slug = SUPPORT_ARTICLE.exec(pathname.slice(SANDBOX_SUPPORT_SITE_PATH.length))?.[1];
  if (slug === undefined) return undefined;
  return {
    title: slug.replaceAll('-', ' '),
    purpose: 'A help article of Rovanta support.',
    standsFor: SUPPORT_SITE,
  };
}

/** The stand-in page of a web-app, support-site or chat path, whoever asks. */
export function standInPageFor(pathname: string): StandInPage | undefined {
  if (pathname === `${SANDBOX_SUPPORT_CHAT_PATH}/public_chat`) return CHAT_PAGE;
  return WEB_APP_PAGES.find(([pattern]) => pattern.test(pathname))?.[1] ?? supportSitePage(pathname);
}

/** The stand-in that a frame gets for a page of the app itself: the app never runs inside itself. */
export function framedAppPageFor(pathname: string): StandInPage {
  return FRAMED_APP_PAGES[pathname] ?? ANY_FRAMED_PAGE;
}

/** Whether the browser loads the page into a frame (it says so in Sec-Fetch-Dest). */
export function isFrameLoad(req: IncomingMessage): boolean {
  const destination = req.headers['sec-fetch-dest'];
  return destination === 'iframe' || destination === 'frame';
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);

// The close link asks the app's web view to close, as the web app's own pages do when done.
function pageHtml({ title, purpose, standsFor }: StandInPage): string {
  const [heading, line, note] = [title, purpose, `The sandbox stands in for this page of ${standsFor}.`].map(
    escapeHtml,
  );
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #1b1f24; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { font-size: 16px; line-height: 1.4; }
  .note { color: #5b6570; font-size: 14px; }
  a { display: inline-block; margin-top: 8px; font-size: 16px; padding: 12px 20px; border-radius: 24px;
      background: #1f5eff; color: #fff; text-decoration: none; }
</style>
</head>
<body>
<h1>${heading}</h1>
<p>${line}</p>
<p class="note">${note}</p>
<a href="?app_close=true">Close</a>
</body>
</html>
`;
}

/** Answers a page of the sandbox's own in place of an outside page. */
export function sendStandInPage(req: IncomingMessage, res: ServerResponse, page: StandInPage) {
  const headers = { 'content-security-policy': STAND_IN_PAGE_POLICY, ...NO_SNIFF };
  if (refusedUnlessRead(req, res, headers)) return;
  const body = Buffer.from(pageHtml(page));
  res.writeHead(200, {
    ...headers,
    'content-type': 'text/html; charset=utf-8',
    'content-length': String(body.length),
    'cache-control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
