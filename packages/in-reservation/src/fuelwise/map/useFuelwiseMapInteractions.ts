import { useState } from 'react';
import type { SelectedGasStation } from './useSelectGasStation';

/** The station filter of the segmented control: all stations, or partner stations only. */
export type StationFilter = 'withoutDiscount' | 'withDiscount';

export function useFuelwiseMapInteractions(selectedGasStation: SelectedGasStation | undefined) {
  const [currentControl, updateCurrentControl] = useState<StationFilter>('withoutDiscount');
  // Under "partner stations only" a plain station stays selected but loses its marker.
  const highlightSelectedGasStation =
    currentControl === 'withoutDiscount' || selectedGasStation?.isFuelwise === true;
  return { currentControl, updateCurrentControl, highlightSelectedGasStation };
}
