import { ContainedIcon, Text, View } from '@rovanta/design-system';
import { ConsultationServiceListDescription, ConsultationServiceListTitle } from '../copy';

/** The heading above the service list when the member is picking what to talk about. */
export function ConsultationServiceListHeader() {
  return (
    <View gap="sm" paddingBottom="md">
      <ContainedIcon
        variant="phoneFilled"
        tint="neutral100"
        backgroundColor="blue40"
        alignSelf="flex-start"
      />
      <Text variant="title/section">{ConsultationServiceListTitle}</Text>
      <Text variant="body1/regular">{ConsultationServiceListDescription}</Text>
    </View>
  );
}
