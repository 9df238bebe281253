import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { CanvasPlaceholder } from './withCanvasKit';

export type { CanvasPlaceholder } from './withCanvasKit';

// The browser build starts before CanvasKit has compiled: its global is then a stand-in that holds
// the pending load under this key (see the app's browser entry).
const CANVASKIT_PENDING = Symbol.for('rovanta.canvasKit.pending');

/** The pending CanvasKit load, or undefined once it has loaded. */
export function pendingCanvasKit(): Promise<unknown> | undefined {
  const canvasKit = (globalThis as unknown as { CanvasKit?: Record<PropertyKey, unknown> }).CanvasKit;
  const pending = canvasKit?.[CANVASKIT_PENDING];
  return pending instanceof Promise ? pending : undefined;
}

export function useCanvasKitReady(): boolean {
  const [ready, setReady] = useState(() => pendingCanvasKit() === undefined);
  useEffect(() => {
    const pending = pendingCanvasKit();
    if (!pending) {
      setReady(true);
      return;
    }
    let mounted = true;
    // A failed load leaves the placeholder: the entry has logged it, and nothing could draw.
    pending.then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

/** Draws the piece once CanvasKit is ready, and a still box of its size until then. */
export function withCanvasKit<P extends object>(
  Component: ComponentType<P>,
  placeholder: CanvasPlaceholder<P>,
): ComponentType<P> {
  function WhenCanvasKitReady(props: P) {
    const ready = useCanvasKitReady();
    if (ready) return <Component {...props} />;
    const style = placeholder(props);
    return style ? <View style={style} pointerEvents="none" /> : null;
  }
  WhenCanvasKitReady.displayName = `WhenCanvasKitReady(${Component.displayName ?? Component.name})`;
  return WhenCanvasKitReady;
}
