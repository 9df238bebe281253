/*
 * Renders rows split by thin lines, where a press anywhere on a row calls that row's onPress. The
 * checked state comes in through props and isn't kept here; the rowProps from useMultiSelect have
 * the shape MultiSelect takes.
 */
import { Pressable } from 'react-native';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../primitives/useTheme';
import { CheckCircle } from './Checkbox';

export type OptionRowProps = {
  text: string;
  checked?: boolean;
  /**
   * Controls only the circle: without it the row still reports its checked state to accessibility.
   */
  displayCheck?: boolean;
  /**
   * Drops the line below the row. MultiSelect doesn't work this out, so the row props must carry
   * it.
   */
  last?: boolean;
  onPress?: () => void;
};

export function OptionRow({
  text,
  checked = false,
  displayCheck = false,
  last = false,
  onPress,
}: OptionRowProps) {
  const { colors, spacing } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser build drops accessibilityState; a checkbox or radio needs aria-checked there.
      aria-checked={checked}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: spacing.md,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: colors.neutral90,
      }}
    >
      <Text>{text}</Text>
      {displayCheck && (
        <View marginRight="md">
          <CheckCircle checked={checked} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The text doubles as the React key, so no two rows of one list may share it.
 */
export function MultiSelect({ rowProps }: { rowProps: readonly OptionRowProps[] }) {
  return (
    <View>
      {rowProps.map((row) => (
        <OptionRow key={row.text} {...row} />
      ))}
    </View>
  );
}
