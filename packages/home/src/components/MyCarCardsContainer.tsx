import { View } from '@rovanta/design-system';
import type { ReactNode } from 'react';

/** The light sheet under the car that holds Home's cards; it reaches past the page's end. */
export function MyCarCardsContainer({ children }: { children?: ReactNode }) {
  return (
    <View
      testID="my-car-cards"
      backgroundColor="neutral90"
      borderTopLeftRadius="xxl"
      borderTopRightRadius="xxl"
      paddingHorizontal="md"
      paddingTop="md"
      paddingBottom="xxl"
      overflow="hidden"
      height="150%"
      gap="md"
    >
      {children}
    </View>
  );
}
