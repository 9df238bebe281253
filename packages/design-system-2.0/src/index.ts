export { theme } from './theme/theme';
export type { Theme } from './theme/theme';
export { ColorPalette } from './theme/colors';
export type { ColorToken } from './theme/colors';
export { Spacing } from './theme/spacing';
export type { SpacingToken } from './theme/spacing';
export { Radius } from './theme/radius';
export type { RadiusToken } from './theme/radius';
export { TextVariants } from './theme/textVariants';
export type { TextVariant, TextVariantName } from './theme/textVariants';
export { colorWithAlpha } from './theme/colorWithAlpha';
export { AlertBodyTextVariants, AlertIcons, AlertStyles, AlertTitleTextVariants } from './variants/alerts';
export type { AlertVariant } from './variants/alerts';
export { BadgeStyles } from './variants/badges';
export type { BadgeVariant } from './variants/badges';
export { CardStyles, CardV2Styles } from './variants/cards';
export type { CardV2Variant, CardVariant } from './variants/cards';
export { DividerStyles } from './variants/dividers';
export type { DividerVariant } from './variants/dividers';
export { View } from './primitives/View';
export type { ViewComponentProps } from './primitives/View';
export { Text } from './primitives/Text';
export type { TextComponentProps } from './primitives/Text';
export { Spacer } from './primitives/Spacer';
export type { SpacerProps } from './primitives/Spacer';
export { createStyles } from './primitives/createStyles';
export { createVariantView } from './primitives/createVariantView';
export { useTheme } from './primitives/useTheme';
export { ShadowBase } from './shadows/ShadowBase';
export type { ShadowBaseProps, ShadowStyle } from './shadows/ShadowBase';
export {
  Shadow1,
  Shadow10,
  Shadow20,
  Shadow30,
  Shadow4,
  Shadow6Yellow,
  ShadowSmallDense,
} from './shadows/shadowLevels';
export type { ShadowLevelName, ShadowLevelProps } from './shadows/shadowLevels';
export { Fonts } from './fonts/Fonts';
export type { FontName } from './fonts/Fonts';
export { useRovantaFonts } from './fonts/useRovantaFonts';
export { SkiaFontContext, SkiaFontProvider } from './fonts/SkiaFontContext';
export type { SkiaFontName, SkiaFontSources } from './fonts/SkiaFontContext';
export { FontContext, GradientFontProvider } from './fonts/GradientFontProvider';
export { RovantaThemeProvider } from './RovantaThemeProvider';
// Sheets, modal layouts, tab bar, headers and scroll containers, drawer and map.
export { useBottomSheet } from './sheets/useBottomSheet';
export type { BottomSheetHandle, BottomSheetRef, UseBottomSheetResult } from './sheets/useBottomSheet';
export {
  BottomSheet,
  BottomSheetBackdrop,
  BottomSheetCloseButton,
  BottomSheetCloseButtonLight,
  BottomSheetContent,
  BottomSheetHeader,
} from './sheets/BottomSheet';
export type { BottomSheetProps } from './sheets/BottomSheet';
export { InfoModal } from './sheets/InfoModal';
export type { InfoModalProps } from './sheets/InfoModal';
export { BottomModalHeader, BottomModalLayout } from './sheets/BottomModalLayout';
export type { BottomModalHeaderProps, BottomModalLayoutProps } from './sheets/BottomModalLayout';
export { FullscreenModalLayout } from './sheets/FullscreenModalLayout';
export type { FullscreenModalLayoutProps } from './sheets/FullscreenModalLayout';
export { BackButton, CloseIconButton, HeaderCloseButton } from './sheets/headerButtons';
export type { BackButtonProps, CloseIconButtonProps, HeaderCloseButtonProps } from './sheets/headerButtons';
export { TabBar } from './navigation/TabBar';
export type { TabBarProps } from './navigation/TabBar';
export { createTabBarIcon } from './navigation/createTabBarIcon';
export type { TabBarIconVariant } from './navigation/createTabBarIcon';
export { tabBarIconTint } from './navigation/tabBarRules';
export { TabBarTheme, TabBarThemeProvider, useDarkTabBar } from './navigation/tabBarTheme';
export type { TabBarThemeName, TabBarThemeValue } from './navigation/tabBarTheme';
export { TabBarBackground } from './navigation/TabBarBackground';
export type { TabBarBackgroundProps } from './navigation/TabBarBackground';
export { createTabBarScreen } from './navigation/createTabBarScreen';
export { TabBarScrollOffset } from './navigation/TabBarScrollOffset';
export {
  headerCloseButtonOptionV2,
  HeaderLeftOptionContainer,
  headerLeftScreenOption,
  headerLeftScreenOptionV2,
  HeaderRightButtonOption,
  statusBarForStyle,
  useLargeHeaderNavigationOptions,
  useRootSecondaryTabHeaderOptions,
  useSecondaryTabStackScrollHandler,
} from './navigation/headerOptions';
export type { BackArrowColorVariant, HeaderOptionRecord, HeaderVariant } from './navigation/headerOptions';
export {
  LargeNavigationHeaderOffset,
  LargeNavigationHeaderOffsetValue,
  LargeNavigationScrollView,
  SecondaryTabStackScrollView,
  useConditionalScrolling,
} from './navigation/scrollContainers';
export type {
  LargeNavigationScrollViewProps,
  SecondaryTabStackScrollViewProps,
} from './navigation/scrollContainers';
export { Drawer, DrawerHandle } from './containers/Drawer';
export type { DrawerProps } from './containers/Drawer';
export { Map } from './containers/Map';
export type {
  MapBounds,
  MapCoordinate,
  MapHandle,
  MapPadding,
  MapProps,
  MapRegion,
} from './containers/mapTypes';
export { PullToRefresh, PullToRefreshScrollView } from './containers/PullToRefresh';
export type { PullToRefreshProps, RefreshSource } from './containers/PullToRefresh';
export { DoubleTapRotateContainer } from './containers/DoubleTapRotateContainer';
