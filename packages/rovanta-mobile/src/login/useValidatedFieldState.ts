/*
 * Keeps a text field's value and whether it has lost focus once. The error is computed from the
 * current value on each render, so after the first blur it follows the typing.
 */
import { useCallback, useState } from 'react';
import type { Validator } from './validators';

export type ValidatedField = {
  value: string;
  /** Only once the field has lost focus the first time. */
  error: string | undefined;
  onChange: (text: string) => void;
  onBlur: () => void;
};

export function useValidatedFieldState(initialValue: string, validator: Validator): ValidatedField {
  const [value, setValue] = useState(initialValue);
  const [touched, setTouched] = useState(false);
  const onBlur = useCallback(() => setTouched(true), []);
  return { value, error: touched ? validator(value) : undefined, onChange: setValue, onBlur };
}
