// Run after a browser export: the landing's fonts and the app's root chunk are asked for with the
// first scripts instead of after them. Their file names carry the export's hashes, so the links are
// written into the exported index.html here. `node scripts/preload-landing.mjs <export folder>`
// (dist/web unless given).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FONT_DIR = 'assets/_design-system-2.0/assets';

// The faces the landing draws in the page (the headline, its texts and buttons, the logo's SVG
// text). The others load after the scripts, with the app's own font loading.
const LANDING_FONTS = ['Inter-SemiBold', 'Inter-Bold'];

const BEGIN = '<!-- preload-landing: begin -->';
const END = '<!-- preload-landing: end -->';
const SCRIPT_DIR = '_expo/static/js/web';
const TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2', '.woff': 'font/woff' };

/** The address of each named font file in the export; fails when one is missing. */
export function landingFontFiles(webRoot, names = LANDING_FONTS) {
  let files;
  try {
    files = readdirSync(path.join(webRoot, FONT_DIR));
  } catch (error) {
    throw new Error(`no font folder ${FONT_DIR} in ${webRoot}`, { cause: error });
  }
  return names.map((name) => {
    const file = files.find((candidate) => candidate.startsWith(`${name}.`));
    if (!file) throw new Error(`no ${name} font in ${FONT_DIR} of ${webRoot}`);
    return { name, href: `/${FONT_DIR}/${file}`, type: TYPES[path.extname(file)] ?? 'font/ttf' };
  });
}

/** The app's root chunk, which the entry script asks for only once it has run. */
function appChunk(webRoot) {
  const file = readdirSync(path.join(webRoot, SCRIPT_DIR)).find((name) => /^App-[0-9a-f]+\.js$/.test(name));
  if (!file) throw new Error(`no App chunk in ${SCRIPT_DIR} of ${webRoot}`);
  return `/${SCRIPT_DIR}/${file}`;
}

/**
 * The links, and a face for each made from its preloaded file: the app's own loader reads the
 * files with fetch, which a font preload does not serve, and a preload nothing uses is wasted.
 */
function preloadBlock(fonts, chunk) {
  const links = fonts.map(
    ({ href, type }) => `<link rel="preload" as="font" type="${type}" crossorigin href="${href}" />`,
  );
  // The chunk is loaded by a plain same-origin script element, so the preload has no crossorigin.
  links.push(`<link rel="preload" as="script" href="${chunk}" />`);
  const faces = JSON.stringify(fonts.map(({ name, href }) => [name, href]));
  const script = `<script>${faces}.forEach(function (font) { var face = new FontFace(font[0], 'url(' + font[1] + ')'); document.fonts.add(face); face.load().catch(function () {}); });</script>`;
  return [BEGIN, ...links, script, END].map((line) => `    ${line}`).join('\n');
}

function writePreloads(webRoot) {
  const page = path.join(webRoot, 'index.html');
  const html = readFileSync(page, 'utf8');
  // A second run replaces the links of the first.
  const start = html.indexOf(BEGIN);
  const end = html.indexOf(END);
  const bare =
    start === -1 || end === -1 ? html : html.slice(0, start).trimEnd() + html.slice(end + END.length);
  if (!bare.includes('</head>')) throw new Error(`${page} has no </head>`);
  const fonts = landingFontFiles(webRoot);
  const chunk = appChunk(webRoot);
  writeFileSync(page, bare.replace(/\n?[ \t]*<\/head>/, `\n${preloadBlock(fonts, chunk)}\n  </head>`));
  return [...fonts.map(({ href }) => href), chunk];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const webRoot = process.argv[2] ?? 'dist/web';
  try {
    const files = writePreloads(webRoot);
    console.log(`preloads ${files.map((href) => path.basename(href)).join(', ')} in ${webRoot}/index.html`);
  } catch (error) {
    console.error(`preload-landing: ${error.message}`);
    process.exit(1);
  }
}
