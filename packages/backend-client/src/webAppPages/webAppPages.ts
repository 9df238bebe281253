/*
 * Builds the addresses the app opens outside its own screens, as constants computed once when the
 * module loads. Member pages go through generateWebAppURL, which joins a path to the web app's
 * base; help articles and the chat page are plain concatenations, so they depend on how their base
 * ends. Most constants are complete addresses, but ForgotPassword is a prefix that needs a value
 * appended before use.
 */
import {
  generateWebAppURL,
  PARTNER_DOMAIN,
  SUPPORT_CHAT_COMPANY_ID,
  SUPPORT_CHAT_PROFILE_ID,
  SUPPORT_CHAT_URL,
  SUPPORT_SITE_URL,
} from '@rovanta/config';

// Pages of the member web app, opened in the in-app web view with the member's session.
export const AccountURL = generateWebAppURL('account');
/**
 * The paths are repeated in the table of webAppPages.test.ts, which compares whole strings, so a
 * path changed here has to change there too.
 */
export const BillingReceiptsURL = generateWebAppURL('account/receipts-full/1');
export const OverdueBalancesURL = generateWebAppURL('account/retry-payment');
export const ManageDriversURL = generateWebAppURL('account/manage-drivers');
export const AuthorizedSpeakersURL = generateWebAppURL('account/authorized-speaker');
export const DriversLicenseURL = generateWebAppURL('account/update-license');
export const UpdatePaymentMethodURL = generateWebAppURL('account/update-payment');
export const ReturnCarURL = generateWebAppURL('account/return');
export const ChangePlanURL = generateWebAppURL('account/choose-your-plan');
export const CancelPickupDeliveryURL = generateWebAppURL('account/cancel');
export const WaitlistURL = generateWebAppURL('account/waitlist');
export const SwapCarURL = generateWebAppURL('swap-reason');
/** The waitlist section appends "/" and the chosen car's two path segments. */
export const InventoryURL = generateWebAppURL('inventory');
export const PrivacyNoticeURL = generateWebAppURL('privacy');
export const MembershipAgreementURL = generateWebAppURL('membershipagreement');
/** The caller appends the member's e-mail address, URI-encoded. */
export const ForgotPassword = generateWebAppURL('troubleshoot?email=');
/**
 * Nothing stands before the "?", so this is the web app's root page with two query flags.
 */
export const ChatWithUsURL = generateWebAppURL('?openChat=true&hideChatCloseButton=true');
export const InsuranceDowngradeURL = generateWebAppURL('/account/change-your-insurance');

// Outside sites.
export const GearloAppointmentURL = `https://www.${PARTNER_DOMAIN}/appointment`;
/**
 * The base brings the slash before "hc": another one here would make the path start with "//hc",
 * and a base without one would run the host name into "hc".
 */
export const VerdigoHelpURL = `${SUPPORT_SITE_URL}hc/en-us/articles/40195279080219-Verdigo-by-Rovanta`;

// Help-centre articles: the support site's address already ends in one "/".
export const HowItWorksURL = `${SUPPORT_SITE_URL}hc/en-us/articles/8349287270683-How-it-works`;
export const BillingURL = `${SUPPORT_SITE_URL}hc/en-us/articles/8349278046107-Billing-overview`;
export const CarProblemsURL = `${SUPPORT_SITE_URL}hc/en-us/articles/8349286998939-Maintenance-process`;
export const LearnMoreAboutPickup = `${SUPPORT_SITE_URL}hc/en-us/articles/8349287495579-Picking-up-your-car`;
export const LearnMoreAboutReturn = `${SUPPORT_SITE_URL}hc/en-us/articles/8349305967387-Ending-your-current-Rovanta-plan`;
export const LearnMoreAboutSwap = `${SUPPORT_SITE_URL}hc/en-us/articles/8349278632091-Swapping-your-car`;
export const LearnMoreAboutDelivery = `${SUPPORT_SITE_URL}hc/en-us/articles/8349026092571-Delivery`;
export const LearnMoreAboutMembership = `${SUPPORT_SITE_URL}hc/en-us/articles/8349286712475-Rovanta-Membership`;
/**
 * SUPPORT_CHAT_URL has to come without a closing slash, or the path becomes "//public_chat", and
 * has to lie on SUPPORT_CHAT_HOST, where the web view signs the chat in. Encoding keeps an
 * identifier in one piece: "a&b" is sent as "a%26b" instead of starting a new parameter.
 */
export const AssembledChatURL =
  `${SUPPORT_CHAT_URL}/public_chat?company_id=${encodeURIComponent(SUPPORT_CHAT_COMPANY_ID)}` +
  `&profile_id=${encodeURIComponent(SUPPORT_CHAT_PROFILE_ID)}`;
