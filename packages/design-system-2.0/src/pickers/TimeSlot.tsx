import { Pressable } from 'react-native';
import { createStyles } from '../primitives/createStyles';
import { Text } from '../primitives/Text';
import { InnerBorderView, type InnerBorderViewProps } from '../buttons/InnerBorderView';
import { chosenButtonProps } from '../controls/selectedState';
import { objectFromObjects } from './objectFromObjects';

const timeSlotStyles = createStyles({
  container: {
    backgroundColor: 'neutral100',
    borderRadius: 'm',
    padding: 'md',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderWidth: 2, borderColor: 'blue40' },
  unselected: { borderWidth: 1, borderColor: 'neutral80' },
  disabled: { backgroundColor: 'neutral90', borderWidth: 0 },
  disabledText: { color: 'neutral60' },
});

type BoxProps = Omit<InnerBorderViewProps, 'children'>;

export type TimeSlotProps = {
  time: string;
  isSelected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  disabledReason?: string;
} & Pick<BoxProps, 'width' | 'flex' | 'margin' | 'marginBottom' | 'marginTop' | 'marginLeft' | 'marginRight'>;

/** The box props of a slot: the disabled look is laid over the selected one, never the reverse. */
export function timeSlotBoxProps(
  isSelected: boolean,
  disabled: boolean,
  passThrough: Partial<BoxProps>,
): BoxProps {
  return {
    ...objectFromObjects<BoxProps>([
      timeSlotStyles.container as BoxProps,
      (isSelected ? timeSlotStyles.selected : timeSlotStyles.unselected) as BoxProps,
      disabled && (timeSlotStyles.disabled as BoxProps),
      passThrough,
    ]),
    shadowVariant: isSelected ? 'shadow10' : undefined,
  };
}

function timeSlotLabel(time: string, disabledReason?: string) {
  return disabledReason ? `${time} (${disabledReason})` : time;
}

/** One tappable time of the pickers. */
export function TimeSlot({
  time,
  isSelected,
  onPress,
  disabled = false,
  disabledReason,
  ...passThrough
}: TimeSlotProps) {
  return (
    <Pressable onPress={onPress} disabled={disabled || !onPress} {...chosenButtonProps(isSelected)}>
      <InnerBorderView {...timeSlotBoxProps(isSelected, disabled, passThrough)}>
        <Text variant="body2/strong" {...(disabled ? timeSlotStyles.disabledText : {})}>
          {timeSlotLabel(time, disabledReason)}
        </Text>
      </InnerBorderView>
    </Pressable>
  );
}

/**
 * List key of a slot: its label, with the position added only for a repeated label, so two
 * instants that read alike are both drawn.
 */
export function timeSlotKey(slots: readonly { time: string }[]) {
  return (slot: { time: string }, index: number) =>
    slots.findIndex((other) => other.time === slot.time) === index ? slot.time : `${slot.time}#${index}`;
}
