import { View } from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GradientColors } from './serviceColors';

/** The upper section of an older service home, on its blue wash. */
export function ServiceWash({ children }: { children: ReactNode }) {
  return (
    <View padding="md" gap="lg" testID="service-wash">
      <LinearGradient colors={GradientColors} start={{ x: 0.5, y: 0.5 }} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}
