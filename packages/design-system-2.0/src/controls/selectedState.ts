/**
 * The browser build drops accessibilityState, so a chosen control needs its aria form there too.
 * A tab reads `selected` as aria-selected; a button has no selected state in the browser
 * (aria-selected is no button's), so a chosen one reads as a pressed button.
 */
export function browserSelectedState(role: string | undefined, selected: boolean | undefined) {
  if (selected === undefined) return {};
  if (role === 'tab') return { 'aria-selected': selected };
  if (role === 'button') return { 'aria-pressed': selected };
  return {};
}

/**
 * A button that stays chosen (a day, a time, a segment): the phone announces it selected, the
 * browser as pressed.
 */
export function chosenButtonProps(selected: boolean) {
  return {
    accessibilityRole: 'button',
    accessibilityState: { selected },
    ...browserSelectedState('button', selected),
  } as const;
}
