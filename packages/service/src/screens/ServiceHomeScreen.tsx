import { Text, View } from '@rovanta/design-system';
import type { ServiceTabScreenProps } from '../tab/serviceTabScreenProps';

/** The older Service tab landing, while scheduled service is off; for now it only names itself. */
export function ServiceHomeScreen(_props: ServiceTabScreenProps<'Service'>) {
  return (
    <View
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="neutral100"
      testID="service-home-screen"
    >
      <Text variant="title/section">Service home</Text>
    </View>
  );
}
