import { TotalSavings } from './TotalSavings';
import { useTotalSavings } from './useTotalSavings';

export type TotalSavingsContainerProps = {
  /** Opens the Fuelwise content card's sheet. */
  learnMore: () => void;
};

/** The savings badge of the map header; absent until the member's credits have come. */
export function TotalSavingsContainer({ learnMore }: TotalSavingsContainerProps) {
  const savings = useTotalSavings();
  if (!savings) return null;
  return <TotalSavings {...savings} learnMore={learnMore} />;
}
