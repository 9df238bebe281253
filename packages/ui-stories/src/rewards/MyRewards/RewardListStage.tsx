import { View } from '@rovanta/design-system';
import type { ReactNode } from 'react';

/** The plain view both reward-list stories centre their list in. */
export function RewardListStage({ children }: { children: ReactNode }) {
  return (
    <View
      flex={1}
      justifyContent="center"
      alignItems="center"
      style={{ paddingHorizontal: 8, paddingVertical: 16 }}
    >
      {children}
    </View>
  );
}
