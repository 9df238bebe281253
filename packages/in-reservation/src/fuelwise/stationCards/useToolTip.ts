/*
 * Holds a tooltip's open flag and the height its last layout event reported. The two are
 * independent, so hiding keeps the old height for the next showing.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A tooltip's visibility and last measured height; its actions keep their identity. */
export function useToolTip() {
  const [toolTipVisible, setToolTipVisible] = useState(false);
  const [componentHeight, setComponentHeight] = useState(0);
  // The updater form works from the queued value, so the empty dependency list never leaves it
  // with an outdated flag.
  const toggleToolTip = useCallback(() => setToolTipVisible((visible) => !visible), []);
  const hideToolTip = useCallback(() => setToolTipVisible(false), []);
  const onComponentLayout = useCallback(
    (event: LayoutChangeEvent) => setComponentHeight(event.nativeEvent.layout.height),
    [],
  );
  return { toolTipVisible, componentHeight, toggleToolTip, hideToolTip, onComponentLayout };
}
