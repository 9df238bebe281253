/*
 * Draws one stored entry as a card that swipes aside to uncover a delete button. The entry's type
 * tag picks how its value is turned into text. The row never touches the store itself: it calls
 * `onDelete` and leaves the removal to its parent.
 */
import { format } from '@rovanta/date-utils';
import { CardV2, GradientIcon, PressableOpacity, Text, View } from '@rovanta/design-system';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { DeviceStorageEntry } from './deviceStorageEntries';

function displayValue(entry: DeviceStorageEntry): string {
  switch (entry.type) {
    case 'json':
      // A parsed object is laid out with a two-space indent, while a parsed string keeps its
      // quotes.
      return JSON.stringify(entry.value, null, 2);
    case 'date':
      return format(entry.value, 'MonthDayYear');
    case 'unknown':
      // There is no value here, and String would print the word "undefined".
      return '';
    // Strings, numbers and booleans end up here, so false reads as "false".
    default:
      return String(entry.value);
  }
}

export function DeviceStorageItem({ entry, onDelete }: { entry: DeviceStorageEntry; onDelete: () => void }) {
  const deleteAction = () => (
    <PressableOpacity
      onPress={onDelete}
      accessibilityRole="button"
      accessibilityLabel={`Delete ${entry.key}`}
    >
      <View
        flex={1}
        justifyContent="center"
        backgroundColor="red50"
        borderRadius="m"
        paddingHorizontal="md"
        marginLeft="xs"
      >
        <GradientIcon variant="trash" fill="neutral100" />
      </View>
    </PressableOpacity>
  );
  return (
    <ReanimatedSwipeable renderRightActions={deleteAction} overshootRight={false}>
      <CardV2 variant="light" padding="md" gap="xxs">
        <Text variant="caption/regular" color="neutral60">
          {entry.type}
        </Text>
        <Text variant="body1/strong">{entry.key}</Text>
        <Text variant="body2/regular" color="neutral1">
          {displayValue(entry)}
        </Text>
      </CardV2>
    </ReanimatedSwipeable>
  );
}
