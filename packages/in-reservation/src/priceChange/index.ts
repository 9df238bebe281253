export { PriceChangeRequestScreen } from './PriceChangeRequestScreen';
export { PriceChangeRequestVerificationScreen } from './PriceChangeRequestVerificationScreen';
