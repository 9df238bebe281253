import * as backendClient from '@rovanta/backend-client';
import { WEB_BASE_URL } from '@rovanta/config';
import { standInPageFor } from '@rovanta/sandbox-api';
import { fillPattern, linkPatterns } from '../testing/linkPatterns';
import { browserLinkingConfig, DEEP_LINK_ROUTE_MAP } from './linking';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

// The browser build opens web-app pages on the sandbox that serves it, and a reload of the app on
// one of its own addresses (its links among them) comes back to the same server: the two sets must
// never meet.
describe("the sandbox's stand-ins of web-app pages", () => {
  const appPaths = [
    ...linkPatterns(browserLinkingConfig).map(({ pattern }) => fillPattern(pattern, () => 'sample')),
    ...Object.keys(DEEP_LINK_ROUTE_MAP),
  ];

  it.each(appPaths)('leave the app path %s to the app', (pathname) => {
    expect(standInPageFor(pathname)).toBeUndefined();
  });

  const webAppPages = Object.entries(backendClient)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .filter(([, address]) => address.startsWith(`${WEB_BASE_URL}/`))
    // The web app's front page is the app's own "/" here; only a frame gets its stand-in.
    .filter(([, address]) => new URL(address).pathname !== '/');

  it('find the pages the account, appointments, login and Home open', () => {
    expect(webAppPages.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'AccountURL',
        'ChangePlanURL',
        'ForgotPassword',
        'InventoryURL',
        'ManageDriversURL',
        'MembershipAgreementURL',
        'PrivacyNoticeURL',
        'WaitlistURL',
      ]),
    );
  });

  it.each([
    ...webAppPages,
    ['a car of the waitlist', `${backendClient.InventoryURL}/austin/5521`],
    ['the forgot-password page of an address', `${backendClient.ForgotPassword}a%2Bb%40c.com`],
  ])('answer %s (%s) with a page of their own', (_name, address) => {
    expect(standInPageFor(new URL(address).pathname)).toMatchObject({ title: expect.any(String) });
  });
});
