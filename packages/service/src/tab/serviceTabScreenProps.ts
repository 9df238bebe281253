import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ServiceTabStackParamList } from '../routeParams';

/** What the Service tab's stack hands the screen of one of its routes. */
export type ServiceTabScreenProps<Name extends keyof ServiceTabStackParamList> = NativeStackScreenProps<
  ServiceTabStackParamList,
  Name
>;
