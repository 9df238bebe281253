import { SAMPLE_CAR_PHOTO_ID } from './data/mileage';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

const originOf = (base: string) => base.replace(/\/api\/external\/v1$/, '');

describe('the media host', () => {
  it("serves the sample car photo that the waitlists name by id, at the app's default media address", async () => {
    const { base, get } = await startSandbox({ signedInAs: 'waitlist-matches' });
    const waitlist = (await (await get('/vehicle_waitlists')).json()) as {
      matches: { thumb_image?: string }[];
    };
    expect(waitlist.matches.map((match) => match.thumb_image ?? null)).toEqual([
      SAMPLE_CAR_PHOTO_ID,
      null,
      SAMPLE_CAR_PHOTO_ID,
    ]);
    const photo = await fetch(`${originOf(base)}/${SAMPLE_CAR_PHOTO_ID}.webp`);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/webp');
    expect(
      Buffer.from(await photo.arrayBuffer())
        .subarray(8, 12)
        .toString('latin1'),
    ).toBe('WEBP');
  });

  it.each(['/no-such-car.webp', '/..%2Fpackage.json.webp', '/Sample-Car.webp'])(
    'answers %s with 404',
    async (path) => {
      const { base } = await startSandbox();
      expect((await fetch(`${originOf(base)}${path}`)).status).toBe(404);
    },
  );
});
