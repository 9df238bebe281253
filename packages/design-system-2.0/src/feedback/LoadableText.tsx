/*
 * Draws a text that gives way to a shimmering box while its value loads. The box takes its height
 * and corner radius from the text variant unless the caller's skeleton props say otherwise.
 */
import { Text, type TextComponentProps } from '../primitives/Text';
import { theme } from '../theme/theme';
import type { RadiusToken } from '../theme/radius';
import type { TextVariantName } from '../theme/textVariants';
import { Skeleton, type SkeletonProps } from './Skeleton';

const smallRadiusVariants = new Set<TextVariantName>([
  'body3/regular',
  'footnote/regular',
  'footnote/strong',
  'caption/regular',
]);

/**
 * 'body3/regular' is in the set and gives 'xs'; 'body1/strong' is not and gives 's'.
 */
function loadableTextRadius(variant: TextVariantName): RadiusToken {
  return smallRadiusVariants.has(variant) ? 'xs' : 's';
}

export type LoadableTextProps = Omit<TextComponentProps, 'variant'> & {
  variant: TextVariantName;
  loading?: boolean;
  skeleton?: Omit<SkeletonProps, 'show' | 'children'>;
};

/** A text that stands in a box of its own line height while loading. */
export function LoadableText({ variant, loading = false, skeleton, ...textProps }: LoadableTextProps) {
  // `borderRadius` is taken out so that a missing one falls back to the variant's; the rest is
  // spread last and replaces height, width or colours.
  const { borderRadius, ...skeletonRest } = skeleton ?? {};
  return (
    <Skeleton
      show={loading}
      height={theme.textVariants[variant].lineHeight}
      borderRadius={borderRadius ?? loadableTextRadius(variant)}
      variant="light"
      width="100%"
      {...skeletonRest}
    >
      <Text variant={variant} {...textProps} />
    </Skeleton>
  );
}
