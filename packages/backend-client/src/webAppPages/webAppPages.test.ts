import { SUPPORT_CHAT_HOST, WEB_BASE_URL } from '@rovanta/config';
import * as pages from './webAppPages';

describe('web-app page addresses', () => {
  it.each([
    ['AccountURL', 'account'],
    ['BillingReceiptsURL', 'account/receipts-full/1'],
    ['OverdueBalancesURL', 'account/retry-payment'],
    ['ManageDriversURL', 'account/manage-drivers'],
    ['AuthorizedSpeakersURL', 'account/authorized-speaker'],
    ['DriversLicenseURL', 'account/update-license'],
    ['UpdatePaymentMethodURL', 'account/update-payment'],
    ['ReturnCarURL', 'account/return'],
    ['ChangePlanURL', 'account/choose-your-plan'],
    ['CancelPickupDeliveryURL', 'account/cancel'],
    ['WaitlistURL', 'account/waitlist'],
    ['SwapCarURL', 'swap-reason'],
    ['InventoryURL', 'inventory'],
    ['PrivacyNoticeURL', 'privacy'],
    ['MembershipAgreementURL', 'membershipagreement'],
    ['ForgotPassword', 'troubleshoot?email='],
    ['ChatWithUsURL', '?openChat=true&hideChatCloseButton=true'],
    // The only path given with a leading "/": the web host still gets exactly one.
    ['InsuranceDowngradeURL', 'account/change-your-insurance'],
  ] as const)('%s is the web app\'s "%s"', (name, path) => {
    expect(pages[name]).toBe(`${WEB_BASE_URL}/${path}`);
  });

  it('ends the forgot-password page with "email=" so an encoded address reads back whole', () => {
    const address = `${pages.ForgotPassword}${encodeURIComponent('a+b@c.com')}`;
    expect(address).toMatch(/troubleshoot\?email=a%2Bb%40c\.com$/);
    expect(new URL(address).searchParams.get('email')).toBe('a+b@c.com');
  });

  it('points the outside addresses at their own sites', () => {
    expect(pages.GearloAppointmentURL).toBe('https://www.gearlo.com/appointment');
    expect(pages.VerdigoHelpURL).toMatch(
      /^https:\/\/[^/]+\/hc\/en-us\/articles\/40195279080219-Verdigo-by-Rovanta$/,
    );
    const chat = new URL(pages.AssembledChatURL);
    // The web view signs the chat in only on this host, so the page must live there.
    expect(chat.host).toBe(SUPPORT_CHAT_HOST);
    expect(chat.pathname).toBe('/public_chat');
    expect([...chat.searchParams.keys()]).toEqual(['company_id', 'profile_id']);
  });
});
