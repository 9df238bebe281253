export type ButtonState = 'loading' | 'disabled' | 'active' | 'defaults';

/** The state a button looks its colours up by; loading wins over disabled, both over pressed. */
export function getButtonState(disabled: boolean, loading: boolean, pressed: boolean): ButtonState {
  if (loading) return 'loading';
  if (disabled) return 'disabled';
  if (pressed) return 'active';
  return 'defaults';
}
