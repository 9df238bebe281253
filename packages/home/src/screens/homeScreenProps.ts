import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '../routeParams';

/** The props of the route "Home", handed on to whichever screen fills it. */
export type HomeScreenProps = NativeStackScreenProps<ParamListBase>;

/** The route's own parameters, which the home stack declares. */
export function homeRouteParams(route: HomeScreenProps['route']): HomeStackParamList['Home'] {
  return route.params as HomeStackParamList['Home'];
}
