/*
 * Pins the page addresses of webAppPages to paths written out by hand, so a mistyped or altered
 * path fails under its constant's name. Web-app pages are compared against WEB_BASE_URL and help
 * articles against SUPPORT_SITE_URL, the config the help articles are built from too, so those
 * tables do not depend on one particular host. The partner, Verdigo and chat addresses follow
 * other patterns and are checked separately.
 */
import { SUPPORT_CHAT_HOST, SUPPORT_SITE_URL, WEB_BASE_URL } from '@rovanta/config';
import * as pages from './webAppPages';

describe('web-app page addresses', () => {
  // The const assertion keeps the names as literals, so the type checker accepts pages[name] and
  // reports a row whose export was renamed.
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
    // The whole string is compared, so the chat row must come out as the base, then
    // "/?openChat=true" and the rest.
    expect(pages[name]).toBe(`${WEB_BASE_URL}/${path}`);
  });

  it('ends the forgot-password page with "email=" so an encoded address reads back whole', () => {
    const address = `${pages.ForgotPassword}${encodeURIComponent('a+b@c.com')}`;
    expect(address).toMatch(/troubleshoot\?email=a%2Bb%40c\.com$/);
    expect(new URL(address).searchParams.get('email')).toBe('a+b@c.com');
  });

  it.each([
    ['HowItWorksURL', 'hc/en-us/articles/8349287270683-How-it-works'],
    ['BillingURL', 'hc/en-us/articles/8349278046107-Billing-overview'],
    ['CarProblemsURL', 'hc/en-us/articles/8349286998939-Maintenance-process'],
    ['LearnMoreAboutPickup', 'hc/en-us/articles/8349287495579-Picking-up-your-car'],
    ['LearnMoreAboutReturn', 'hc/en-us/articles/8349305967387-Ending-your-current-Rovanta-plan'],
    ['LearnMoreAboutSwap', 'hc/en-us/articles/8349278632091-Swapping-your-car'],
    ['LearnMoreAboutDelivery', 'hc/en-us/articles/8349026092571-Delivery'],
    ['LearnMoreAboutMembership', 'hc/en-us/articles/8349286712475-Rovanta-Membership'],
  ] as const)('%s is the support site\'s "%s", with exactly one "/" between', (name, path) => {
    expect(pages[name]).toBe(`${SUPPORT_SITE_URL}${path}`);
    // The line above uses the same base on both sides, so a base ending in "//" would pass it; the
    // parsed pathname would then start with "//hc" and fail here.
    expect(new URL(pages[name]).pathname).toBe(`/${path}`);
  });

  it('points the outside addresses at their own sites', () => {
    expect(pages.GearloAppointmentURL).toBe('https://www.gearlo.com/appointment');
    // The host is left open here, while the article path must match to its end.
    expect(pages.VerdigoHelpURL).toMatch(
      /^https:\/\/[^/]+\/hc\/en-us\/articles\/40195279080219-Verdigo-by-Rovanta$/,
    );
    const chat = new URL(pages.AssembledChatURL);
    // The web view signs the chat in only on this host, so the page must live there.
    expect(chat.host).toBe(SUPPORT_CHAT_HOST);
    expect(chat.pathname).toBe('/public_chat');
    // Fixes the names and order of the parameters but not their values, which come from config.
    expect([...chat.searchParams.keys()]).toEqual(['company_id', 'profile_id']);
  });
});
