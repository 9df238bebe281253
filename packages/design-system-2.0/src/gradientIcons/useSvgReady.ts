import type { SkSVG } from '@shopify/react-native-skia';

/** On the device a parsed document can be drawn at once. */
export function useSvgReady(_svg: SkSVG | null): boolean {
  return true;
}
