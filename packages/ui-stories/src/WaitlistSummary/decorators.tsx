/*
 * Pads waitlist stories and lays them on the neutral90 background they share.
 */
import { View } from '@rovanta/design-system';
import type { ComponentType } from 'react';

export function WaitlistCanvas(Story: ComponentType) {
  return (
    <View backgroundColor="neutral90" paddingHorizontal="md" paddingVertical="xl">
      <Story />
    </View>
  );
}
