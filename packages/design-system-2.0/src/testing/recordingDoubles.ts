// Host views that carry their props, so tests can read which drawing and colour a component asked
// for. Use inside a jest.mock factory: `jest.requireActual('../testing/recordingDoubles').recording('Icon')`.
import { createElement } from 'react';
import { View } from 'react-native';

export function recording(kind: string) {
  return function Recording(props: Record<string, unknown>) {
    const { children, ...rest } = props as { children?: never } & Record<string, unknown>;
    const name = typeof rest.variant === 'string' ? `${kind}:${rest.variant}` : kind;
    return createElement(View, { ...rest, testID: name }, children);
  };
}

/** An icon drawn as a square in its tint, so tests can read which icon and colour were asked for. */
export function TintedIconSquare({ variant, tint = 'neutral10' }: { variant: string; tint?: string }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ColorPalette } = require('../theme/colors') as { ColorPalette: Record<string, string> };
  return createElement(View, {
    testID: `icon-${variant}`,
    style: { width: 24, height: 24, backgroundColor: ColorPalette[tint] },
  });
}
