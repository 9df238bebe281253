import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a tap presses whatever lies under the finger when it lifts, so the second tap of
 * a double tap on one screen can press the screen that replaced it. Inside `area`, a pointer's
 * click counts only once a pointer has gone down there; clicks of the keyboard and of assistive
 * technology (no pointer: detail 0) always count.
 */
export function useOwnPressesOnly(area: RefObject<View | null>) {
  // Before paint, so no click of a lifting finger can come ahead of the listeners.
  useLayoutEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!node) return;
    let begunHere = false;
    const onPointerDown = () => {
      begunHere = true;
    };
    const onClick = (event: MouseEvent) => {
      if (begunHere || event.detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [area]);
}
