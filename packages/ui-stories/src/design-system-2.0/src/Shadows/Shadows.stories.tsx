/*
 * Shows four shadow components, one story each, all built by the same factory. The meta names no
 * component because each story draws a different one, and the padding leaves room around the box
 * for its shadow.
 */
import type { Meta, Story } from '../../../helpers/storyTypes';
import { Shadow1, Shadow10, Shadow20, Shadow30, theme, type ShadowLevelProps } from '@rovanta/design-system';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { inView } from '../../../helpers/decorators';

const meta: Meta = {
  title: 'Design System 2.0',
  decorators: [inView({ style: { padding: 50 } })],
};

export default meta;

/**
 * The parameter is capitalised because JSX reads a lower-case tag as a built-in element name.
 */
function shadowDemo(Shadow: ComponentType<ShadowLevelProps>, label: string): Story {
  return {
    render: () => (
      <Shadow style={{ backgroundColor: theme.colors.neutral100 }}>
        <Text>{label}</Text>
      </Shadow>
    ),
  };
}

export const Shadow1Demo = shadowDemo(Shadow1, 'Shadow 1');
export const Shadow10Demo = shadowDemo(Shadow10, 'Shadow 10');
export const Shadow20Demo = shadowDemo(Shadow20, 'Shadow 20');
export const Shadow30Demo = shadowDemo(Shadow30, 'Shadow 30');
