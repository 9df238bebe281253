import * as designSystem from '@rovanta/design-system';
import { Alert } from './components/Alert';
import { AlertV2 } from './feedback/banners';
import { BrowserLinkLegacy } from './markdown/BrowserLink';

// Every name screens may take from the package: [name, the module that defines it, the name
// it has there when the package passes it on under another one].
const entries: [name: string, source: string, sourceName?: string][] = [
  ['colorWithAlpha', './theme/colorWithAlpha'],
  ['createStyles', './primitives/createStyles'],
  ['Spacer', './primitives/Spacer'],
  ['Text', './primitives/Text'],
  ['theme', './theme/theme'],
  ['useTheme', './primitives/useTheme'],
  ['View', './primitives/View'],
  ['Shadow1', './shadows/shadowLevels'],
  ['Shadow4', './shadows/shadowLevels'],
  ['Shadow10', './shadows/shadowLevels'],
  ['Shadow20', './shadows/shadowLevels'],
  ['Shadow30', './shadows/shadowLevels'],
  ['Shadow6Yellow', './shadows/shadowLevels'],
  ['createShadowBase', './shadows/shadowLevels'],
  ['RovantaThemeProvider', './RovantaThemeProvider'],
  ['useRovantaFonts', './fonts/useRovantaFonts'],
  ['Alert', './components/Alert'],
  ['Badge', './components/Badge'],
  ['BadgeLoading', './spinners/BadgeLoading'],
  ['BlurView', './components/BlurView'],
  ['BlurBackdrop', './components/BlurView'],
  ['Card', './components/Card'],
  ['CardV2', './components/CardV2'],
  ['CollectionView', './components/CollectionView'],
  ['Divider', './components/Divider'],
  ['DividerListView', './components/DividerListView'],
  ['Image', './components/Image'],
  ['LegacyBadge', './components/LegacyBadge'],
  ['OptionallyPressable', './components/OptionallyPressable'],
  ['Scrim', './components/Scrim'],
  ['StackView', './components/StackView'],
  ['StackViewCard', './components/Card'],
  ['getPlatformValue', './platform/getPlatformValue'],
  ['isIos26OrHigher', './platform/getPlatformValue'],
  ['useNavigationStyle', './platform/navigationStyle'],
  ['useSecondaryTabStackOptions', './platform/navigationStyle'],
  ['useTabBarScrollOffset', './platform/tabBarMetrics'],
  ['Icon', './icons/Icon'],
  ['iconVariantNames', './icons/iconTables'],
  ['LegacyIcon', './icons/LegacyIcon'],
  ['Button', './buttons/Button'],
  ['InnerBorderView', './buttons/InnerBorderView'],
  ['BlackAndWhiteLoadingSpinner', './spinners/BlackAndWhiteLoadingSpinner'],
  ['ColorLoadingSpinner', './spinners/ColorLoadingSpinner'],
  ['LoadingOverlay', './spinners/LoadingOverlay'],
  ['LoadingSpinner', './spinners/LoadingSpinner'],
  ['SmallDashboardIcon', './toasts/SmallDashboardIcon'],
  ['ToastProvider', './toasts/ToastProvider'],
  ['useToast', './toasts/useToast'],
  ['BottomSheetModal', '@gorhom/bottom-sheet'],
  ['getBackgroundBarProps', './gauges/progressArc/geometry'],
  ['useProgressBarIndicatorProps', './gauges/progressArc/geometry'],
  ['GradientIcon', './gradientIcons/GradientIcon'],
  ['gradientIconNames', './gradientIcons/gradientIcons'],
  ['AbandonFlowDialog', './dialogs/AbandonFlowDialog'],
  ['ActionRow', './selection/ActionRow'],
  ['AlertV2', './feedback/banners'],
  ['BackButton', './sheets/headerButtons'],
  ['BottomModalLayout', './sheets/BottomModalLayout'],
  ['BottomSheet', './sheets/BottomSheet'],
  ['Checkbox', './selection/Checkbox'],
  ['CheckboxRow', './selection/Checkbox'],
  ['CloseIconButton', './sheets/headerButtons'],
  ['ColorLoadingSpinnerBlur', './feedback/ColorLoadingSpinnerBlur'],
  ['ColorLoadingSpinnerBlurModal', './feedback/ColorLoadingSpinnerBlur'],
  ['CompactAlertBanner', './feedback/banners'],
  ['DatePicker', './pickers/DatePicker'],
  ['DateTimePicker', './pickers/TimePicker'],
  ['DateTimeRangePicker', './pickers/TimeRangePicker'],
  ['Dialog', './dialogs/Dialog'],
  ['DialogCard', './dialogs/Dialog'],
  ['ErrorCard', './feedback/errors'],
  ['ErrorScreen', './feedback/errors'],
  ['FullscreenModalLayout', './sheets/FullscreenModalLayout'],
  ['HeaderCloseButton', './sheets/headerButtons'],
  ['InfoModal', './sheets/InfoModal'],
  ['LoadableText', './feedback/LoadableText'],
  ['MultiSelect', './selection/OptionRow'],
  ['OptionRow', './selection/OptionRow'],
  ['PressableOpacity', './controls/PressableOpacity'],
  ['RadioButton', './selection/RadioButton'],
  ['RadioListRow', './selection/RadioButton'],
  ['SegmentedControl', './controls/SegmentedControl'],
  ['SelectableListItem', './selection/SelectableListItem'],
  ['Skeleton', './feedback/Skeleton'],
  ['StatusBanner', './feedback/banners'],
  ['Switch', './controls/Switch'],
  ['TextField', './forms/TextField'],
  ['TextInput', './forms/TextInput'],
  ['TimePicker', './pickers/TimePicker'],
  ['TimeRangePicker', './pickers/TimeRangePicker'],
  ['getButtonState', './controls/getButtonState'],
  ['objectFromObjects', './pickers/objectFromObjects'],
  ['styleObjectsFromObjects', './pickers/objectFromObjects'],
  ['useAbandonFlowDialog', './dialogs/AbandonFlowDialog'],
  ['useBottomSheet', './sheets/useBottomSheet'],
  ['useCheckboxGroup', './selection/useSelection'],
  ['useDialog', './dialogs/Dialog'],
  ['useMultiSelect', './selection/useSelection'],
  ['AccordionItem', './rows/AccordionItem'],
  ['AccountCard', './cards/AccountCard'],
  ['ActionButton', './carousel/ActionButton'],
  ['ActionListRow', './rows/ActionListRow'],
  ['ActionTab', './carousel/ActionButton'],
  ['AnchoredImageBackground', './images/AnchoredImageBackground'],
  ['AppointmentCard', './cards/AppointmentCard'],
  ['BackgroundPath', './gauges/progressArc/pieces'],
  ['BottomSheetImageBackground', './images/BottomSheetImageBackground'],
  ['BottomSheetInfoCard', './cards/BottomSheetInfoCard'],
  ['BrowserLink', './markdown/BrowserLink', 'BrowserLinkLegacy'],
  ['CachedImage', './images/CachedImage'],
  ['CachedImageBackground', './images/CachedImageBackground'],
  ['Calendar', './cards/Calendar'],
  ['CarActionRow', './rows/CarActionRow'],
  ['CardCarousel', './carousel/CardCarousel'],
  ['ContainedIcon', './cards/icons'],
  ['DoubleTapRotateContainer', './containers/DoubleTapRotateContainer'],
  ['Drawer', './containers/Drawer'],
  ['FuelDataMissing', './gauges/fuel/FuelGauge'],
  ['FuelGauge', './gauges/fuel/FuelGauge'],
  ['GlassBadge', './cards/GlassBadge'],
  ['GradientInnerBorder', './canvas/GradientInnerBorder'],
  ['GradientText', './canvas/GradientText'],
  ['HeaderLeftOptionContainer', './navigation/headerOptions'],
  ['HeaderRightButtonOption', './navigation/headerOptions'],
  ['IconContainer', './cards/icons'],
  ['IconListRow', './rows/IconListRow'],
  ['IconListTextRow', './rows/IconListRow'],
  ['IconListTextRowSection', './rows/IconListRow'],
  ['Indicator', './canvas/Indicator'],
  ['INDICATOR_VARIANTS', './canvas/Indicator'],
  ['LargeDashboardIcon', './cards/icons'],
  ['LargeNavigationHeaderOffset', './navigation/scrollContainers'],
  ['LargeNavigationScrollView', './navigation/scrollContainers'],
  ['Map', './containers/Map'],
  ['MarkdownText', './markdown/MarkdownText'],
  ['MarketingNudge', './rows/Nudge'],
  ['ModalCloseButton', './modalFlow/ModalCloseButton'],
  ['ModalFlowContainer', './modalFlow/ModalFlowContainer'],
  ['ModalHeaderBackButton', './modalFlow/ModalFlowContainer'],
  ['Nudge', './rows/Nudge'],
  ['NumberedList', './markdown/lists'],
  ['NumberedTextList', './markdown/lists'],
  ['ProgressArc', './gauges/progressArc/ProgressArc'],
  ['ProgressArcIndicatorDot', './gauges/progressArc/pieces'],
  ['ProgressArcWithLabel', './gauges/progressArc/ProgressArcWithLabel'],
  ['ProgressFill', './gauges/progressArc/pieces'],
  ['PullToRefresh', './containers/PullToRefresh'],
  ['PullToRefreshScrollView', './containers/PullToRefresh'],
  ['RewardZoneDot', './gauges/progressArc/pieces'],
  ['RewardZoneText', './gauges/progressArc/RewardZoneText'],
  ['ScaledImage', './images/ScaledImage'],
  ['SecondaryTabStackScrollView', './navigation/scrollContainers'],
  ['SkiaBackground', './canvas/SkiaBackground'],
  ['StepIndicator', './stepper/StepIndicator'],
  ['StepList', './markdown/lists'],
  ['StepperModal', './stepper/StepperModal'],
  ['SVGCanvas', './canvas/SVGCanvas'],
  ['TabBar', './navigation/TabBar'],
  ['TabBarBackground', './navigation/TabBarBackground'],
  ['TabBarScrollOffset', './navigation/TabBarScrollOffset'],
  ['TabBarThemeProvider', './navigation/tabBarTheme'],
  ['UnderlinedText', './markdown/lists'],
  ['UnorderedListItem', './markdown/lists'],
  ['ValueLabel', './gauges/progressArc/ValueLabel'],
  ['VehicleImage', './images/VehicleImage'],
  ['createTabBarIcon', './navigation/createTabBarIcon'],
  ['createTabBarScreen', './navigation/createTabBarScreen'],
  ['headerCloseButtonOptionV2', './navigation/headerOptions'],
  ['headerLeftScreenOption', './navigation/headerOptions'],
  ['headerLeftScreenOptionV2', './navigation/headerOptions'],
  ['makeRadialGradient', './canvas/makeRadialGradient'],
  ['statusBarForStyle', './navigation/headerOptions'],
  ['tabBarIconTint', './navigation/tabBarRules'],
  ['useButtonPressAnimation', './carousel/useButtonPressAnimation'],
  ['useCarouselProgress', './carousel/useCarouselProgress'],
  ['useContainerSize', './stepper/stepperHooks'],
  ['useCreateModalFlowOptions', './modalFlow/useModalNavigationFlow'],
  ['useDarkTabBar', './navigation/tabBarTheme'],
  ['useFetchImageDimensions', './images/useFetchImageDimensions'],
  ['useHardwareBackButtonListener', './modalFlow/useHardwareBackButtonListener'],
  ['useImageBasedHeight', './images/useImageBasedHeight'],
  ['useLargeHeaderNavigationOptions', './navigation/headerOptions'],
  ['useModalFlowContext', './modalFlow/ModalFlowContext'],
  ['useModalNavigationFlow', './modalFlow/useModalNavigationFlow'],
  ['useResponsiveFullWidthImage', './images/useResponsiveFullWidthImage'],
  ['useRootSecondaryTabHeaderOptions', './navigation/headerOptions'],
  ['useSecondaryTabStackScrollHandler', './navigation/headerOptions'],
  ['useSkiaBackground', './canvas/SkiaBackground'],
  ['useSkiaFont', './gauges/progressArc/useSkiaFont'],
];

// The Android shadow set has no such function, so the name is not declared at all.
const withoutValue = ['createShadowBase'];

// Defined in the design system but kept inside it.
const keptInside = [
  'ShadowBase',
  'ShadowSmallDense',
  'iconVariants',
  'regularIconVariants',
  'largeIconVariants',
  'smallIconVariants',
  'extraSmallIconVariants',
  'IconTintStyle',
  'LegacyIconTintStyle',
  'gradientIconVariants',
  'ModalFlowProvider',
  'ColorPalette',
  'Spacing',
  'Radius',
  'TextVariants',
  'Fonts',
  'AlertStyles',
  'BadgeStyles',
  'ButtonStyles',
  'CardStyles',
  'CardV2Styles',
  'DividerStyles',
  'SkiaFontProvider',
  'GradientFontProvider',
  'TAB_BAR_HEIGHT',
  'useTabBarBottomMargin',
  'Toast',
  'ToastContainer',
  'GiftWithIndicator',
  'childrenAsArray',
  'isValidNode',
  'useHeaderVariantStyle',
  'LargeNavigationHeaderOffsetValue',
  'ModalHeader',
  'BottomModalHeader',
  'BrowserLinkLegacy',
  'IconGallery',
];

const passedOn = entries.filter(([name]) => !withoutValue.includes(name));

describe('the design-system package index', () => {
  it('passes on exactly the public names', () => {
    expect(Object.keys(designSystem).sort()).toEqual(passedOn.map(([name]) => name).sort());
  });

  it('lists every name in the table once, the valueless one included', () => {
    const names = entries.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of withoutValue) expect(names).toContain(name);
  });

  it('keeps the inner names and the valueless one out', () => {
    const index = designSystem as Record<string, unknown>;
    for (const name of [...keptInside, ...withoutValue]) {
      expect({ name, present: name in index }).toEqual({ name, present: false });
    }
    expect(index.createShadowBase).toBeUndefined();
  });

  it('hands out the very object each module exports', () => {
    const index = designSystem as Record<string, unknown>;
    for (const [name, source, sourceName = name] of passedOn) {
      // The sources come from the table, so they are loaded by name (mocks included).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const module = require(source) as Record<string, unknown>;
      expect({ name, defined: module[sourceName] !== undefined }).toEqual({ name, defined: true });
      expect({ name, same: index[name] === module[sourceName] }).toEqual({ name, same: true });
    }
  });

  it('renames the legacy browser link and keeps the two alert boxes apart', () => {
    expect(designSystem.BrowserLink).toBe(BrowserLinkLegacy);
    expect(designSystem.AlertV2).toBe(AlertV2);
    expect(designSystem.Alert).toBe(Alert);
    expect(designSystem.AlertV2).not.toBe(designSystem.Alert);
  });
});
