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
