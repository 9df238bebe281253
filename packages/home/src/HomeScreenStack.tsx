import { useNavigation } from '@react-navigation/native';
import { useSubscription, type SubscriptionStatus } from '@rovanta/backend-client';
import { PressableOpacity, Text, View } from '@rovanta/design-system';

// The Home tab's screens until they land; routes.ts puts them in the Home tab's stack and the top stack.
import { MyCarHome } from './MyCarHome';

// The route that shows each pending hand-over.
const pendingRoutes: Partial<Record<SubscriptionStatus, string>> = {
  pending_pickup: 'Pickup',
  pending_delivery: 'Delivery',
  pending_return: 'Return',
  pending_swap: 'Swap',
};

/**
 * The Home tab's content until the home screens land: a way to a pending appointment, and the car
 * block while the member holds a car.
 */
export function HomeScreenContent() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const { data } = useSubscription();
  const status = data?.status;
  const route = status ? pendingRoutes[status] : undefined;
  const holdsCar = status === 'active' || status === 'pending_return' || status === 'pending_swap';
  if (!route && !holdsCar) return null;
  return (
    <View flex={1} backgroundColor="neutral90">
      {route ? (
        <View padding="lg">
          <PressableOpacity accessibilityRole="button" onPress={() => navigation.navigate(route)}>
            <Text variant="body1/strong">{route}</Text>
          </PressableOpacity>
        </View>
      ) : null}
      {holdsCar ? <MyCarHome status={status} /> : null}
    </View>
  );
}
