// Temporary stand-in for the member app's navigation container, which the app shell has not
// exported yet; swap it for that container (status-bar theme, open-web-view, screen tracking)
// once it exists.
import { NavigationContainer as PlainNavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

export function NavigationContainer({ children }: { children: ReactNode }) {
  return <PlainNavigationContainer>{children}</PlainNavigationContainer>;
}
