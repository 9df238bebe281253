/*
 * Holds fixed texts for the help center and joins each article's title and description to its
 * address. The addresses and contact details come from the backend client and the config package,
 * so they are changed there and not here.
 */
import { BillingURL, CarProblemsURL, HowItWorksURL } from '@rovanta/backend-client';
import { SUPPORT_EMAIL, SUPPORT_PHONE_NUMBER } from '@rovanta/config';

export const HelpCenterScreenTitle = 'Help center';
export const ArticleSectionHeader = 'Help articles';
const RovantaBasicsTitle = 'Rovanta basics';
const RovantaBasicsDescription = "What's included, car pickup, returning your car";
const BillingTitle = 'Billing';
const BillingDescription = 'Mileage, fees, how to update payment method';
const CarProblemsTitle = 'Car problems';
const CarProblemsDescription = 'Maintenance and roadside assistance';
export const HelpSectionTitle = 'Need something else?';
export const HelpEmail = 'Send us an email';
export const HelpCall = 'Give us a call';
// Shown as configured, the same address and number the mail and phone links use.
export const SupportEmail = SUPPORT_EMAIL;
export const SupportPhone = SUPPORT_PHONE_NUMBER;

export type SupportArticle = { title: string; description: string; url: string };

/**
 * The order here is the order on screen. The list card uses the index as row key and leaves the
 * divider off the last entry, so the array has to stay fixed while the app runs.
 */
export const supportArticles: readonly SupportArticle[] = [
  { title: RovantaBasicsTitle, description: RovantaBasicsDescription, url: HowItWorksURL },
  { title: BillingTitle, description: BillingDescription, url: BillingURL },
  { title: CarProblemsTitle, description: CarProblemsDescription, url: CarProblemsURL },
];
