/*
 * Member routes are exercised through a running sandbox, one signed-in member at a time. The
 * nickname tests write with PATCH and read the name back from the subscription, so they cover
 * storage as well as the answer. The licence tests first call accountOnDay with fixed instants,
 * then compare the account route with the real clock. The rest check a subscription that fails by
 * design and the age-up preview, which differs by member.
 */
import { AGE_UP_AHEAD_MEMBER_ID, AGE_UP_NONE_MEMBER_ID } from './data/insurance';
import { accountOnDay, findMember, LICENCE_SOON_MEMBER_ID } from './data/members';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

/**
 * Reads the name through the subscription rather than the PATCH answer, which could echo a name
 * that was not kept. The member must have a primary vehicle.
 */
const nicknameOf = async (member: Awaited<ReturnType<typeof startSandbox>>) => {
  const subscription = (await (await member.get('/mobile/subscription')).json()) as {
    vehicles: { primary_vehicle: { vehicle_nickname: string | null } };
  };
  return subscription.vehicles.primary_vehicle.vehicle_nickname;
};

describe('car nickname', () => {
  // Counted in UTF-16 code units, as the app's field counts them: the emoji takes two.
  it.each([
    ['41 characters', 'a'.repeat(41)],
    ['255 characters', 'a'.repeat(255)],
    ['255 code units ending in an emoji', `${'a'.repeat(253)}🥳`],
    ['a name with a line break', 'Comet\nthe second'],
  ])('saves %s', async (_name, nickname) => {
    const member = await startSandbox({ signedInAs: 'active' });
    const response = await member.send('PATCH', '/orders/vehicle_nickname', { vehicle_nickname: nickname });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ vehicle_nickname: nickname });
    expect(await nicknameOf(member)).toBe(nickname);
  });

  // The emoji case has 255 visible characters but 254 + 2 = 256 code units, so a count by
  // character would wrongly let it through.
  it.each([
    ['256 characters', 'a'.repeat(256)],
    ['256 code units ending in an emoji', `${'a'.repeat(254)}🥳`],
    ['a number', 42],
  ])('refuses %s and keeps the name it had', async (_name, nickname) => {
    // Each case needs a fresh sandbox: the check for null at the end holds only if no name saved
    // by another case is left over.
    const member = await startSandbox({ signedInAs: 'active' });
    const response = await member.send('PATCH', '/orders/vehicle_nickname', { vehicle_nickname: nickname });
    expect(response.status).toBe(422);
    // The number 42 must get the same message as a text that is too long, naming the bound of 255.
    expect(await response.json()).toEqual({ status: 422, error: expect.stringContaining('255') });
    expect(await nicknameOf(member)).toBeNull();
  });
});

describe('home members', () => {
  it('fails the subscription of its member with HTTP 500, whatever routes a test adds', async () => {
    // The added route would answer 200 for the same path, so a 500 shows that the member's failure
    // takes precedence over it.
    const member = await startSandbox({
      signedInAs: 'subscription-failed',
      routes: [
        { method: 'GET', pattern: '/mobile/subscription', handler: () => ({ status: 200, body: {} }) },
      ],
    });
    expect((await member.get('/mobile/subscription')).status).toBe(500);
    // The account still answers, so the failure is confined to the subscription and is not a
    // broken sign-in.
    expect((await member.get('/mobile/account')).status).toBe(200);
  });
});

describe('the licence-soon member', () => {
  const licenceMember = findMember(LICENCE_SOON_MEMBER_ID)!;

  // Counted on the calendar of the member's own location in Los Angeles, as a device there counts
  // the days, whatever the server's own zone: across month, year and leap day.
  it.each([
    ['mid-month', '2027-03-10T17:00:00Z', '2027-04-24'],
    ['late in the evening', '2028-01-01T07:59:00Z', '2028-02-14'],
    ['just after midnight', '2028-01-15T08:01:00Z', '2028-02-29'],
    ['in the evening, when it is already the next day in UTC', '2027-03-10T05:00:00Z', '2027-04-23'],
  ])('has a licence expiring 45 days on, %s', (_when, now, expiry) => {
    // At 05:00 UTC on 10 March it is still 21:00 on 9 March in Los Angeles, so 45 days on is 23
    // April; counting from the UTC date would give 24 April.
    expect(accountOnDay(licenceMember, new Date(now)).driver_license_expiry).toBe(expiry);
  });

  it('gives the expiry of the day of the request, with its overdue message and credit', async () => {
    const member = await startSandbox({ signedInAs: LICENCE_SOON_MEMBER_ID });
    // The expiry is computed before and after the request because midnight in Los Angeles may pass
    // in between; the route's answer must match one of the two.
    const before = accountOnDay(licenceMember, new Date()).driver_license_expiry;
    const account = (await (await member.get('/mobile/account')).json()) as Record<string, unknown>;
    const after = accountOnDay(licenceMember, new Date()).driver_license_expiry;
    expect([before, after]).toContain(account.driver_license_expiry);
    expect(account).toMatchObject({
      unapplied_credit_balance: 12.5,
      overdue_balance_message: expect.stringContaining('failed'),
    });
  });

  it('leaves every other member its fixed licence date', () => {
    // Today's date is passed in, yet the result must not move with it.
    expect(accountOnDay(findMember('active')!, new Date()).driver_license_expiry).toBe('2029-06-30');
  });
});

describe('age-up previews', () => {
  type Preview = { preview: { has_passed_age_up_date: boolean; first_name: string } | null };
  // The member is chosen when a sandbox starts, so each preview needs a sandbox of its own.
  const previewOf = async (id: string) =>
    (await (await (await startSandbox({ signedInAs: id })).get('/mobile/age_up/preview')).json()) as Preview;

  it('answers past the birthday by default, ahead of it for one member and nothing for another', async () => {
    expect((await previewOf('active')).preview).toMatchObject({
      has_passed_age_up_date: true,
      first_name: 'Avery',
    });
    expect((await previewOf(AGE_UP_AHEAD_MEMBER_ID)).preview).toMatchObject({
      has_passed_age_up_date: false,
    });
    // Null inside a normal JSON answer is how a member without an age-up offer is told so.
    expect((await previewOf(AGE_UP_NONE_MEMBER_ID)).preview).toBeNull();
  });
});
