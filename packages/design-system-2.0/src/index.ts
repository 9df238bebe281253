// The package's one public door. Design-system modules import each other directly and never
// this file, so no import cycle runs through it; names left out here stay inside the package.
export { theme } from './theme/theme';
export type { Theme } from './theme/theme';
export type { ColorToken } from './theme/colors';
export type { SpacingToken } from './theme/spacing';
export type { RadiusToken } from './theme/radius';
export type { TextVariant, TextVariantName } from './theme/textVariants';
export { colorWithAlpha } from './theme/colorWithAlpha';
export type { AlertVariant } from './variants/alerts';
export type { BadgeVariant } from './variants/badges';
export type { CardV2Variant, CardVariant } from './variants/cards';
export type { DividerVariant } from './variants/dividers';
export { View } from './primitives/View';
export type { ViewComponentProps } from './primitives/View';
export { Text } from './primitives/Text';
export type { TextComponentProps } from './primitives/Text';
export { Spacer } from './primitives/Spacer';
export type { SpacerProps } from './primitives/Spacer';
export { createStyles } from './primitives/createStyles';
export { useTheme } from './primitives/useTheme';
export type { ShadowBaseProps, ShadowStyle } from './shadows/ShadowBase';
export { Shadow1, Shadow10, Shadow20, Shadow30, Shadow4, Shadow6Yellow } from './shadows/shadowLevels';
export type { ShadowLevelName, ShadowLevelProps } from './shadows/shadowLevels';
export type { FontName } from './fonts/Fonts';
export { useRovantaFonts } from './fonts/useRovantaFonts';
export type { SkiaFontName, SkiaFontSources } from './fonts/SkiaFontContext';
export { RovantaThemeProvider } from './RovantaThemeProvider';
// Date and time pickers, text fields and selection controls.
export { DatePicker } from './pickers/DatePicker';
export type {
  CalendarArrowProps,
  CalendarHeaderProps,
  DatePickerProps,
  DayProps,
  DayVariant,
} from './pickers/DatePicker';
export type { TimeSlotProps } from './pickers/TimeSlot';
export { DateTimePicker, TimePicker } from './pickers/TimePicker';
export type {
  DateTimePickerProps,
  TimePickerProps,
  TimePickerSegmentProps,
  TimeSelectionListProps,
} from './pickers/TimePicker';
export { DateTimeRangePicker, TimeRangePicker } from './pickers/TimeRangePicker';
export type {
  DateTimeRangePickerProps,
  TimeRangeOption,
  TimeRangePickerProps,
} from './pickers/TimeRangePicker';
export { objectFromObjects, styleObjectsFromObjects } from './pickers/objectFromObjects';
export { TextInput } from './forms/TextInput';
export type { TextInputProps } from './forms/TextInput';
export { TextField } from './forms/TextField';
export type {
  InnerTextFieldProps,
  TextFieldProps,
  TextFieldStatus,
  TextFieldVariant,
} from './forms/TextField';
export { SelectableListItem } from './selection/SelectableListItem';
export type {
  SelectableListItemProps,
  SelectableState,
  SelectableType,
} from './selection/SelectableListItem';
export { RadioButton, RadioListRow } from './selection/RadioButton';
export type {
  RadioButtonProps,
  RadioButtonState,
  RadioListRowProps,
  RadioSelectionState,
} from './selection/RadioButton';
export { Checkbox, CheckboxRow } from './selection/Checkbox';
export type { CheckboxProps, CheckboxRowProps, CheckboxVariant } from './selection/Checkbox';
export { MultiSelect, OptionRow } from './selection/OptionRow';
export type { OptionRowProps } from './selection/OptionRow';
export { ActionRow } from './selection/ActionRow';
export type { ActionRowProps } from './selection/ActionRow';
export { useCheckboxGroup, useMultiSelect } from './selection/useSelection';
export type { CheckboxGroupOption, MultiSelectOption } from './selection/useSelection';
export { getPlatformValue, isIos26OrHigher } from './platform/getPlatformValue';
export type { PlatformTable } from './platform/getPlatformValue';
export { useNavigationStyle, useSecondaryTabStackOptions } from './platform/navigationStyle';
export type { NavigationStyle, SecondaryTabStackOptions } from './platform/navigationStyle';
export { useTabBarScrollOffset } from './platform/tabBarMetrics';
export { LoadingSpinner } from './spinners/LoadingSpinner';
export type {
  LoadingSpinnerProps,
  LoadingSpinnerSize,
  LoadingSpinnerVariant,
} from './spinners/LoadingSpinner';
export { LoadingOverlay } from './spinners/LoadingOverlay';
export { BlackAndWhiteLoadingSpinner } from './spinners/BlackAndWhiteLoadingSpinner';
export type { BlackAndWhiteLoadingSpinnerProps } from './spinners/BlackAndWhiteLoadingSpinner';
export { ColorLoadingSpinner } from './spinners/ColorLoadingSpinner';
export type { ColorLoadingSpinnerProps } from './spinners/ColorLoadingSpinner';
export { BadgeLoading } from './spinners/BadgeLoading';
export type { BadgeLoadingProps } from './spinners/BadgeLoading';
export { Button } from './buttons/Button';
export type { ButtonProps } from './buttons/Button';
export type { ButtonSize, ButtonThemeVariant, ButtonVariant } from './buttons/buttonLooks';
export { InnerBorderView } from './buttons/InnerBorderView';
export type { InnerBorderShadowVariant, InnerBorderViewProps } from './buttons/InnerBorderView';
export { ToastProvider } from './toasts/ToastProvider';
export { useToast } from './toasts/useToast';
export type { UseToastOptions } from './toasts/useToast';
export type { ToastType } from './toasts/Toast';
export { SmallDashboardIcon } from './toasts/SmallDashboardIcon';
export type { SmallDashboardIconVariant } from './toasts/statusIcons';

// Icons, gradient icons and basic components.
export { Icon } from './icons/Icon';
export type { IconProps } from './icons/Icon';
export { LegacyIcon } from './icons/LegacyIcon';
export type { LegacyIconProps } from './icons/LegacyIcon';
export { iconVariantNames } from './icons/iconTables';
export type { IconName, LegacyIconName } from './icons/iconTables';
export { GradientIcon } from './gradientIcons/GradientIcon';
export type { GradientIconProps, GradientValue } from './gradientIcons/GradientIcon';
export { gradientIconNames } from './gradientIcons/gradientIcons';
export type { GradientIconName } from './gradientIcons/gradientIcons';
export { StackView } from './components/StackView';
export { CollectionView } from './components/CollectionView';
export { DividerListView } from './components/DividerListView';
export { Divider } from './components/Divider';
export { Scrim } from './components/Scrim';
export { OptionallyPressable } from './components/OptionallyPressable';
export { Badge } from './components/Badge';
export type { BadgeColors, BadgeProps } from './components/Badge';
export { LegacyBadge } from './components/LegacyBadge';
export { Card, StackViewCard } from './components/Card';
export { CardV2 } from './components/CardV2';
export { BlurBackdrop, BlurView } from './components/BlurView';
export type { BlurBackdropProps, BlurType } from './components/BlurView';
export { Alert } from './components/Alert';
export { Image } from './components/Image';
// Sheets, modal layouts, tab bar, headers and scroll containers, drawer and map.
export { useBottomSheet } from './sheets/useBottomSheet';
export type { BottomSheetHandle, BottomSheetRef, UseBottomSheetResult } from './sheets/useBottomSheet';
export { BottomSheet } from './sheets/BottomSheet';
export type { BottomSheetProps } from './sheets/BottomSheet';
// The sheet library's own modal; the design system's components use it directly.
export { BottomSheetModal } from '@gorhom/bottom-sheet';
export { InfoModal } from './sheets/InfoModal';
export type { InfoModalProps } from './sheets/InfoModal';
export { BottomModalLayout } from './sheets/BottomModalLayout';
export type { BottomModalHeaderProps, BottomModalLayoutProps } from './sheets/BottomModalLayout';
export { FullscreenModalLayout } from './sheets/FullscreenModalLayout';
export type { FullscreenModalLayoutProps } from './sheets/FullscreenModalLayout';
export { BackButton, CloseIconButton, HeaderCloseButton, headerEndInset } from './sheets/headerButtons';
export type { BackButtonProps, CloseIconButtonProps, HeaderCloseButtonProps } from './sheets/headerButtons';
export { TabBar } from './navigation/TabBar';
export type { TabBarProps } from './navigation/TabBar';
export { createTabBarIcon } from './navigation/createTabBarIcon';
export type { TabBarIconVariant } from './navigation/createTabBarIcon';
export { tabBarIconTint } from './navigation/tabBarRules';
export { TabBarThemeProvider, useDarkTabBar } from './navigation/tabBarTheme';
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
  LargeNavigationScrollView,
  SecondaryTabStackScrollView,
} from './navigation/scrollContainers';
export type {
  LargeNavigationScrollViewProps,
  SecondaryTabStackScrollViewProps,
} from './navigation/scrollContainers';
export { Drawer } from './containers/Drawer';
export type { DrawerProps } from './containers/Drawer';
export { Map } from './containers/Map';
export { MapMarker } from './containers/MapMarker';
export type {
  MapBounds,
  MapCoordinate,
  MapHandle,
  MapMarkerProps,
  MapPadding,
  MapProps,
  MapRegion,
} from './containers/mapTypes';
export { PullToRefresh, PullToRefreshScrollView } from './containers/PullToRefresh';
export type { PullToRefreshProps, RefreshSource } from './containers/PullToRefresh';
export { DoubleTapRotateContainer } from './containers/DoubleTapRotateContainer';
export { useCanvasKitReady, withCanvasKit } from './canvas/withCanvasKit';
export type { CanvasPlaceholder } from './canvas/withCanvasKit';
export { SkiaBackground, useSkiaBackground } from './canvas/SkiaBackground';
export type { SkiaBackgroundProps, SkiaCanvasSize } from './canvas/SkiaBackground';
export { SVGCanvas } from './canvas/SVGCanvas';
export type { SVGCanvasProps } from './canvas/SVGCanvas';
export { makeRadialGradient } from './canvas/makeRadialGradient';
export type { RadialGradientDescription } from './canvas/makeRadialGradient';
export { GradientText } from './canvas/GradientText';
export type { GradientTextProps } from './canvas/GradientText';
export { GradientInnerBorder } from './canvas/GradientInnerBorder';
export type { GradientInnerBorderProps, LinearGradientDescription } from './canvas/GradientInnerBorder';
export { INDICATOR_VARIANTS, Indicator } from './canvas/Indicator';
export type { IndicatorVariant } from './canvas/Indicator';
export { SegmentedControl } from './controls/SegmentedControl';
export type {
  SegmentedControlOption,
  SegmentedControlProps,
  SegmentedControlVariant,
} from './controls/SegmentedControl';
export { Switch } from './controls/Switch';
export type { SwitchProps } from './controls/Switch';
export { PressableOpacity } from './controls/PressableOpacity';
export { touchAreaAround } from './controls/touchArea';
export type { PressableOpacityProps } from './controls/PressableOpacity';
export { getButtonState } from './controls/getButtonState';
export type { ButtonState } from './controls/getButtonState';
export { ProgressArc } from './gauges/progressArc/ProgressArc';
export type { ProgressArcProps } from './gauges/progressArc/ProgressArc';
export { ProgressArcWithLabel } from './gauges/progressArc/ProgressArcWithLabel';
export type { ProgressArcWithLabelProps } from './gauges/progressArc/ProgressArcWithLabel';
export { ValueLabel } from './gauges/progressArc/ValueLabel';
export type { ValueLabelProps } from './gauges/progressArc/ValueLabel';
export { RewardZoneText } from './gauges/progressArc/RewardZoneText';
export type { RewardZoneTextProps } from './gauges/progressArc/RewardZoneText';
export {
  BackgroundPath,
  ProgressArcIndicatorDot,
  ProgressFill,
  RewardZoneDot,
} from './gauges/progressArc/pieces';
export { useSkiaFont } from './gauges/progressArc/useSkiaFont';
export { getBackgroundBarProps, useProgressBarIndicatorProps } from './gauges/progressArc/geometry';
export type { GaugeVariant } from './gauges/progressArc/geometry';
export { FuelDataMissing, FuelGauge } from './gauges/fuel/FuelGauge';
export { fuelGradientColors } from './gauges/fuel/fuelGradient';
// Markdown text and lists, load and error feedback, cards and tiles, dialogs, the modalFlow frame.
export { MarkdownText, markdownPlainText } from './markdown/MarkdownText';
export type { MarkdownTextProps, StrikeThroughStyle } from './markdown/MarkdownText';
export {
  NumberedList,
  NumberedTextList,
  StepList,
  UnderlinedText,
  UnorderedListItem,
} from './markdown/lists';
export type { OrderedListItemProps, UnorderedListItemProps } from './markdown/lists';
export { BrowserLinkLegacy as BrowserLink } from './markdown/BrowserLink';
export type { LinkDataKey } from './markdown/BrowserLink';
export { ColorLoadingSpinnerBlur, ColorLoadingSpinnerBlurModal } from './feedback/ColorLoadingSpinnerBlur';
export { Skeleton } from './feedback/Skeleton';
export type { SkeletonProps, SkeletonVariant } from './feedback/Skeleton';
export { LoadableText } from './feedback/LoadableText';
export type { LoadableTextProps } from './feedback/LoadableText';
export { ErrorCard, ErrorScreen } from './feedback/errors';
export type { ErrorCardProps, ErrorScreenProps, ErrorType } from './feedback/errors';
export { AlertV2, CompactAlertBanner, StatusBanner } from './feedback/banners';
export type {
  AlertV2Props,
  AlertV2Variant,
  CompactAlertBannerProps,
  CompactAlertBannerVariant,
  StatusBannerVariant,
} from './feedback/banners';
export { ContainedIcon, IconContainer, LargeDashboardIcon } from './cards/icons';
export type { ContainedIconProps, IconContainerProps } from './cards/icons';
export { Calendar } from './cards/Calendar';
export type { CalendarDetails, CalendarVariant } from './cards/Calendar';
export { AppointmentCard } from './cards/AppointmentCard';
export type { AppointmentCardProps } from './cards/AppointmentCard';
export { AccountCard } from './cards/AccountCard';
export type { AccountCardProps, AccountCardWebView } from './cards/AccountCard';
export { BottomSheetInfoCard } from './cards/BottomSheetInfoCard';
export type { BottomSheetInfoCardProps } from './cards/BottomSheetInfoCard';
export { GlassBadge } from './cards/GlassBadge';
export type { GlassBadgeProps } from './cards/GlassBadge';
export { Dialog, DialogCard, useDialog } from './dialogs/Dialog';
export type {
  DialogButton,
  DialogButtonStack,
  DialogCardProps,
  DialogControls,
  DialogProps,
} from './dialogs/Dialog';
export { AbandonFlowDialog, useAbandonFlowDialog } from './dialogs/AbandonFlowDialog';
export type { AbandonFlowDialogProps, UseAbandonFlowDialogOptions } from './dialogs/AbandonFlowDialog';
// The window a dialog of a feature's own is drawn in, named and holding the keyboard in the browser.
export { DialogWindow } from './dialogs/DialogWindow';
export { useModalFlowContext } from './modalFlow/ModalFlowContext';
export type { ModalFlowContextValue } from './modalFlow/ModalFlowContext';
export { useHardwareBackButtonListener } from './modalFlow/useHardwareBackButtonListener';
export { ModalCloseButton } from './modalFlow/ModalCloseButton';
export type { ModalCloseButtonProps } from './modalFlow/ModalCloseButton';
export { useCreateModalFlowOptions, useModalNavigationFlow } from './modalFlow/useModalNavigationFlow';
export type {
  ModalContainerProps,
  ModalHeaderProps,
  StepHeaderOptions,
} from './modalFlow/useModalNavigationFlow';
export { ModalFlowContainer, ModalHeaderBackButton } from './modalFlow/ModalFlowContainer';
export type { ModalFlowContainerProps, ModalHeaderBackButtonProps } from './modalFlow/ModalFlowContainer';
export { CachedImage } from './images/CachedImage';
export type { CachedImageProps } from './images/CachedImage';
export { CachedImageBackground } from './images/CachedImageBackground';
export type { CachedImageBackgroundProps } from './images/CachedImageBackground';
export { AnchoredImageBackground } from './images/AnchoredImageBackground';
export type { AnchoredImageBackgroundProps, ImageAnchorPosition } from './images/AnchoredImageBackground';
export { BottomSheetImageBackground } from './images/BottomSheetImageBackground';
export type { BottomSheetImageBackgroundProps } from './images/BottomSheetImageBackground';
export { BottomSheetPictureClearance } from './images/BottomSheetPictureClearance';
export type { ImageBackgroundProps } from './images/ImageBackground';
export { VehicleImage } from './images/VehicleImage';
export type { VehicleImageProps } from './images/VehicleImage';
export { ScaledImage } from './images/ScaledImage';
export type { ScaledImageProps } from './images/ScaledImage';
export { useFetchImageDimensions } from './images/useFetchImageDimensions';
export type { FetchedImageDimensions, FetchImageDimensionsOptions } from './images/useFetchImageDimensions';
export { useImageBasedHeight } from './images/useImageBasedHeight';
export type { ImageBasedHeight, ImageBasedHeightOptions } from './images/useImageBasedHeight';
export { useResponsiveFullWidthImage } from './images/useResponsiveFullWidthImage';
export { IconListRow, IconListTextRow, IconListTextRowSection } from './rows/IconListRow';
export type { IconListRowProps, IconListTextRowProps, IconListTextRowSectionProps } from './rows/IconListRow';
export { ActionListRow } from './rows/ActionListRow';
export type { ActionListRowProps } from './rows/ActionListRow';
export { CarActionRow } from './rows/CarActionRow';
export type { CarActionRowProps } from './rows/CarActionRow';
export { MarketingNudge, Nudge } from './rows/Nudge';
export type { MarketingNudgeProps, NudgeProps } from './rows/Nudge';
export { AccordionItem } from './rows/AccordionItem';
export type { AccordionItemProps } from './rows/AccordionItem';
export { StepperModal } from './stepper/StepperModal';
export type { StepperModalProps } from './stepper/StepperModal';
export type { StepProps } from './stepper/Step';
export type { StepButtonProps, StepFooterProps } from './stepper/StepFooter';
export { StepIndicator } from './stepper/StepIndicator';
export type { StepIndicatorProps } from './stepper/StepIndicator';
export type { StepperSliderProps } from './stepper/StepperSlider';
export { useContainerSize } from './stepper/stepperHooks';
export type { StepperVariant, StepRecord } from './stepper/stepperTypes';
export { CardCarousel } from './carousel/CardCarousel';
export type { CardCarouselProps, CarouselItem } from './carousel/CardCarousel';
export { useCarouselProgress } from './carousel/useCarouselProgress';
export type { CarouselProgressOptions } from './carousel/useCarouselProgress';
export { ActionButton, ActionTab } from './carousel/ActionButton';
export type { ActionButtonProps, ActionTabItem, ActionTabProps } from './carousel/ActionButton';
export { useButtonPressAnimation } from './carousel/useButtonPressAnimation';
