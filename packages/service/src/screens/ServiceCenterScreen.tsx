import { ActionListRow, Text, View } from '@rovanta/design-system';
import { serviceRequest } from '../copy';
import type { ServiceTabScreenProps } from '../tab/serviceTabScreenProps';

// The booking request is a route of the app's top stack, above the tab bar.
type TopStackNavigation = {
  navigate: (name: 'ServiceScreenStack', params: { screen: 'SelectedServices' }) => void;
};

/** The Service tab's landing while scheduled service is on; for now it only starts a booking request. */
export function ServiceCenterScreen({ navigation }: ServiceTabScreenProps<'Service'>) {
  const topStack = navigation as unknown as TopStackNavigation;
  return (
    <View
      flex={1}
      backgroundColor="neutral100"
      paddingTop="lg"
      paddingLeft="lg"
      testID="service-center-screen"
    >
      <ActionListRow
        showDivider={false}
        onPress={() => topStack.navigate('ServiceScreenStack', { screen: 'SelectedServices' })}
      >
        <Text variant="body1/strong">{serviceRequest.requestServiceHeader}</Text>
      </ActionListRow>
    </View>
  );
}
