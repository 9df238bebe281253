export {
  PriceChangeRequestContainer,
  PriceChangeRequestLoadingSkeleton,
  PriceChangeRequestScreen,
} from './PriceChangeRequestScreen';
export {
  PriceChangeRequestVerificationScreen,
  TakePhotosContent,
} from './PriceChangeRequestVerificationScreen';
export type { TakePhotosContentProps } from './PriceChangeRequestVerificationScreen';
export { usePriceChangeRequest } from './usePriceChangeRequest';
