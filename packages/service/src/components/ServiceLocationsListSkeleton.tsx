/*
 * Draws a column of identical grey rows, parted by dividers, to hold the list's place until there
 * is data.
 */
import { Divider, Skeleton, View } from '@rovanta/design-system';
import { Fragment } from 'react';

export type ServiceLocationsListSkeletonProps = { count?: number };

/**
 * Padding, gaps and the 48-point square match ServiceLocationItem, and the three bars stand for
 * street, city and distance; change them together, or the list shifts when it loads.
 */
function SkeletonRow() {
  return (
    <View flexDirection="row" alignItems="flex-start" gap="md" paddingVertical="md" paddingHorizontal="lg">
      <Skeleton variant="light" width={48} height={48} borderRadius="s" />
      <View gap="xs">
        <Skeleton variant="light" width={207} height={14} borderRadius="xs" />
        <Skeleton variant="light" width={147} height={12} borderRadius="xs" />
        <Skeleton variant="light" width={87} height={12} borderRadius="xs" />
      </View>
    </View>
  );
}

/** Placeholder rows in the shape of location rows while the list loads. */
export function ServiceLocationsListSkeleton({ count = 4 }: ServiceLocationsListSkeletonProps) {
  // The divider comes before each row but the first, so 4 rows get 3 dividers and a count of 0
  // leaves an empty wrapper. Index keys are enough because the rows are alike and hold no state.
  return (
    <View testID="service-locations-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider variant="light" /> : null}
          <SkeletonRow />
        </Fragment>
      ))}
    </View>
  );
}
