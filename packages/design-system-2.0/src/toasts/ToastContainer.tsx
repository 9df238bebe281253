import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { Shadow30 } from '../shadows/shadowLevels';
import { SmallDashboardIcon } from './SmallDashboardIcon';
import type { SmallDashboardIconVariant } from './statusIcons';

export type ToastContainerProps = {
  icon?: SmallDashboardIconVariant;
  children: ReactNode;
  /** The toast's bottom margin. */
  style?: StyleProp<ViewStyle>;
};

/** The dark rounded card of a toast, as wide as the host less md on each side. */
export function ToastContainer({ icon, children, style }: ToastContainerProps) {
  const { colors, borderRadii } = useTheme();
  return (
    <View alignSelf="stretch" style={style} marginHorizontal="md">
      {/* The shadow takes the card's corners, or the browser draws it as a square behind them. */}
      <Shadow30 containerStyle={{ borderRadius: borderRadii.l }}>
        <LinearGradient colors={[colors.neutral1, colors.neutral10]} style={{ borderRadius: borderRadii.l }}>
          <View flexDirection="row" alignItems="center" padding="lg" overflow="hidden">
            {icon ? (
              <View marginRight="sm">
                <SmallDashboardIcon variant={icon} />
              </View>
            ) : null}
            {children}
          </View>
        </LinearGradient>
      </Shadow30>
    </View>
  );
}
