import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The still box a canvas piece takes while the canvas engine loads; null takes no room. */
export type CanvasPlaceholder<P> = (props: P) => StyleProp<ViewStyle> | null;

/** On the device the canvas engine is part of the app, so a canvas piece draws at once. */
export function withCanvasKit<P extends object>(
  Component: ComponentType<P>,
  _placeholder: CanvasPlaceholder<P>,
): ComponentType<P> {
  return Component;
}

export function useCanvasKitReady(): boolean {
  return true;
}
