/*
 * Checks the package's index against tables of names kept by hand, so a change to what the package
 * exposes has to be made in both places. Each row pairs a public name with the module that defines
 * it, and for the main table also with the value read from the index. From these rows come the
 * lists the tests use: one for the exact set of keys, one for comparing every value with its
 * defining module, loaded by `require`, and separate lists of names that must stay absent. The
 * last tests leave the tables aside, pressing a rendered button and comparing a few exports with
 * direct imports.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import * as designSystem from './index';
import { Alert } from './components/Alert';
import { AlertV2 } from './feedback/banners';
import { BrowserLinkLegacy } from './markdown/BrowserLink';

// Every name the package lists for screens: [name, what the index gives under it, the module that
// defines it, the name it has there when the package passes it on under another one].
const entries: [name: string, value: unknown, source: string, sourceName?: string][] = [
  ['colorWithAlpha', designSystem.colorWithAlpha, './theme/colorWithAlpha'],
  ['createStyles', designSystem.createStyles, './primitives/createStyles'],
  ['Spacer', designSystem.Spacer, './primitives/Spacer'],
  ['Text', designSystem.Text, './primitives/Text'],
  ['theme', designSystem.theme, './theme/theme'],
  ['useTheme', designSystem.useTheme, './primitives/useTheme'],
  ['View', designSystem.View, './primitives/View'],
  ['Shadow1', designSystem.Shadow1, './shadows/shadowLevels'],
  ['Shadow4', designSystem.Shadow4, './shadows/shadowLevels'],
  ['Shadow10', designSystem.Shadow10, './shadows/shadowLevels'],
  ['Shadow20', designSystem.Shadow20, './shadows/shadowLevels'],
  ['Shadow30', designSystem.Shadow30, './shadows/shadowLevels'],
  ['Shadow6Yellow', designSystem.Shadow6Yellow, './shadows/shadowLevels'],
  ['createShadowBase', undefined, './shadows/shadowLevels'],
  ['RovantaThemeProvider', designSystem.RovantaThemeProvider, './RovantaThemeProvider'],
  ['useRovantaFonts', designSystem.useRovantaFonts, './fonts/useRovantaFonts'],
  ['Alert', designSystem.Alert, './components/Alert'],
  ['Badge', designSystem.Badge, './components/Badge'],
  ['BadgeLoading', designSystem.BadgeLoading, './spinners/BadgeLoading'],
  ['BlurView', designSystem.BlurView, './components/BlurView'],
  ['Card', designSystem.Card, './components/Card'],
  ['CardV2', designSystem.CardV2, './components/CardV2'],
  ['CollectionView', designSystem.CollectionView, './components/CollectionView'],
  ['Divider', designSystem.Divider, './components/Divider'],
  ['DividerListView', designSystem.DividerListView, './components/DividerListView'],
  ['Image', designSystem.Image, './components/Image'],
  ['LegacyBadge', designSystem.LegacyBadge, './components/LegacyBadge'],
  ['OptionallyPressable', designSystem.OptionallyPressable, './components/OptionallyPressable'],
  ['Scrim', designSystem.Scrim, './components/Scrim'],
  ['StackView', designSystem.StackView, './components/StackView'],
  ['StackViewCard', designSystem.StackViewCard, './components/Card'],
  ['getPlatformValue', designSystem.getPlatformValue, './platform/getPlatformValue'],
  ['isIos26OrHigher', designSystem.isIos26OrHigher, './platform/getPlatformValue'],
  ['useNavigationStyle', designSystem.useNavigationStyle, './platform/navigationStyle'],
  ['useSecondaryTabStackOptions', designSystem.useSecondaryTabStackOptions, './platform/navigationStyle'],
  ['useTabBarScrollOffset', designSystem.useTabBarScrollOffset, './platform/tabBarMetrics'],
  ['Icon', designSystem.Icon, './icons/Icon'],
  ['iconVariantNames', designSystem.iconVariantNames, './icons/iconTables'],
  ['LegacyIcon', designSystem.LegacyIcon, './icons/LegacyIcon'],
  ['Button', designSystem.Button, './buttons/Button'],
  ['InnerBorderView', designSystem.InnerBorderView, './buttons/InnerBorderView'],
  [
    'BlackAndWhiteLoadingSpinner',
    designSystem.BlackAndWhiteLoadingSpinner,
    './spinners/BlackAndWhiteLoadingSpinner',
  ],
  ['ColorLoadingSpinner', designSystem.ColorLoadingSpinner, './spinners/ColorLoadingSpinner'],
  ['LoadingOverlay', designSystem.LoadingOverlay, './spinners/LoadingOverlay'],
  ['LoadingSpinner', designSystem.LoadingSpinner, './spinners/LoadingSpinner'],
  ['SmallDashboardIcon', designSystem.SmallDashboardIcon, './toasts/SmallDashboardIcon'],
  ['ToastProvider', designSystem.ToastProvider, './toasts/ToastProvider'],
  ['useToast', designSystem.useToast, './toasts/useToast'],
  ['BottomSheetModal', designSystem.BottomSheetModal, '@gorhom/bottom-sheet'],
  ['getBackgroundBarProps', designSystem.getBackgroundBarProps, './gauges/progressArc/geometry'],
  [
    'useProgressBarIndicatorProps',
    designSystem.useProgressBarIndicatorProps,
    './gauges/progressArc/geometry',
  ],
  ['GradientIcon', designSystem.GradientIcon, './gradientIcons/GradientIcon'],
  ['gradientIconNames', designSystem.gradientIconNames, './gradientIcons/gradientIcons'],
  ['AbandonFlowDialog', designSystem.AbandonFlowDialog, './dialogs/AbandonFlowDialog'],
  ['ActionRow', designSystem.ActionRow, './selection/ActionRow'],
  ['AlertV2', designSystem.AlertV2, './feedback/banners'],
  ['BackButton', designSystem.BackButton, './sheets/headerButtons'],
  ['BottomModalLayout', designSystem.BottomModalLayout, './sheets/BottomModalLayout'],
  ['BottomSheet', designSystem.BottomSheet, './sheets/BottomSheet'],
  ['Checkbox', designSystem.Checkbox, './selection/Checkbox'],
  ['CheckboxRow', designSystem.CheckboxRow, './selection/Checkbox'],
  ['CloseIconButton', designSystem.CloseIconButton, './sheets/headerButtons'],
  ['ColorLoadingSpinnerBlur', designSystem.ColorLoadingSpinnerBlur, './feedback/ColorLoadingSpinnerBlur'],
  [
    'ColorLoadingSpinnerBlurModal',
    designSystem.ColorLoadingSpinnerBlurModal,
    './feedback/ColorLoadingSpinnerBlur',
  ],
  ['CompactAlertBanner', designSystem.CompactAlertBanner, './feedback/banners'],
  ['DatePicker', designSystem.DatePicker, './pickers/DatePicker'],
  ['DateTimePicker', designSystem.DateTimePicker, './pickers/TimePicker'],
  ['DateTimeRangePicker', designSystem.DateTimeRangePicker, './pickers/TimeRangePicker'],
  ['Dialog', designSystem.Dialog, './dialogs/Dialog'],
  ['DialogCard', designSystem.DialogCard, './dialogs/Dialog'],
  ['ErrorCard', designSystem.ErrorCard, './feedback/errors'],
  ['ErrorScreen', designSystem.ErrorScreen, './feedback/errors'],
  ['FullscreenModalLayout', designSystem.FullscreenModalLayout, './sheets/FullscreenModalLayout'],
  ['HeaderCloseButton', designSystem.HeaderCloseButton, './sheets/headerButtons'],
  ['InfoModal', designSystem.InfoModal, './sheets/InfoModal'],
  ['LoadableText', designSystem.LoadableText, './feedback/LoadableText'],
  ['MultiSelect', designSystem.MultiSelect, './selection/OptionRow'],
  ['OptionRow', designSystem.OptionRow, './selection/OptionRow'],
  ['PressableOpacity', designSystem.PressableOpacity, './controls/PressableOpacity'],
  ['RadioButton', designSystem.RadioButton, './selection/RadioButton'],
  ['RadioListRow', designSystem.RadioListRow, './selection/RadioButton'],
  ['SegmentedControl', designSystem.SegmentedControl, './controls/SegmentedControl'],
  ['SelectableListItem', designSystem.SelectableListItem, './selection/SelectableListItem'],
  ['Skeleton', designSystem.Skeleton, './feedback/Skeleton'],
  ['StatusBanner', designSystem.StatusBanner, './feedback/banners'],
  ['Switch', designSystem.Switch, './controls/Switch'],
  ['TextField', designSystem.TextField, './forms/TextField'],
  ['TextInput', designSystem.TextInput, './forms/TextInput'],
  ['TimePicker', designSystem.TimePicker, './pickers/TimePicker'],
  ['TimeRangePicker', designSystem.TimeRangePicker, './pickers/TimeRangePicker'],
  ['getButtonState', designSystem.getButtonState, './controls/getButtonState'],
  ['objectFromObjects', designSystem.objectFromObjects, './pickers/objectFromObjects'],
  ['styleObjectsFromObjects', designSystem.styleObjectsFromObjects, './pickers/objectFromObjects'],
  ['useAbandonFlowDialog', designSystem.useAbandonFlowDialog, './dialogs/AbandonFlowDialog'],
  ['useBottomSheet', designSystem.useBottomSheet, './sheets/useBottomSheet'],
  ['useCheckboxGroup', designSystem.useCheckboxGroup, './selection/useSelection'],
  ['useDialog', designSystem.useDialog, './dialogs/Dialog'],
  ['useMultiSelect', designSystem.useMultiSelect, './selection/useSelection'],
  ['AccordionItem', designSystem.AccordionItem, './rows/AccordionItem'],
  ['AccountCard', designSystem.AccountCard, './cards/AccountCard'],
  ['ActionButton', designSystem.ActionButton, './carousel/ActionButton'],
  ['ActionListRow', designSystem.ActionListRow, './rows/ActionListRow'],
  ['ActionTab', designSystem.ActionTab, './carousel/ActionButton'],
  ['AnchoredImageBackground', designSystem.AnchoredImageBackground, './images/AnchoredImageBackground'],
  ['AppointmentCard', designSystem.AppointmentCard, './cards/AppointmentCard'],
  ['BackgroundPath', designSystem.BackgroundPath, './gauges/progressArc/pieces'],
  [
    'BottomSheetImageBackground',
    designSystem.BottomSheetImageBackground,
    './images/BottomSheetImageBackground',
  ],
  ['BottomSheetInfoCard', designSystem.BottomSheetInfoCard, './cards/BottomSheetInfoCard'],
  ['BrowserLink', designSystem.BrowserLink, './markdown/BrowserLink', 'BrowserLinkLegacy'],
  ['CachedImage', designSystem.CachedImage, './images/CachedImage'],
  ['CachedImageBackground', designSystem.CachedImageBackground, './images/CachedImageBackground'],
  ['Calendar', designSystem.Calendar, './cards/Calendar'],
  ['CarActionRow', designSystem.CarActionRow, './rows/CarActionRow'],
  ['CardCarousel', designSystem.CardCarousel, './carousel/CardCarousel'],
  ['ContainedIcon', designSystem.ContainedIcon, './cards/icons'],
  [
    'DoubleTapRotateContainer',
    designSystem.DoubleTapRotateContainer,
    './containers/DoubleTapRotateContainer',
  ],
  ['Drawer', designSystem.Drawer, './containers/Drawer'],
  ['FuelDataMissing', designSystem.FuelDataMissing, './gauges/fuel/FuelGauge'],
  ['FuelGauge', designSystem.FuelGauge, './gauges/fuel/FuelGauge'],
  ['GlassBadge', designSystem.GlassBadge, './cards/GlassBadge'],
  ['GradientInnerBorder', designSystem.GradientInnerBorder, './canvas/GradientInnerBorder'],
  ['GradientText', designSystem.GradientText, './canvas/GradientText'],
  ['HeaderLeftOptionContainer', designSystem.HeaderLeftOptionContainer, './navigation/headerOptions'],
  ['HeaderRightButtonOption', designSystem.HeaderRightButtonOption, './navigation/headerOptions'],
  ['IconContainer', designSystem.IconContainer, './cards/icons'],
  ['IconListRow', designSystem.IconListRow, './rows/IconListRow'],
  ['IconListTextRow', designSystem.IconListTextRow, './rows/IconListRow'],
  ['IconListTextRowSection', designSystem.IconListTextRowSection, './rows/IconListRow'],
  ['Indicator', designSystem.Indicator, './canvas/Indicator'],
  ['INDICATOR_VARIANTS', designSystem.INDICATOR_VARIANTS, './canvas/Indicator'],
  ['LargeDashboardIcon', designSystem.LargeDashboardIcon, './cards/icons'],
  ['LargeNavigationHeaderOffset', designSystem.LargeNavigationHeaderOffset, './navigation/scrollContainers'],
  ['LargeNavigationScrollView', designSystem.LargeNavigationScrollView, './navigation/scrollContainers'],
  ['Map', designSystem.Map, './containers/Map'],
  ['MarkdownText', designSystem.MarkdownText, './markdown/MarkdownText'],
  ['markdownPlainText', designSystem.markdownPlainText, './markdown/MarkdownText'],
  ['MarketingNudge', designSystem.MarketingNudge, './rows/Nudge'],
  ['ModalCloseButton', designSystem.ModalCloseButton, './modalFlow/ModalCloseButton'],
  ['ModalFlowContainer', designSystem.ModalFlowContainer, './modalFlow/ModalFlowContainer'],
  ['ModalHeaderBackButton', designSystem.ModalHeaderBackButton, './modalFlow/ModalFlowContainer'],
  ['Nudge', designSystem.Nudge, './rows/Nudge'],
  ['NumberedList', designSystem.NumberedList, './markdown/lists'],
  ['NumberedTextList', designSystem.NumberedTextList, './markdown/lists'],
  ['ProgressArc', designSystem.ProgressArc, './gauges/progressArc/ProgressArc'],
  ['ProgressArcIndicatorDot', designSystem.ProgressArcIndicatorDot, './gauges/progressArc/pieces'],
  ['ProgressArcWithLabel', designSystem.ProgressArcWithLabel, './gauges/progressArc/ProgressArcWithLabel'],
  ['ProgressFill', designSystem.ProgressFill, './gauges/progressArc/pieces'],
  ['PullToRefresh', designSystem.PullToRefresh, './containers/PullToRefresh'],
  ['PullToRefreshScrollView', designSystem.PullToRefreshScrollView, './containers/PullToRefresh'],
  ['RewardZoneDot', designSystem.RewardZoneDot, './gauges/progressArc/pieces'],
  ['RewardZoneText', designSystem.RewardZoneText, './gauges/progressArc/RewardZoneText'],
  ['ScaledImage', designSystem.ScaledImage, './images/ScaledImage'],
  ['SecondaryTabStackScrollView', designSystem.SecondaryTabStackScrollView, './navigation/scrollContainers'],
  ['SkiaBackground', designSystem.SkiaBackground, './canvas/SkiaBackground'],
  ['StepIndicator', designSystem.StepIndicator, './stepper/StepIndicator'],
  ['StepList', designSystem.StepList, './markdown/lists'],
  ['StepperModal', designSystem.StepperModal, './stepper/StepperModal'],
  ['SVGCanvas', designSystem.SVGCanvas, './canvas/SVGCanvas'],
  ['TabBar', designSystem.TabBar, './navigation/TabBar'],
  ['TabBarBackground', designSystem.TabBarBackground, './navigation/TabBarBackground'],
  ['TabBarScrollOffset', designSystem.TabBarScrollOffset, './navigation/TabBarScrollOffset'],
  ['TabBarThemeProvider', designSystem.TabBarThemeProvider, './navigation/tabBarTheme'],
  ['UnderlinedText', designSystem.UnderlinedText, './markdown/lists'],
  ['UnorderedListItem', designSystem.UnorderedListItem, './markdown/lists'],
  ['ValueLabel', designSystem.ValueLabel, './gauges/progressArc/ValueLabel'],
  ['VehicleImage', designSystem.VehicleImage, './images/VehicleImage'],
  ['createTabBarIcon', designSystem.createTabBarIcon, './navigation/createTabBarIcon'],
  ['createTabBarScreen', designSystem.createTabBarScreen, './navigation/createTabBarScreen'],
  ['headerCloseButtonOptionV2', designSystem.headerCloseButtonOptionV2, './navigation/headerOptions'],
  ['headerLeftScreenOption', designSystem.headerLeftScreenOption, './navigation/headerOptions'],
  ['headerLeftScreenOptionV2', designSystem.headerLeftScreenOptionV2, './navigation/headerOptions'],
  ['makeRadialGradient', designSystem.makeRadialGradient, './canvas/makeRadialGradient'],
  ['statusBarForStyle', designSystem.statusBarForStyle, './navigation/headerOptions'],
  ['tabBarIconTint', designSystem.tabBarIconTint, './navigation/tabBarRules'],
  ['useButtonPressAnimation', designSystem.useButtonPressAnimation, './carousel/useButtonPressAnimation'],
  ['useCarouselProgress', designSystem.useCarouselProgress, './carousel/useCarouselProgress'],
  ['useContainerSize', designSystem.useContainerSize, './stepper/stepperHooks'],
  ['useCreateModalFlowOptions', designSystem.useCreateModalFlowOptions, './modalFlow/useModalNavigationFlow'],
  ['useDarkTabBar', designSystem.useDarkTabBar, './navigation/tabBarTheme'],
  ['useFetchImageDimensions', designSystem.useFetchImageDimensions, './images/useFetchImageDimensions'],
  [
    'useHardwareBackButtonListener',
    designSystem.useHardwareBackButtonListener,
    './modalFlow/useHardwareBackButtonListener',
  ],
  ['useImageBasedHeight', designSystem.useImageBasedHeight, './images/useImageBasedHeight'],
  [
    'useLargeHeaderNavigationOptions',
    designSystem.useLargeHeaderNavigationOptions,
    './navigation/headerOptions',
  ],
  ['useModalFlowContext', designSystem.useModalFlowContext, './modalFlow/ModalFlowContext'],
  ['useModalNavigationFlow', designSystem.useModalNavigationFlow, './modalFlow/useModalNavigationFlow'],
  [
    'useResponsiveFullWidthImage',
    designSystem.useResponsiveFullWidthImage,
    './images/useResponsiveFullWidthImage',
  ],
  [
    'useRootSecondaryTabHeaderOptions',
    designSystem.useRootSecondaryTabHeaderOptions,
    './navigation/headerOptions',
  ],
  [
    'useSecondaryTabStackScrollHandler',
    designSystem.useSecondaryTabStackScrollHandler,
    './navigation/headerOptions',
  ],
  ['useSkiaBackground', designSystem.useSkiaBackground, './canvas/SkiaBackground'],
  ['useSkiaFont', designSystem.useSkiaFont, './gauges/progressArc/useSkiaFont'],
];

// Passed on beside the listed names for the screens that take them; the table names them
// without reading them, so only their callers keep them on the face.
const besideTheList: [name: string, source: string][] = [
  ['BlurBackdrop', './components/BlurView'],
  ['BottomSheetPictureClearance', './images/BottomSheetPictureClearance'],
  ['DialogWindow', './dialogs/DialogWindow'],
  ['headerEndInset', './sheets/headerButtons'],
  ['fuelGradientColors', './gauges/fuel/fuelGradient'],
  ['MapMarker', './containers/MapMarker'],
  ['touchAreaAround', './controls/touchArea'],
  ['useCanvasKitReady', './canvas/withCanvasKit'],
  ['withCanvasKit', './canvas/withCanvasKit'],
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

/**
 * Whole rows are kept, not just names, because the identity test below also needs each row's value
 * and source. The `createShadowBase` row drops out here: its value is undefined, so it can be
 * neither an expected key nor compared with a module's export.
 */
const listed = entries.filter(([name]) => !withoutValue.includes(name));
/**
 * These are the names as callers of the package see them. A renamed export therefore counts under
 * its public name: the `BrowserLink` row adds `BrowserLink`, while its fourth element,
 * `BrowserLinkLegacy`, plays no part here. A name added to either table is expected on the index
 * from then on.
 */
const passedOn = [...listed.map(([name]) => name), ...besideTheList.map(([name]) => name)];

// The sources come from the tables, so they are loaded by name (mocks included).
function exportsOf(source: string) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(source) as Record<string, unknown>;
}

// The tests share the tables above and only read them, so each one can run alone or in any order.
// A new runtime export needs a row in `entries` or `besideTheList`; a name that must stay internal
// can go in `keptInside`.
describe('the design-system package index', () => {
  // Equality works in both directions: an export without a row fails, and so does a row without an
  // export. The second case matters most for `besideTheList`, whose names are plain strings that
  // the type checker does not compare with the index.
  it('passes on exactly the public names', () => {
    // Both sides are sorted because the order of the exports and of the rows carries no meaning.
    // `sort` works in place, so the shared `passedOn` is copied first. Names under `export type`
    // are erased before the code runs and leave no key, which is why types such as `ButtonProps`
    // have no row in the tables.
    expect(Object.keys(designSystem).sort()).toEqual([...passedOn].sort());
  });

  // The tables are edited by hand, so this test checks their own consistency rather than the
  // index. A repeated name could carry two different sources, leaving it unclear which module is
  // meant to own it.
  it('lists every name in the tables once, the valueless one included', () => {
    // Starts from the full `entries`, not from `listed`, so that `createShadowBase` is still
    // present for both checks below. Taking both tables together also catches a name that was put
    // in each of them.
    const names = [...entries, ...besideTheList].map(([name]) => name);
    // A Set keeps one copy of each name, so any repeat makes it smaller than the array. If `Badge`
    // were also added to `besideTheList`, the array would grow by one while the Set stayed the
    // same size.
    expect(new Set(names).size).toBe(names.length);
    // Ties `withoutValue` to the table. Were the row renamed or removed, the filter that builds
    // `listed` would quietly match nothing, and the leftover entry would go unnoticed.
    for (const name of withoutValue) expect(names).toContain(name);
  });

  // The exact comparison of keys would also fail on a leaked name, but this test states the
  // intent: these names are internal on purpose. Adding one of them to the tables and the index
  // together satisfies the first test and still fails here.
  it('keeps the inner names and the valueless one out', () => {
    // The wider type allows a lookup by any string. Most of the names tried below are not exports,
    // so the module's own type would reject them.
    const index = designSystem as Record<string, unknown>;
    // `BrowserLinkLegacy` is among the inner names even though its component is public as
    // `BrowserLink`. The index must offer it under the new name alone.
    for (const name of [...keptInside, ...withoutValue]) {
      // `in` asks whether the key exists, not whether it holds something, so an export declared
      // with the value undefined still counts as present and fails. The name sits in both objects
      // because a loop's failure would otherwise show just `true` against `false`, without saying
      // which name was at fault.
      expect({ name, present: name in index }).toEqual({ name, present: false });
    }
    // Reading an absent name gives undefined, which is also the value its row in `entries`
    // records. The loop above has already shown that the key itself is missing, which this line
    // alone could not tell apart from a key holding undefined.
    expect(index.createShadowBase).toBeUndefined();
  });

  // Sameness here means identity. A wrapper or a copy with equal contents would fail, which
  // matters for things such as contexts and components, where React tells two objects apart even
  // if they look alike.
  it('hands out the very object each module exports', () => {
    // Needed for `besideTheList`, whose rows carry no value: theirs is looked up by name at run
    // time.
    const index = designSystem as Record<string, unknown>;
    // Brings both tables to one shape of name, value and source. Rows from `entries` already hold
    // their value and may have a fourth element; rows from `besideTheList` get their value from
    // the index here and never have one. Building on `listed` keeps out `createShadowBase`, which
    // has no value to compare.
    const everyName = [
      ...listed,
      ...besideTheList.map(([name, source]) => [name, index[name], source] as const),
    ];
    // The default applies wherever the fourth element is missing, so a plain row is looked up
    // under its public name. For `Badge` that is `Badge` in `./components/Badge`; for
    // `BrowserLink` it is `BrowserLinkLegacy` in `./markdown/BrowserLink`.
    for (const [name, value, source, sourceName = name] of everyName) {
      // Relative sources resolve from this file's folder, so the paths in the tables must be
      // written as seen from here. Jest keeps loaded modules in a registry, so this returns the
      // instance the index was built from. Resetting that registry in between would create new
      // objects and break the identity check.
      const module = exportsOf(source);
      // Has to come with the identity check: if a source name were misspelled and the index value
      // were undefined too, `undefined === undefined` would pass as a match.
      expect({ name, defined: module[sourceName] !== undefined }).toEqual({ name, defined: true });
      // Compares a boolean instead of passing both values to `toBe`, so a failure prints the name
      // and `false` rather than the dump of a whole component or theme.
      expect({ name, same: value === module[sourceName] }).toEqual({ name, same: true });
    }
  });

  // The other tests compare references and never render. This one shows that a component taken
  // from the index works when mounted inside the test providers.
  it('draws with what it passes on', async () => {
    const onPress = jest.fn();
    // `createElement` stands in for JSX, which a `.ts` file cannot contain. The third argument
    // becomes the button's child and is the text searched for next.
    await renderWithProviders(
      createElement(designSystem.Button, { variant: 'primary', onPress }, 'Continue'),
    );
    // `findByText` retries until the label appears, so the test does not depend on the button
    // being complete in the first render. The press is fired on the text, and the testing library
    // walks up from there to the closest ancestor that handles it.
    await fireEvent.press(await screen.findByText('Continue'));
    // An exact count fails both when the press is lost and when one press reaches the handler
    // twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The expected values come from the direct imports at the top, not from the tables. If the index
  // and the matching row were both changed to point at another component, the identity test would
  // still pass, but this one would fail.
  it('renames the legacy browser link and keeps the two alert boxes apart', () => {
    expect(designSystem.BrowserLink).toBe(BrowserLinkLegacy);
    expect(designSystem.AlertV2).toBe(AlertV2);
    expect(designSystem.Alert).toBe(Alert);
    // The two checks above would both hold if one module simply passed on the other's component.
    // This line rules that out, so the names `Alert` and `AlertV2` cannot come to mean the same
    // thing.
    expect(designSystem.AlertV2).not.toBe(designSystem.Alert);
  });
});
