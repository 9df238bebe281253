import { statusBarForStyle, useTheme } from '@rovanta/design-system';
import { useLayoutEffect } from 'react';

type OptionsNavigation = { setOptions: (options: object) => void };

/**
 * Gives the route "Home" the dark, headerless page of the car layouts, the skeleton and the error
 * screen. `keepStatusBarStyle` leaves the style in force alone.
 */
export function useDarkHomeOptions(navigation: OptionsNavigation, { keepStatusBarStyle = false } = {}) {
  const { colors } = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: false,
      contentStyle: { backgroundColor: colors.neutral1 },
      statusBarBackgroundColor: colors.neutral1,
      ...(keepStatusBarStyle ? {} : { statusBarStyle: statusBarForStyle('light') }),
    });
  }, [navigation, colors.neutral1, keepStatusBarStyle]);
}
