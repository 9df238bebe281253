/*
 * Keeps the checked state for a list of options and derives row props, the selected values and an
 * anySelected flag from it. A row's onPress updates the state by index, and the memo then builds
 * new props, so the result keeps its identity between renders until the state or the variant
 * changes.
 */
import { useMemo, useState } from 'react';
import type { CheckboxVariant } from './Checkbox';

export type MultiSelectOption<V> = { label: string; value: V; checked?: boolean };
export type CheckboxGroupOption<V> = MultiSelectOption<V> & { disabled?: boolean };

/**
 * Filtering keeps the list order, so values don't come out in the order they were pressed.
 */
const selectedValues = <V>(options: readonly { value: V; checked: boolean }[]) =>
  options.filter((option) => option.checked).map((option) => option.value);

// Both hooks copy the options once: later changes to the list passed in are ignored.
export function useMultiSelect<V>(options: readonly MultiSelectOption<V>[]) {
  const [state, setState] = useState(() =>
    options.map((option) => ({ ...option, checked: option.checked ?? false })),
  );
  return useMemo(() => {
    const selected = selectedValues(state);
    return {
      rowProps: state.map((option, index) => ({
        text: option.label,
        checked: option.checked,
        displayCheck: true,
        last: index === state.length - 1,
        // Working from the current state instead of the captured one makes two presses before a
        // redraw both count.
        onPress: () =>
          setState((current) =>
            current.map((entry, i) => (i === index ? { ...entry, checked: !entry.checked } : entry)),
          ),
      })),
      selected,
      anySelected: selected.length > 0,
    };
  }, [state]);
}

export function useCheckboxGroup<V>(
  options: readonly CheckboxGroupOption<V>[],
  variant: CheckboxVariant = 'multiSelection',
) {
  const [state, setState] = useState(() =>
    options.map((option) => ({
      ...option,
      checked: option.checked ?? false,
      disabled: option.disabled ?? false,
    })),
  );
  return useMemo(() => {
    const press = (index: number) =>
      setState((current) => {
        // Returning the same array leaves the state untouched, so a disabled option can't clear
        // the others in single selection either.
        if (current[index]?.disabled) return current;
        return current.map((entry, i) => {
          // The pressed option flips in both variants, so a second press in single selection
          // leaves nothing checked.
          if (i === index) return { ...entry, checked: !entry.checked };
          return variant === 'singleSelection' ? { ...entry, checked: false } : entry;
        });
      });
    const selected = selectedValues(state);
    return {
      checkboxRowProps: state.map((option, index) => ({
        label: option.label,
        isSelected: option.checked,
        disabled: option.disabled,
        variant,
        onPress: () => press(index),
      })),
      selected,
      anySelected: selected.length > 0,
    };
  }, [state, variant]);
}
