/*
 * Draws the pill that holds a badge's place, with the monochrome spinner at `md` inside. The pill
 * takes its background from one token and hands the other to the spinner; an omitted `width`
 * reaches the box as undefined.
 */
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import { BlackAndWhiteLoadingSpinner } from './BlackAndWhiteLoadingSpinner';

export type BadgeLoadingProps = {
  customColors?: { backgroundColor: ColorToken; contentColor: ColorToken };
  width?: number;
};

/**
 * `customColors` replaces this pair whole, with no merging per field, so a caller supplies both
 * tokens.
 */
const defaultColors = { backgroundColor: 'neutral100', contentColor: 'neutral100' } as const;

/** A badge-shaped pill with a spinner, shown while the badge's value loads. */
export function BadgeLoading({ customColors = defaultColors, width }: BadgeLoadingProps) {
  return (
    <View
      paddingHorizontal="xs"
      paddingVertical="xxs"
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      gap="xxs"
      justifyContent="center"
      backgroundColor={customColors.backgroundColor}
      width={width}
    >
      <BlackAndWhiteLoadingSpinner size="md" color={customColors.contentColor} />
    </View>
  );
}
