/*
 * Wraps a step's children in a padded scroll view and puts the footer outside it, so long content
 * moves while the button stays put. The caller owns the press; the label and the spacing between
 * children are set here.
 */
import { useTheme, View } from '@rovanta/design-system';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SatelliteCopy } from './satelliteCopy';
import { SatelliteFooter } from './SatelliteFooter';

export type SatelliteServiceScheduleContainerProps = { children: ReactNode; onPress: () => void };

/** A partner-flow step: its content scrolls above the fixed "Schedule now". */
export function SatelliteServiceScheduleContainer({
  children,
  onPress,
}: SatelliteServiceScheduleContainerProps) {
  const { spacing } = useTheme();
  return (
    <View flex={1}>
      <ScrollView contentContainerStyle={{ padding: spacing.lg, gap: spacing.lg }}>{children}</ScrollView>
      <SatelliteFooter label={SatelliteCopy.scheduleNow} onPress={onPress} />
    </View>
  );
}
