import { Pressable } from 'react-native';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { useTheme } from '../primitives/useTheme';
import type { ColorToken } from '../theme/colors';
import { Icon } from '../icons/Icon';

export type SelectableType = 'radio' | 'checkbox';
export type SelectableState = 'default' | 'selected' | 'disabled' | 'read-only';

// "read-only" is chosen and locked: the mark stays, in grey.
const indicatorLooks: Record<
  SelectableState,
  { backgroundColor: ColorToken; borderWidth: number; borderColor?: ColorToken; mark?: ColorToken }
> = {
  default: { backgroundColor: 'neutral100', borderWidth: 1, borderColor: 'neutral70' },
  selected: { backgroundColor: 'blue40', borderWidth: 0, mark: 'neutral100' },
  disabled: { backgroundColor: 'neutral90', borderWidth: 1, borderColor: 'neutral80' },
  'read-only': { backgroundColor: 'neutral90', borderWidth: 1, borderColor: 'neutral70', mark: 'neutral70' },
};

function SelectableIndicator({ type, state }: { type: SelectableType; state: SelectableState }) {
  const { backgroundColor, borderWidth, borderColor, mark } = indicatorLooks[state];
  return (
    <View width={24} height={24} alignItems="center" justifyContent="center">
      <View
        width={22}
        height={22}
        borderRadius={type === 'radio' ? 'full' : 'xs'}
        alignItems="center"
        justifyContent="center"
        backgroundColor={backgroundColor}
        borderWidth={borderWidth}
        borderColor={borderColor}
      >
        {mark &&
          (type === 'radio' ? (
            <View width={10} height={10} borderRadius="full" backgroundColor={mark} />
          ) : (
            // The grey check of a read-only box is a shade darker than its grey dot.
            <Icon variant="checkSmallBold" tint={state === 'read-only' ? 'neutral60' : mark} />
          ))}
      </View>
    </View>
  );
}

export type SelectableListItemProps = {
  label: string;
  type: SelectableType;
  state?: SelectableState;
  onPress?: () => void;
};

/** A bordered choice row; callers compute `state` from their own data. */
export function SelectableListItem({ label, type, state = 'default', onPress }: SelectableListItemProps) {
  const { colors } = useTheme();
  const selected = state === 'selected';
  const greyed = state === 'disabled' || state === 'read-only';
  const inert = !onPress || greyed;
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      accessibilityRole={type}
      accessibilityState={{ checked: selected, disabled: inert }}
      // The browser build drops accessibilityState; a checkbox or radio needs aria-checked there.
      aria-checked={selected}
      // The thicker border takes one point of padding, so the content never moves.
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 12,
        borderRadius: 16,
        borderWidth: selected ? 2 : 1,
        borderColor: colors[selected ? 'blue40' : 'neutral80'],
        padding: selected ? 15 : 16,
        backgroundColor: colors[greyed ? 'neutral90' : 'neutral100'],
      }}
    >
      <SelectableIndicator type={type} state={state} />
      <Text variant="body1/regular" flex={1} color={greyed ? 'neutral60' : 'neutral1'}>
        {label}
      </Text>
    </Pressable>
  );
}
