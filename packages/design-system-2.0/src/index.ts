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
export type { PressableOpacityProps } from './controls/PressableOpacity';
export { getButtonState } from './controls/getButtonState';
export type { ButtonState } from './controls/getButtonState';
export { ProgressArc } from './gauges/progress-arc/ProgressArc';
export type { ProgressArcProps } from './gauges/progress-arc/ProgressArc';
export { ProgressArcWithLabel } from './gauges/progress-arc/ProgressArcWithLabel';
export type { ProgressArcWithLabelProps } from './gauges/progress-arc/ProgressArcWithLabel';
export { ValueLabel } from './gauges/progress-arc/ValueLabel';
export type { ValueLabelProps } from './gauges/progress-arc/ValueLabel';
export { RewardZoneText } from './gauges/progress-arc/RewardZoneText';
export type { RewardZoneTextProps } from './gauges/progress-arc/RewardZoneText';
export {
  BackgroundPath,
  ProgressArcIndicatorDot,
  ProgressFill,
  RewardZoneDot,
} from './gauges/progress-arc/pieces';
export { useSkiaFont } from './gauges/progress-arc/useSkiaFont';
export { getBackgroundBarProps, useProgressBarIndicatorProps } from './gauges/progress-arc/geometry';
export type { GaugeVariant } from './gauges/progress-arc/geometry';
export { FuelDataMissing, FuelGauge } from './gauges/fuel/FuelGauge';
