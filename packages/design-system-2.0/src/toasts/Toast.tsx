import { useTabBarScrollOffset } from '../platform/tabBarMetrics';
import { Text } from '../primitives/Text';
import { useTheme } from '../primitives/useTheme';
import type { SpacingToken } from '../theme/spacing';
import { ToastContainer } from './ToastContainer';
import type { SmallDashboardIconVariant } from './statusIcons';

export type ToastType = 'success' | 'warning' | 'error' | 'info' | 'default';

export type ToastProps = {
  variant: ToastType;
  message: string;
  ignoreTabBarOffset?: boolean;
  bottomOffset?: SpacingToken;
};

// An info toast takes the light capsule with the dark "i", not the blue one.
const toastIcons: Record<ToastType, SmallDashboardIconVariant | undefined> = {
  success: 'success',
  warning: 'warning',
  error: 'error',
  info: 'infoDark',
  default: undefined,
};

/** A toast held above the floating tab bar unless told to ignore it. */
export function Toast({ variant, message, ignoreTabBarOffset = false, bottomOffset = 'md' }: ToastProps) {
  const { spacing } = useTheme();
  const tabBarScrollOffset = useTabBarScrollOffset();
  const marginBottom = spacing[bottomOffset] + (ignoreTabBarOffset ? 0 : tabBarScrollOffset);
  return (
    <ToastContainer icon={toastIcons[variant]} style={{ marginBottom }}>
      <Text variant="body2/strong" color="neutral100" flexShrink={1}>
        {message}
      </Text>
    </ToastContainer>
  );
}
