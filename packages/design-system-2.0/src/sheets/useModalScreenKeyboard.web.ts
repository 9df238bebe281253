import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type RefObject } from 'react';
import { useModalKeyboard } from '../dialogs/modalKeyboard.web';

/** Whether the screen drawing this is the one shown; true outside a navigator (a story, a test). */
function useShownScreen() {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setShown(navigation.isFocused());
    update();
    const offFocus = navigation.addListener('focus', update);
    const offBlur = navigation.addListener('blur', update);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * In the browser a screen presented modally behaves as a dialog named by its title while it
 * is shown: it takes the focus, keeps Tab inside and closes on Escape, as its close button does.
 * A screen opened over it takes the keyboard until it goes.
 */
export function useModalScreenKeyboard(box: RefObject<unknown>, close?: () => void) {
  useModalKeyboard(box, useShownScreen(), close, { role: 'dialog', labelFromContent: true });
}
