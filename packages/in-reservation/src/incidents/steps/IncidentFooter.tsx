import { Button, Shadow30, Spacer, useTheme, type ButtonVariant } from '@rovanta/design-system';
import type { ReactNode } from 'react';

export type IncidentFooterProps = {
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  variant?: ButtonVariant;
  /** The label. */
  children: ReactNode;
};

/** The bar at the bottom of every screen of the report flow, holding its one action. */
export function IncidentFooter({
  onPress,
  disabled = false,
  loading = false,
  variant = 'secondary',
  children,
}: IncidentFooterProps) {
  const { colors, spacing } = useTheme();
  return (
    <Shadow30
      style={{
        backgroundColor: colors.neutral100,
        paddingHorizontal: spacing.md,
        paddingTop: spacing.md,
        paddingBottom: spacing.xxl,
      }}
    >
      <Button variant={variant} onPress={onPress} disabled={disabled} loading={loading}>
        {children}
      </Button>
      <Spacer height="xs" />
    </Shadow30>
  );
}
