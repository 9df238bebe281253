import type { TextStyle, ViewStyle } from 'react-native';
import { useTheme } from '../primitives/useTheme';
import { getPlatformValue } from './getPlatformValue';

export type NavigationStyle = {
  statusBarColor: string;
  headerStyle: ViewStyle | undefined;
  headerTitleStyle: TextStyle;
  headerLargeTitleStyle: TextStyle;
};

/** The dark-blue stack header: page-title text in white, shrunk to 22 for the small title. */
export function useNavigationStyle(): NavigationStyle {
  const { colors, textVariants } = useTheme();
  const pageTitle = textVariants['title/page'];
  return {
    statusBarColor: colors.blue20,
    headerStyle: getPlatformValue<ViewStyle>({
      'ios26+': {},
      android: { backgroundColor: colors.blue20 },
      default: { backgroundColor: colors.neutral90 },
    }),
    headerTitleStyle: { ...pageTitle, fontSize: 22, color: colors.neutral100 },
    headerLargeTitleStyle: { ...pageTitle, color: colors.neutral100 },
  };
}

export type SecondaryTabStackOptions = NavigationStyle & {
  title?: string;
  headerLargeTitle: boolean | undefined;
  headerLargeTitleShadowVisible: boolean;
  headerTransparent: boolean | undefined;
};

/** Options of a tab-stack screen (or a flow opened from one) with the dark header and a large title. */
export function useSecondaryTabStackOptions(title?: string): SecondaryTabStackOptions {
  const navigationStyle = useNavigationStyle();
  const options = {} as SecondaryTabStackOptions;
  const titleValue = getPlatformValue({ 'ios26+': '', default: title });
  if (titleValue !== undefined) options.title = titleValue;
  options.headerLargeTitle = getPlatformValue({ 'ios26+': false, default: true });
  options.headerLargeTitleShadowVisible = false;
  Object.assign(options, navigationStyle);
  // Present with no value on Android on purpose: laid over other options it clears theirs.
  options.headerTransparent = getPlatformValue<boolean>({ 'ios26+': true });
  return options;
}
