import { createText } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import type { TextProps } from 'react-native';
import type { Theme } from '../theme/theme';

/** The themed text: without `variant` it is "body1/regular"; it has no colour of its own. */
export const Text = createText<Theme, TextProps>();

export type TextComponentProps = ComponentProps<typeof Text>;
