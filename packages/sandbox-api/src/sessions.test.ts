/*
 * Checks the session store's idle limit and caps, first directly and then through a running
 * server. The direct tests pass in small limits, and two of them a clock they move by hand, so no
 * test waits. `find` counts as a use and changes which session is dropped next, so the order of
 * the lookups is part of each scenario.
 */
import { SANDBOX_PASSWORDS } from './data/credentials';
import { SessionStore } from './sessions';
import { closeSandboxes, startSandbox } from './testing/startSandbox';

afterAll(closeSandboxes);

describe('session store', () => {
  it('forgets a session left idle past the limit, and keeps one in use', () => {
    let now = 0;
    // The clock reads the local variable, so assigning `now` moves time for the store.
    const store = new SessionStore({ idleMs: 1000, now: () => now });
    const used = store.create('active');
    const idle = store.create();
    now = 900;
    // This lookup renews the session at 900. At 1500 it has been idle for 600, within the limit of
    // 1000, while the other has been idle for 1500 and is gone.
    expect(store.find(used.id)).toBe(used);
    now = 1500;
    expect(store.find(idle.id)).toBeUndefined();
    expect(store.find(used.id)).toBe(used);
  });

  it('drops expired sessions and then the least recently used past the cap', () => {
    let now = 0;
    const store = new SessionStore({ idleMs: 1000, maxVisitorSessions: 3, now: () => now });
    const [a, b, c] = [store.create(), store.create(), store.create()];
    // Using `a` moves it to the end, so the order is b, c, a and the fourth session pushes out
    // `b`.
    store.find(a.id);
    store.create();
    expect([a, b, c].map((session) => store.find(session.id) !== undefined)).toEqual([true, false, true]);
    // The three sessions left are now idle for far more than 1000, so the next `create` sweeps
    // them out and remains alone.
    now = 5000;
    store.create();
    expect(store.size).toBe(1);
  });

  it('keeps members signed in however many visitors come, and caps members apart', () => {
    const store = new SessionStore({ maxVisitorSessions: 2, maxMemberSessions: 2 });
    const [first, second] = [store.create('active'), store.create('no-car')];
    const visitors = Array.from({ length: 50 }, () => store.create());
    // These lookups also set the order of use: `first` becomes the older of the two, which is why
    // the third member pushes it out below.
    expect(store.find(first.id)).toBe(first);
    expect(store.find(second.id)).toBe(second);
    // Of 50 visitors only the last two fit under the cap, which leaves 48 dropped.
    expect(visitors.map((session) => store.find(session.id) !== undefined)).toEqual([
      ...Array<boolean>(48).fill(false),
      true,
      true,
    ]);
    // The third member pushes out the member least recently used, never a visitor.
    store.create('pending-swap');
    expect(
      [first, second, ...visitors.slice(-2)].map((session) => store.find(session.id) !== undefined),
    ).toEqual([false, true, true, true]);
  });

  it('stores nothing for a passing session', () => {
    const store = new SessionStore();
    const passing = store.passing('active');
    expect(store.holds(passing)).toBe(false);
    expect(store.find(passing.id)).toBeUndefined();
    expect(store.size).toBe(0);
  });
});

describe('the sandbox server', () => {
  it('keeps a signed-in member through a flood of visitor token calls', async () => {
    const app = await startSandbox({ sessions: { maxVisitorSessions: 2 } });
    const cookieOf = (response: Response) => (response.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const member = cookieOf(
      await app.send('POST', '/accounts/sign_in', {
        account: { email: 'active@members.rovanta.test', password: SANDBOX_PASSWORDS.active },
      }),
    );
    const firstVisitor = cookieOf(await fetch(`${app.base}/token`));
    // With a cap of two, the second of these calls already pushes out the first visitor. None
    // sends a cookie, so each starts a session.
    for (let visitor = 0; visitor < 10; visitor += 1) await fetch(`${app.base}/token`);

    expect((await fetch(`${app.base}/mobile/account`, { headers: { cookie: member } })).status).toBe(200);
    // The first visitor was pushed out: its token call starts a new session.
    const again = await fetch(`${app.base}/token`, { headers: { cookie: firstVisitor } });
    expect(cookieOf(again)).toMatch(/^_rovanta_session=\w+$/);
    expect(cookieOf(again)).not.toBe(firstVisitor);
  });
});
