/*
 * Draws a radio mark and a labelled row around it, with colours from lookup tables. RadioListRow
 * turns its booleans into state names, takes the label colour from one table and passes the names
 * to RadioButton, which reads ring and dot colours from the other. Nothing here stores the
 * selection or clears other rows; the caller does that through isSelected.
 */
import { Pressable } from 'react-native';
import { Spacer } from '../primitives/Spacer';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { Shadow1 } from '../shadows/shadowLevels';
import type { ColorToken } from '../theme/colors';

export type RadioButtonState = 'active' | 'disabled';
export type RadioSelectionState = 'selected' | 'unselected';

type RadioLook = {
  outer: { backgroundColor: ColorToken; borderColor: ColorToken };
  /**
   * A look without this draws no dot, so the table alone decides whether the dot shows.
   */
  inner?: { backgroundColor: ColorToken };
};

/**
 * The nested Record types make the compiler demand a look for every pair of states, so a new state
 * can't be added without its colours.
 */
const radioButtonStyles: Record<RadioButtonState, Record<RadioSelectionState, RadioLook>> = {
  active: {
    selected: {
      outer: { backgroundColor: 'blue40', borderColor: 'blue40' },
      inner: { backgroundColor: 'neutral100' },
    },
    unselected: { outer: { backgroundColor: 'neutral100', borderColor: 'neutral80' } },
  },
  disabled: {
    selected: {
      outer: { backgroundColor: 'neutral90', borderColor: 'neutral70' },
      inner: { backgroundColor: 'neutral70' },
    },
    unselected: { outer: { backgroundColor: 'neutral90', borderColor: 'neutral80' } },
  },
};

const radioButtonLabelStyles: Record<RadioButtonState, { color: ColorToken }> = {
  active: { color: 'neutral1' },
  disabled: { color: 'neutral70' },
};

export type RadioButtonProps = { state: RadioButtonState; selectionState: RadioSelectionState };

export function RadioButton({ state, selectionState }: RadioButtonProps) {
  // For example, disabled and selected gives a neutral90 ring with a neutral70 border and a
  // neutral70 dot.
  const { outer, inner } = radioButtonStyles[state][selectionState];
  const button = (
    <View
      width={22}
      height={22}
      borderRadius="full"
      borderWidth={1.5}
      alignItems="center"
      justifyContent="center"
      {...outer}
    >
      {inner && <View width={10} height={10} borderRadius="full" {...inner} />}
    </View>
  );
  // Only an empty active ring floats.
  if (state === 'active' && selectionState === 'unselected') {
    // The shadow's box is the ring itself, so no square of a wider box shows behind it.
    return <Shadow1 containerStyle={{ borderRadius: 11, width: 22, height: 22 }}>{button}</Shadow1>;
  }
  // The other three looks return the bare ring, without the shadow's wrapper views.
  return button;
}

export type RadioListRowProps = {
  label: string;
  isSelected: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

export function RadioListRow({ label, isSelected, disabled, onPress }: RadioListRowProps) {
  // An omitted disabled counts as active, and the result drives the press lock, the label colour
  // and the mark alike.
  const state: RadioButtonState = disabled === true ? 'disabled' : 'active';
  return (
    <Pressable
      onPress={onPress}
      disabled={state === 'disabled'}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled: state === 'disabled' }}
      // The browser build drops accessibilityState; a checkbox or radio needs aria-checked there.
      aria-checked={isSelected}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <Text variant="body1/regular" flex={1} {...radioButtonLabelStyles[state]}>
        {label}
      </Text>
      <Spacer width="md" />
      <RadioButton state={state} selectionState={isSelected ? 'selected' : 'unselected'} />
    </Pressable>
  );
}
