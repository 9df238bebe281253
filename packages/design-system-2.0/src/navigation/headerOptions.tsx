/*
 * Builds header settings for stack screens in two forms: hooks that resolve theme tokens into
 * option records, and plain functions that return a render function for the header's left or right
 * slot. The hooks must be called inside a component with the theme available, while the factories
 * call no hooks themselves and can run elsewhere. Nothing here touches a navigator: the caller
 * passes the results on, so a key that is absent from a record differs from one present with
 * undefined.
 */
import type { ReactNode } from 'react';
import { Pressable, type TextStyle } from 'react-native';
import { TouchAreaEdge } from '../controls/touchArea';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconTables';
import { useTheme } from '../primitives/useTheme';
import { View } from '../primitives/View';
import { BackButton, CloseIconButton } from '../sheets/headerButtons';
import type { TextVariantName } from '../theme/textVariants';
import type { TabBarThemeName } from './tabBarTheme';

export type HeaderVariant = 'default' | 'light' | 'dark';
export type BackArrowColorVariant = 'light' | 'dark';

type HeaderTextStyle = TextStyle & { color: string };

/** The stack navigator's header keys that these records set. Colours are resolved values. */
export type HeaderOptionRecord = {
  title?: string;
  headerLargeTitle?: boolean;
  headerLargeTitleShadowVisible?: boolean;
  headerShadowVisible?: boolean;
  headerTransparent?: boolean;
  headerStyle?: { backgroundColor: string };
  headerTitleStyle?: HeaderTextStyle;
  headerLargeTitleStyle?: HeaderTextStyle;
  statusBarBackgroundColor?: string;
  statusBarStyle?: 'light' | 'dark';
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/**
 * The const assertion keeps the token names as literals, so they can index the theme's tables,
 * while the satisfies clause still demands an entry for every header variant.
 */
const variantLooks = {
  default: { background: 'blue20', title: 'title/section', titleColor: 'neutral100' },
  light: { background: 'neutral90', title: 'title/section', titleColor: 'neutral10' },
  dark: { background: 'neutral1', title: 'body1/strong', titleColor: 'neutral100' },
} as const satisfies Record<
  HeaderVariant,
  { background: string; title: TextVariantName; titleColor: string }
>;

/**
 * The small title's colour comes from the table, but the large title turns light for 'dark' alone.
 * The 'default' variant therefore pairs a neutral100 small title with a neutral10 large one.
 */
function useHeaderVariantStyle(variant: HeaderVariant, _title?: string) {
  const { colors, textVariants } = useTheme();
  const look = variantLooks[variant];
  // In both title styles the colour follows the spread, so it wins over any colour the text
  // variant may carry.
  return {
    headerStyle: { backgroundColor: colors[look.background] },
    headerTitleStyle: { ...textVariants[look.title], color: colors[look.titleColor] },
    headerLargeTitleStyle: {
      ...textVariants['title/page'],
      color: variant === 'dark' ? colors.neutral100 : colors.neutral10,
    },
  };
}

/** Header options of a tab stack's secondary screen; callers add their own `headerLeft`. */
export function useRootSecondaryTabHeaderOptions(
  title?: string,
  variant: HeaderVariant = 'default',
): HeaderOptionRecord {
  const { colors } = useTheme();
  const styles = useHeaderVariantStyle(variant, title);
  // The 'default' branch leaves out headerShadowVisible and statusBarStyle altogether, so merging
  // its record does not override values set elsewhere. The tests check that these keys are absent.
  const extras: HeaderOptionRecord =
    variant === 'default'
      ? { headerLargeTitleShadowVisible: false, statusBarBackgroundColor: colors.blue20 }
      : variant === 'dark'
        ? {
            headerLargeTitleShadowVisible: false,
            headerShadowVisible: false,
            statusBarBackgroundColor: colors.neutral1,
            statusBarStyle: 'light',
          }
        : {
            headerLargeTitleShadowVisible: false,
            headerShadowVisible: false,
            statusBarBackgroundColor: colors.neutral90,
            statusBarStyle: 'dark',
          };
  // Only undefined counts as no title. Without one the record holds an empty title and no large
  // title; an empty string passed in gives the same title but turns the large title on.
  return {
    title: title ?? '',
    headerLargeTitle: title !== undefined,
    ...styles,
    ...extras,
    // Present without a value, so a transparent header set earlier is cleared.
    headerTransparent: undefined,
  };
}

/** Header options of a large-title screen on a light grey header. */
export function useLargeHeaderNavigationOptions(title?: string): HeaderOptionRecord {
  const { colors, textVariants } = useTheme();
  // Unlike the secondary-screen hook, this passes an undefined title through as it is and keeps
  // the large title on regardless.
  return {
    title,
    headerLargeTitle: true,
    headerLargeTitleShadowVisible: false,
    statusBarBackgroundColor: colors.neutral90,
    statusBarStyle: 'dark',
    headerTransparent: undefined,
    headerStyle: { backgroundColor: colors.neutral90 },
    headerTitleStyle: { ...textVariants.androidLargeNavigationHeaderTitle, color: colors.neutral10 },
    headerLargeTitleStyle: { ...textVariants.iosLargeNavigationHeaderLargeTitle, color: colors.neutral10 },
  };
}

/** The status-bar content style for a screen; light content on this platform whatever the theme. */
export function statusBarForStyle(_theme?: TabBarThemeName | (string & {})): 'light' {
  return 'light';
}

export function HeaderLeftOptionContainer({ children }: { children?: ReactNode }) {
  // The slot starts at the window's edge; its controls keep their touch areas inside the window.
  return (
    <TouchAreaEdge.Provider value="left">
      <View paddingRight="md">{children}</View>
    </TouchAreaEdge.Provider>
  );
}

export type HeaderLeftScreenOptionArgs = {
  goBack?: () => void;
  disabled?: boolean;
  colorVariant?: BackArrowColorVariant;
};

export function headerLeftScreenOption({
  goBack,
  disabled,
  colorVariant = 'light',
}: HeaderLeftScreenOptionArgs) {
  // Each call of the factory makes a new function. A caller that renders it as a component should
  // keep one result, since React remounts the content when the component type changes.
  const renderHeaderLeft = () => (
    <HeaderLeftOptionContainer>
      <BackButton navigateBack={goBack} disabled={disabled} colorVariant={colorVariant} />
    </HeaderLeftOptionContainer>
  );
  return renderHeaderLeft;
}

/**
 * Takes the navigation object instead of a bare callback. This version sets a fixed padding of 16
 * and no touch-area edge of its own.
 */
export function headerLeftScreenOptionV2(
  navigation: { goBack: () => void },
  disabled?: boolean,
  colorVariant: BackArrowColorVariant = 'light',
) {
  // The inner arrow calls goBack on the navigation object at press time, so the method keeps its
  // receiver and gets none of the arguments the button may pass.
  const renderHeaderLeft = () => (
    <View style={{ paddingRight: 16 }}>
      <BackButton navigateBack={() => navigation.goBack()} disabled={disabled} colorVariant={colorVariant} />
    </View>
  );
  return renderHeaderLeft;
}

export function headerCloseButtonOptionV2(onPress: () => void, disabled = false) {
  const renderHeaderRight = () => <CloseIconButton onPressClose={onPress} disabled={disabled} />;
  return renderHeaderRight;
}

export function HeaderRightButtonOption({
  onPress,
  variant,
  accessibilityLabel,
}: {
  onPress?: () => void;
  variant: IconName;
  /** What the button does; the icon's name when not given. */
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      testID="header-right-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? variant}
      onPress={onPress}
    >
      <Icon variant={variant} tint="neutral90" />
    </Pressable>
  );
}

/** No scroll-driven header on this platform: no handler, and no top margin to leave. */
export function useSecondaryTabStackScrollHandler(_title?: string, _setOptions?: (options: object) => void) {
  // The object has no handleScroll key; the cast only lets callers read it and get undefined. A
  // new object is made on each call, so it should not serve as a stable effect dependency.
  return { marginTop: 0 } as { marginTop: number; handleScroll?: undefined };
}
