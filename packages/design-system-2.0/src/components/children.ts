import type { ReactNode } from 'react';

/** Nothing gives an empty list, a list comes back as it is (not flattened), anything else is wrapped. */
export function childrenAsArray(children?: ReactNode): ReactNode[] {
  if (children === undefined) return [];
  if (Array.isArray(children)) return children;
  return [children];
}

/** Absent and boolean children render nothing; an empty string and 0 still count. */
export function isValidNode(child: ReactNode): boolean {
  return child !== null && child !== undefined && typeof child !== 'boolean';
}
