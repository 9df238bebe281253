export type TotalSavingsContainerProps = {
  /** Opens the Fuelwise content card's sheet. */
  learnMore: () => void;
};

/** The savings badge of the map header; it shows nothing yet. */
export function TotalSavingsContainer(_props: TotalSavingsContainerProps) {
  return null;
}
