/*
 * Stacks children in a column with a themed `Divider` between neighbours; `separated` does the
 * filtering and placing, so a single child gets no divider.
 */
import type { ReactNode } from 'react';
import { View } from '../primitives/View';
import { separated } from './CollectionView';
import { Divider, type DividerProps } from './Divider';

export type DividerListViewProps = { variant?: DividerProps['variant']; children?: ReactNode };

export function DividerListView({ variant, children }: DividerListViewProps) {
  return (
    <View flexDirection="column">
      {separated(children, () => (
        <Divider variant={variant} />
      ))}
    </View>
  );
}
