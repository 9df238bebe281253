/*
 * Pictures are fetched over HTTP from the root of the sandbox's origin, outside the API prefix, to
 * hold the sample records to what the server serves. The first two suites sign in as a member,
 * take picture names or addresses out of JSON answers and request each from the same server. The
 * last suite needs no server: alphaOf decodes a PNG from disk, and its pixels show whether artwork
 * runs under a card's text. Sandboxes started along the way are closed together after the last
 * test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { SAMPLE_CAR_PHOTO_ID } from './data/mileage';
import { CONTENT_CARD_DOCUMENTS } from './data/rewards';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

/**
 * The API prefix is cut only from the end of the base; a base that ends otherwise comes back
 * unchanged.
 */
const originOf = (base: string) => base.replace(/\/api\/external\/v1$/, '');

describe('the media host', () => {
  it("serves the sample car photo that the waitlists name by id, at the app's default media address", async () => {
    const { base, get } = await startSandbox({ signedInAs: 'waitlist-matches' });
    const waitlist = (await (await get('/vehicle_waitlists')).json()) as {
      matches: { thumb_image?: string }[];
    };
    // The middle match has no picture, and the missing field is read as null so that the list
    // keeps one entry per match, in order.
    expect(waitlist.matches.map((match) => match.thumb_image ?? null)).toEqual([
      SAMPLE_CAR_PHOTO_ID,
      null,
      SAMPLE_CAR_PHOTO_ID,
    ]);
    const photo = await fetch(`${originOf(base)}/${SAMPLE_CAR_PHOTO_ID}.webp`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/webp');
    // A WebP file is a RIFF container: four bytes of "RIFF", four of size, then the form type at
    // bytes 8 to 11.
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(8, 12)
        .toString('latin1'),
    ).toBe('WEBP');
  });

  // The second path keeps its slash encoded, because fetch would resolve a plain "../" itself and
  // the server would never be asked for it.
  it.each(['/no-such-car.webp', '/..%2Fpackage.json.webp', '/Sample-Car.webp'])(
    'answers %s with 404',
    async (path) => {
      const { base } = await startSandbox();
      expect((await fetch(`${originOf(base)}${path}`)).status).toBe(404);
    },
  );
});

describe("the sample records' pictures", () => {
  // The fields whose address the app loads as a picture.
  const PICTURE_FIELDS = new Set([
    'image_url',
    'background_image_url',
    'bottomsheet_background_image_url',
    'sheet_image_url',
    'offer_image',
    'cover_image_url',
    'age_up_card_image_url',
  ]);
  // Walks lists as well as objects, since Object.entries gives a list's indexes as keys. A picture
  // field holding null falls through to the recursive call and adds nothing.
  const picturesIn = (value: unknown): string[] =>
    typeof value !== 'object' || value === null
      ? []
      : Object.entries(value).flatMap(([key, field]) =>
          PICTURE_FIELDS.has(key) && typeof field === 'string' ? [field] : picturesIn(field),
        );
  // The content card paths come from the keys of CONTENT_CARD_DOCUMENTS, so a card added there is
  // checked without a change here.
  const reads: [string, string[]][] = [
    [
      'active',
      [
        '/mobile/subscription',
        '/mobile/verdigo',
        '/mobile/account/referral_program_information',
        '/mobile/account/loyalty_program_information',
        '/mobile/age_up/preview',
        '/mobile/driving_scores/onboarding',
        '/fuelwise/content_card',
        ...Object.keys(CONTENT_CARD_DOCUMENTS).map((code) => `/content_cards/${code}.json`),
      ],
    ],
    ['pending-pickup', ['/mobile/subscription']],
    ['pending-delivery', ['/mobile/subscription']],
    ['active-pictured', ['/mobile/subscription']],
    ['referral-new', ['/mobile/account/referral_program_information']],
  ];

  it.each(reads)('are pictures the media host serves, for %s', async (memberId, paths) => {
    const { base, get } = await startSandbox({ signedInAs: memberId });
    // A set, so a picture named by several records is fetched once.
    const pictures = new Set<string>();
    for (const path of paths) {
      const response = await get(path);
      expect(response.status).toBe(200);
      for (const picture of picturesIn(await response.json())) pictures.add(picture);
    }
    // Without this, records that name no picture would pass, as the loop below would have nothing
    // to check.
    expect(pictures.size).toBeGreaterThan(0);
    for (const picture of pictures) {
      // A path on the media host, which the app reads against MEDIA_CDN_URL.
      expect(picture).toMatch(/^\/mobile\/[\w/-]+\.png$/);
      const served = await fetch(`${originOf(base)}${picture}`);
      // The address sits in both arrays only so that a failure names the picture.
      expect([picture, served.status, served.headers.get('content-type')]).toEqual([
        picture,
        200,
        'image/png',
      ]);
    }
  });
});

// The alpha of each pixel of one of the drawn pictures (8-bit RGBA, rows unfiltered), or null when
// the picture has no alpha channel.
function alphaOf(path: string) {
  const png = readFileSync(join(__dirname, '../media/mobile', path));
  // The first chunk follows the eight-byte PNG signature.
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // A chunk is four bytes of length, four of type, the body and four of checksum. The 13-byte
    // IHDR body thus moves the offset from 8 to 33.
    offset += 12 + length;
  }
  const [width, height, colourType] = [header!.readUInt32BE(0), header!.readUInt32BE(4), header![9]];
  if (colourType !== 6) return null;
  // The IDAT chunks are pieces of one zlib stream, so they must be joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  // Each row starts with a filter byte, then four bytes a pixel: 41 bytes for a width of 10.
  const stride = width * 4 + 1;
  // Any filter but 0 stores differences from neighbouring bytes, which would be misread as alpha,
  // so such a picture throws.
  for (let y = 0; y < height; y++) if (raw[y * stride] !== 0) throw new Error(`${path}: filtered rows`);
  // Skips whole rows, the filter byte and the pixels before x, then red, green and blue. With a
  // width of 10, the pixel at x 2, y 1 has its alpha at 41 + 1 + 8 + 3 = 53.
  return { width, height, at: (x: number, y: number) => raw[y * stride + 1 + x * 4 + 3]! };
}

describe("pictures drawn under a card's text", () => {
  // Each is drawn at a third of its size against the card's right edge; on a 390-wide phone the
  // card's text column reaches this far into the picture.
  it.each([
    ['referrals/drawer.png', 'the referral card', 438],
    ['cards/age-up.png', 'the age-up card', 174],
  ])("%s leaves %s's text column clear", (path, _card, textColumnEnd) => {
    const picture = alphaOf(path);
    expect(picture).not.toBeNull();
    let covered = 0;
    for (let y = 0; y < picture!.height; y++) {
      // Counts any pixel that is not fully transparent, from the left edge up to but not including
      // textColumnEnd. The column is in picture pixels: 438 of them are 146 on screen at a third
      // of the size.
      for (let x = 0; x < textColumnEnd; x++) if (picture!.at(x, y) > 0) covered++;
    }
    expect(covered).toBe(0);
  });
});
