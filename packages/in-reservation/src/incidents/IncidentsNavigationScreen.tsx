import type { IncidentsParams } from '@rovanta/app-services';
import { RouteName } from '@rovanta/placeholder-kit';

export type IncidentsNavigationScreenProps = {
  route: { name: string; params?: IncidentsParams };
};

// Until the incident list lands: the route takes its parameters and shows its name.
export function IncidentsNavigationScreen({ route }: IncidentsNavigationScreenProps) {
  return <RouteName route={route} />;
}
