/*
 * Draws a small rounded label in the given colours, with a ready-made "NEW" one that the Support
 * and Waitlist cards show until they are opened.
 */
import { Text, View, type ColorToken } from '@rovanta/design-system';

export type PillProps = { text: string; color: ColorToken; backgroundColor: ColorToken };

export function Pill({ text, color, backgroundColor }: PillProps) {
  return (
    <View borderRadius="full" paddingHorizontal="xs" paddingVertical="xxs" backgroundColor={backgroundColor}>
      <Text variant="body3/strong" color={color}>
        {text}
      </Text>
    </View>
  );
}

export const NewPill = () => <Pill text="NEW" color="blue50" backgroundColor="blue90" />;
