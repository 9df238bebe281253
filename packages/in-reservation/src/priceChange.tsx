import { Button, StackView, Text } from '@rovanta/design-system';
import { useLayoutEffect } from 'react';

// Stand-ins for the age-up price-change request until its photo flow is built: the Rewards stack
// registers both routes, and Home and the hub's offers already lead here.

type PriceChangeNavigation = {
  navigate: (name: 'PriceChangeRequestVerificationScreen', params: { hideTabBar: boolean }) => void;
  setOptions: (options: { title: string }) => void;
};

export function PriceChangeRequestScreen({ navigation }: { navigation: PriceChangeNavigation }) {
  useLayoutEffect(() => navigation.setOptions({ title: 'Unlock your lower rate' }), [navigation]);
  return (
    <StackView flex={1} spacing="lg" padding="lg" backgroundColor="neutral100">
      <Text variant="title/section" color="neutral1">
        Unlock your lower rate
      </Text>
      <Button
        variant="primary"
        onPress={() => navigation.navigate('PriceChangeRequestVerificationScreen', { hideTabBar: true })}
      >
        Get started
      </Button>
    </StackView>
  );
}

export function PriceChangeRequestVerificationScreen() {
  return (
    <StackView flex={1} padding="lg" backgroundColor="neutral100">
      <Text variant="body1/regular" color="neutral1">
        Take photos
      </Text>
    </StackView>
  );
}
