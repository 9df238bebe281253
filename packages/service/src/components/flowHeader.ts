import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@rovanta/design-system';
import { useMemo } from 'react';

/** The title of a service flow's white header in the app's own font, as the other stacks draw it. */
export function useFlowHeaderTitleStyle(): NativeStackNavigationOptions['headerTitleStyle'] {
  const { colors, textVariants } = useTheme();
  return useMemo(
    () => ({ ...textVariants['title/subsection'], color: colors.neutral1 }),
    [colors.neutral1, textVariants],
  );
}

type StepProps = {
  route: { key: string };
  navigation: { getState(): { routes: readonly { key: string }[] } };
};

/**
 * The browser's header lends a stack's first step the back control of the screen beneath the
 * stack, named after that screen's route ("TabBar, back"). The step's close control already
 * leaves the flow, so a first step shows none, as on the phone.
 */
export function withoutBorrowedBack({ route, navigation }: StepProps): NativeStackNavigationOptions {
  return navigation.getState().routes[0]?.key === route.key ? { headerLeft: () => null } : {};
}
