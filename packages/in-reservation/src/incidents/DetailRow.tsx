import { Text, View } from '@rovanta/design-system';

export type DetailRowProps = { label: string; value: string | null | undefined };

/** One detail of an incident, its label over its value; without a value it draws nothing (the dividers around it stay). */
export function DetailRow({ label, value }: DetailRowProps) {
  if (!value) return null;
  return (
    <View paddingVertical="sm" gap="xxs">
      <Text variant="body1/strong" color="neutral1">
        {label}
      </Text>
      <Text variant="body1/regular" color="neutral30">
        {value}
      </Text>
    </View>
  );
}
