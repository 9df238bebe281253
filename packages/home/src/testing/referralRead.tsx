import { useReferralInfo } from '@rovanta/backend-client';
import { Text } from '@rovanta/design-system';
import type { ComponentType } from 'react';

export const REFERRAL_READ = 'Referral record read';

/**
 * The screen with a marker drawn in the same commit once the referral record has answered, so a
 * test can tell that the screen has read it even where it shows nothing.
 */
export function withReferralRead(Screen: ComponentType): ComponentType {
  function ReferralRead() {
    return useReferralInfo().status === 'pending' ? null : <Text>{REFERRAL_READ}</Text>;
  }
  return function ScreenAndReferralRead() {
    return (
      <>
        <Screen />
        <ReferralRead />
      </>
    );
  };
}
