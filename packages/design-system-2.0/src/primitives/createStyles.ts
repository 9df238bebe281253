import type { TextComponentProps } from './Text';
import type { ViewComponentProps } from './View';

export type ThemedStyleSet = Partial<ViewComponentProps> | Partial<TextComponentProps>;

/** Types a table of token-valued prop sets for spreading onto View or Text; returns it unchanged. */
export function createStyles<T extends Record<string, ThemedStyleSet>>(table: T): T {
  return table;
}
