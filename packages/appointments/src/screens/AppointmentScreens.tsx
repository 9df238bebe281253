/*
 * Renders the four appointment screens, pickup, delivery, return and swap, as thin wrappers over
 * one shared layout. Each exported screen gathers its cancel and reschedule steps and passes them,
 * with the subscription status it stands for and a way out, to AppointmentScreen. That component
 * runs the status hook, then stacks the car card, the appointment card and the guide inside the
 * padded scroll frame. The code keeps no state of its own: what varies comes from hooks and from
 * the callbacks in the props.
 */
import { useSubscription, type SubscriptionStatus } from '@rovanta/backend-client';
import { LargeNavigationScrollView, Spacer, View } from '@rovanta/design-system';
import { Children, type ReactNode } from 'react';
import { AppointmentDetailsContainer } from '../components/AppointmentDetails';
import { CarDetailsContainer } from '../components/CarDetails';
import type { AppointmentOrderActions } from '../components/OrderActions';
import {
  WhatToExpectForDeliveryContainer,
  WhatToExpectForPickupContainer,
  WhatToExpectForReturnContainer,
  WhatToExpectForSwapContainer,
} from '../components/WhatToExpect';
import {
  useCancelPickupDelivery,
  useRequiredSubscriptionStatus,
  useRescheduleAppointmentEnabled,
  useRescheduleReturn,
} from '../hooks/useAppointmentScreen';
import { cancelReturn, cancelSwap } from '../orders';

/** The frame of every appointment screen: the cards in one padded column over the tab bar. */
function AppointmentScreenContainer({ children }: { children?: ReactNode }) {
  // Children.toArray drops null, undefined and boolean children and keys the rest, so an absent
  // card is not handed to the gap column.
  return (
    <LargeNavigationScrollView includeTabBarOffset>
      <View paddingHorizontal="md">
        <Spacer height="lg" />
        <View gap="md">{Children.toArray(children)}</View>
        <Spacer height="xxl" />
      </View>
    </LargeNavigationScrollView>
  );
}

type AppointmentScreenProps = {
  status: SubscriptionStatus;
  leave: () => void;
  actions: AppointmentOrderActions;
  /**
   * Left out, it counts as false, and the details card then gets neither extra prop, so its own
   * defaults apply.
   */
  delivery?: boolean;
  whatToExpect: ReactNode;
};

function AppointmentScreen({
  status,
  leave,
  actions,
  delivery = false,
  whatToExpect,
}: AppointmentScreenProps) {
  // Called for its effect alone, since nothing is returned to use; it must stay above the return
  // so that it runs on every render.
  useRequiredSubscriptionStatus(status, leave);
  return (
    <AppointmentScreenContainer>
      <CarDetailsContainer />
      <AppointmentDetailsContainer
        actions={actions}
        {...(delivery ? { showDirections: false, addressPrivacyLevel: 'MASKED' as const } : {})}
      />
      {whatToExpect}
    </AppointmentScreenContainer>
  );
}

/** The reschedule step when the appointment allows it, else none. */
function useInAppReschedule(open: () => void) {
  // The hook runs on each render and only its answer picks the result, so callers must be ready
  // for undefined as the reschedule step.
  return useRescheduleAppointmentEnabled() ? open : undefined;
}

export type PickupScreenProps = { endFlow: () => void; openRescheduleFlow: () => void };

export function PickupScreen({ endFlow, openRescheduleFlow }: PickupScreenProps) {
  const cancel = useCancelPickupDelivery();
  const reschedule = useInAppReschedule(openRescheduleFlow);
  return (
    <AppointmentScreen
      status="pending_pickup"
      leave={endFlow}
      actions={{ cancel, reschedule, hideDialog: true }}
      whatToExpect={<WhatToExpectForPickupContainer />}
    />
  );
}

/**
 * An alias, so a prop added for pickup becomes part of the delivery screen too.
 */
export type DeliveryScreenProps = PickupScreenProps;

export function DeliveryScreen({ endFlow, openRescheduleFlow }: DeliveryScreenProps) {
  const cancel = useCancelPickupDelivery();
  const reschedule = useInAppReschedule(openRescheduleFlow);
  return (
    <AppointmentScreen
      status="pending_delivery"
      leave={endFlow}
      actions={{ cancel, reschedule, hideDialog: true }}
      delivery
      whatToExpect={<WhatToExpectForDeliveryContainer />}
    />
  );
}

export type ReturnScreenProps = { endFlow: () => void };

export function ReturnScreen({ endFlow }: ReturnScreenProps) {
  // The reschedule step comes straight from a hook here, which is why the props carry no callback
  // to open a reschedule flow.
  const reschedule = useRescheduleReturn();
  return (
    <AppointmentScreen
      status="pending_return"
      leave={endFlow}
      actions={{ cancel: cancelReturn, reschedule, hideDialog: false }}
      whatToExpect={<WhatToExpectForReturnContainer />}
    />
  );
}

export type SwapScreenProps = { goBack: () => void; openRescheduleAppointment: () => void };

export function SwapScreen({ goBack, openRescheduleAppointment }: SwapScreenProps) {
  const reschedule = useInAppReschedule(openRescheduleAppointment);
  const { data } = useSubscription();
  // Falls back to false while the subscription has not loaded or has no upcoming appointment, so
  // the cancel step shows no fee until the data says true.
  const shouldChargeCancellationFee = data?.upcomingAppointment?.shouldChargeCancellationFee ?? false;
  return (
    <AppointmentScreen
      status="pending_swap"
      leave={goBack}
      actions={{ cancel: cancelSwap, reschedule, hideDialog: false, shouldChargeCancellationFee }}
      whatToExpect={<WhatToExpectForSwapContainer />}
    />
  );
}
