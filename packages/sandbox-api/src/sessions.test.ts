import { SessionStore } from './sessions';

describe('session store', () => {
  it('forgets a session left idle past the limit, and keeps one in use', () => {
    let now = 0;
    const store = new SessionStore({ idleMs: 1000, now: () => now });
    const used = store.create('active');
    const idle = store.create();
    now = 900;
    expect(store.find(used.id)).toBe(used);
    now = 1500;
    expect(store.find(idle.id)).toBeUndefined();
    expect(store.find(used.id)).toBe(used);
  });

  it('drops expired sessions and then the least recently used past the cap', () => {
    let now = 0;
    const store = new SessionStore({ idleMs: 1000, maxSessions: 3, now: () => now });
    const [a, b, c] = [store.create(), store.create(), store.create()];
    store.find(a.id);
    store.create();
    expect([a, b, c].map((session) => store.find(session.id) !== undefined)).toEqual([true, false, true]);
    now = 5000;
    store.create();
    expect(store.size).toBe(1);
  });

  it('stores nothing for a passing session', () => {
    const store = new SessionStore();
    const passing = store.passing('active');
    expect(store.holds(passing)).toBe(false);
    expect(store.find(passing.id)).toBeUndefined();
    expect(store.size).toBe(0);
  });
});
