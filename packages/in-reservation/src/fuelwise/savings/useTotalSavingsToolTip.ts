import { useCallback } from 'react';
import { useToolTip } from '../stationCards/useToolTip';

/** The savings tooltip's open state, and the badge height it is placed under. */
export function useTotalSavingsToolTip(learnMore: () => void) {
  const { toolTipVisible, componentHeight, toggleToolTip, hideToolTip, onComponentLayout } = useToolTip();
  const learnMoreAndCloseToolTip = useCallback(() => {
    learnMore();
    hideToolTip();
  }, [learnMore, hideToolTip]);
  return {
    toolTipVisible,
    toggleToolTip,
    hideToolTip,
    learnMoreAndCloseToolTip,
    onSavingsBadgeLayout: onComponentLayout,
    savingsBadgeHeight: componentHeight,
  };
}
