// The one rule for an outside address the app opens or stores as https: the URL parser's answer
// (scheme in any case, a host, no user name or password), never a look at the text.

// The common shape decided without the parser, which is slow where it is a JavaScript polyfill:
// lower-case "https://" and a plain host name (its last label starting with a letter, so never an
// IPv4 address; no "xn--" label, which the parser checks), then a path, query or fragment of
// visible characters. Every text it takes the parser takes the same way.
const PLAIN_HTTPS =
  /^https:\/\/(?![^/?#]*[xX][nN]--)(?:[A-Za-z0-9-]+\.)*[A-Za-z][A-Za-z0-9-]*(?::\d{1,4})?(?:[/?#][\x21-\x5b\x5d-\x7e]*)?$/;
// A text of visible characters only that does not begin with "https:" is never https: the parser
// drops only leading spaces and controls and tabs or line breaks inside.
const NO_SPACE_OR_CONTROL = /^[\x21-\x7e\u0080-\uffff]*$/;
const HTTPS_SCHEME = /^https:/i;

/** The parsed address when it is an https address of a host without credentials; else nothing. */
export function parseHttpsAddress(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.hostname === '') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url;
}

function checkHttpsAddress(text: string): boolean {
  if (PLAIN_HTTPS.test(text)) return true;
  if (NO_SPACE_OR_CONTROL.test(text) && !HTTPS_SCHEME.test(text)) return false;
  return parseHttpsAddress(text) !== undefined;
}

// Lists repeat the same addresses item after item: answers are kept (bounded).
const answers = new Map<string, boolean>();

/** Whether `text` is an https address the app may open or store (see `parseHttpsAddress`). */
export function isHttpsAddress(text: string): boolean {
  let answer = answers.get(text);
  if (answer === undefined) {
    answer = checkHttpsAddress(text);
    if (answers.size >= 1000) answers.clear();
    answers.set(text, answer);
  }
  return answer;
}
