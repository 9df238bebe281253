/*
 * Checks the password table against the member list in both directions: each sample member signs
 * in with its own password, and no password belongs to an unknown id or is shared by two members.
 */
import { closeSandboxes, startSandbox } from '../testing/startSandbox';
import { SANDBOX_PASSWORDS } from './credentials';
import { SANDBOX_MEMBERS } from './members';

afterAll(closeSandboxes);

describe('sample member credentials', () => {
  it.each(SANDBOX_MEMBERS.map((member) => [member.id, member.email]))(
    '%s signs in with its password',
    async (id, email) => {
      const visitor = await startSandbox();
      const response = await visitor.send('POST', '/accounts/sign_in', {
        account: { email, password: SANDBOX_PASSWORDS[id] },
      });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ id });
    },
  );

  it('holds passwords for sample members only, each its own', () => {
    const ids = SANDBOX_MEMBERS.map((member) => member.id);
    // Comparing the leftover ids with an empty list makes a failure name them.
    expect(Object.keys(SANDBOX_PASSWORDS).filter((id) => !ids.includes(id))).toEqual([]);
    const passwords = Object.values(SANDBOX_PASSWORDS);
    expect(new Set(passwords).size).toBe(passwords.length);
  });
});
