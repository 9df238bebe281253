// Temporary stand-in: the outside sites' hosts and the chat identifiers belong with the other
// build settings in @rovanta/config; until they move there they are read here, with defaults.
import { PARTNER_DOMAIN } from '@rovanta/config';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** The partner service chain's web site. */
export const PARTNER_SITE_URL = `https://www.${PARTNER_DOMAIN}`;
/** The help centre's address, ending in "/". */
export const SUPPORT_SITE_URL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_SITE_URL,
  'https://support.rovanta.example/',
).replace(/\/*$/, '/');
/** The support-chat service's public chat page. */
export const ASSEMBLED_CHAT_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_ASSEMBLED_CHAT_PAGE_URL,
  'https://rovanta.assembledhq.example/public_chat',
);
export const ASSEMBLED_COMPANY_ID = setting(process.env.EXPO_PUBLIC_ASSEMBLED_COMPANY_ID, 'sandbox-company');
export const ASSEMBLED_PROFILE_ID = setting(process.env.EXPO_PUBLIC_ASSEMBLED_PROFILE_ID, 'sandbox-profile');
