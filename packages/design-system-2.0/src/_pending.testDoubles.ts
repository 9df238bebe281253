// Test doubles of the pending icons and blur: host views that carry their props, so tests can read
// which drawing and colour a component asked for. Use inside a jest.mock factory of '../_pending'.
import { createElement } from 'react';
import { View } from 'react-native';

function recording(kind: string) {
  return function Recording(props: Record<string, unknown>) {
    const { children, ...rest } = props as { children?: never } & Record<string, unknown>;
    const name = typeof rest.variant === 'string' ? `${kind}:${rest.variant}` : kind;
    return createElement(View, { ...rest, testID: name }, children);
  };
}

export const pendingDoubles = {
  Icon: recording('Icon'),
  GradientIcon: recording('GradientIcon'),
  BlurView: recording('BlurView'),
};
