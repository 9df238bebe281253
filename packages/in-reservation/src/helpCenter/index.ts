// The help center's face: the page, its title, the support contacts and the article addresses
// that other screens open. The other copy, the article list and the cards stay inside.
export { callSupport, emailSupport } from '@rovanta/app-services';
export {
  BillingURL,
  CarProblemsURL,
  HowItWorksURL,
  LearnMoreAboutDelivery,
  LearnMoreAboutMembership,
  LearnMoreAboutPickup,
  LearnMoreAboutReturn,
  LearnMoreAboutSwap,
} from '@rovanta/backend-client';
export { HelpCenterScreen } from './HelpCenterScreen';
export { HelpCenterScreenTitle } from './helpCenterCopy';
