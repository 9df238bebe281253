// The Home tab's screens until they land; routes.ts puts them in the Home tab's stack and the top stack.
import { useSubscription } from '@rovanta/backend-client';
import { MyCarHome } from './MyCarHome';

/** The Home tab's content: the car block while the member holds a car, else nothing yet. */
export function HomeScreenContent() {
  const { data } = useSubscription();
  const status = data?.status;
  if (status === 'active' || status === 'pending_return' || status === 'pending_swap') {
    return <MyCarHome status={status} />;
  }
  return null;
}

export function AboutYourEarningsScreen() {
  return null;
}

export function ReferralScreen() {
  return null;
}

export function RenameCarScreen() {
  return null;
}
