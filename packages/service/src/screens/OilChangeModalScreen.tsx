import type { ServiceTabScreenProps } from '../tab/serviceTabScreenProps';
import { OilChangeModal } from './OilChangeModal';

/** The route "OilChange" of the Service tab; the tab bar stays visible under it. */
export function OilChangeModalScreen({ navigation }: ServiceTabScreenProps<'OilChange'>) {
  return <OilChangeModal close={() => navigation.goBack()} />;
}
