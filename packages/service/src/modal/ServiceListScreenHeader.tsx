import { useGetPaidServiceList } from '@rovanta/backend-client';
import { ContainedIcon, MarkdownText, Text, View } from '@rovanta/design-system';
import { RequestServiceTitle } from '../copy';

/** The heading above the service list, with the member's service credit once the paid list has it. */
export function ServiceListScreenHeader() {
  // Until the list has loaded, or when it failed, the heading shows without the credit text.
  const { data } = useGetPaidServiceList();
  const creditInfo = data?.creditInfo;
  return (
    <View gap="sm" paddingBottom="md">
      <ContainedIcon variant="serviceFilled" alignSelf="flex-start" />
      <Text variant="title/section">{RequestServiceTitle}</Text>
      {creditInfo ? <MarkdownText variant="body1/regular">{creditInfo}</MarkdownText> : null}
    </View>
  );
}
