import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { touchAreaAround, useTheme } from '@rovanta/design-system';
import { createElement, useMemo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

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

// The browser's stack header draws its back arrow in a 30-point box, 11 in from the window's edge
// and 3 from the header's top and bottom. In that place the box grows to a 44-point touch area.
const backArea = touchAreaAround(30);
const grownBackPlace: ViewStyle = {
  ...backArea,
  marginLeft: 11 + Number(backArea.marginLeft),
  marginRight: 11 + Number(backArea.marginRight),
  marginTop: 3 + Number(backArea.marginTop),
  marginBottom: 3 + Number(backArea.marginBottom),
};

/**
 * The stack's own back button, as the phone's header draws it; in the browser the same button with
 * a 44-point touch area. A first step's `withoutBorrowedBack` still takes it away.
 */
export const stackBackButton: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerLeft: (props) => createElement(HeaderBackButton, { ...props, style: grownBackPlace }) }
    : {};
