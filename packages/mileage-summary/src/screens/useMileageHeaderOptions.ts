import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { headerLeftScreenOption, useRootSecondaryTabHeaderOptions, useTheme } from '@rovanta/design-system';
import { useLayoutEffect } from 'react';

/**
 * The summary's light header with a dark back button, set after every render so a title follows the
 * screen. A page title names the page in the browser under a header without one.
 */
export function useMileageHeaderOptions(
  navigation: NavigationProp<ParamListBase>,
  title?: string,
  pageTitle?: string,
) {
  const { colors } = useTheme();
  const headerOptions = useRootSecondaryTabHeaderOptions(title, 'light');
  useLayoutEffect(() => {
    navigation.setOptions({
      ...headerOptions,
      ...(pageTitle !== undefined ? { title: pageTitle, headerTitle: headerOptions.title } : {}),
      headerLeft: headerLeftScreenOption({ goBack: () => navigation.goBack(), colorVariant: 'dark' }),
      contentStyle: { backgroundColor: colors.neutral90 },
    });
  });
}
