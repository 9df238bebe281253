import { View, type ViewComponentProps } from '@rovanta/design-system';

/** A layer over the whole of its parent. */
export function FillLayer(props: ViewComponentProps) {
  return <View position="absolute" top={0} left={0} right={0} bottom={0} {...props} />;
}
