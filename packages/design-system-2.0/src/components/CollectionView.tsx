/*
 * Renders children in a view with a divider between neighbours; `separated` does the placing and
 * serves `DividerListView` too.
 */
import { Fragment, type ReactNode } from 'react';
import { View, type ViewComponentProps as ViewProps } from '../primitives/View';
import { childrenAsArray, isValidNode } from './children';

export type CollectionViewProps = ViewProps & { divider?: ReactNode };

/** Separates the valid children with `divider`; conditions that gave false or nothing leave no gap. */
export function separated(children: ReactNode, separator: (index: number) => ReactNode) {
  // Filtering comes before indexing, so the test for the last item counts what renders: [A, false,
  // B, null] becomes A, divider, B.
  const items = childrenAsArray(children).filter(isValidNode);
  return items.map((item, index) => (
    <Fragment key={index}>
      {item}
      {index < items.length - 1 ? separator(index) : null}
    </Fragment>
  ));
}

export function CollectionView({ divider, children, ...rest }: CollectionViewProps) {
  return <View {...rest}>{separated(children, () => divider)}</View>;
}
