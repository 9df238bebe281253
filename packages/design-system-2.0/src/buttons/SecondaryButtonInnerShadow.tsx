/*
 * Nests two bordered views around the same content, so both rings start at the same outer edge.
 */
import type { PropsWithChildren } from 'react';
import { useTheme } from '../primitives/useTheme';
import { colorWithAlpha } from '../theme/colorWithAlpha';
import { InnerBorderView } from './InnerBorderView';

/** The light secondary button's inner highlight: two white rings under its border. */
export function SecondaryButtonInnerShadow({ children }: PropsWithChildren) {
  const { colors } = useTheme();
  // The rings overlap: the outer 2 units carry both whites, about 0.82 opaque together (1 - 0.6 *
  // 0.3), and the third unit only the 0.4 one.
  return (
    <InnerBorderView
      borderWidth={3}
      borderStyleOverride={{ borderColor: colorWithAlpha(colors.neutral100, 0.4) }}
      borderRadius="m"
    >
      <InnerBorderView
        borderWidth={2}
        borderStyleOverride={{ borderColor: colorWithAlpha(colors.neutral100, 0.7) }}
        borderRadius="m"
      >
        {children}
      </InnerBorderView>
    </InnerBorderView>
  );
}
