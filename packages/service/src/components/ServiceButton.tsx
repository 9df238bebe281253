/*
 * Builds a pressable button whose look follows from its variant and its state. ServiceButton owns
 * the one piece of state, whether it is held, and passes it with disabled and loading to
 * ServiceButtonContainer. That turns the flags into a state, picks a gradient and label colour
 * through lookFor, and layers the container styles in a fixed order. ButtonIcon then fills the
 * place after the label with the spinner or the icon.
 */
import {
  getButtonState,
  LoadingSpinner,
  PressableOpacity,
  Spacer,
  Text,
  useTheme,
  View,
  type ButtonState,
  type ColorToken,
  type TextVariantName,
  type Theme,
} from '@rovanta/design-system';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ServiceIcon, type ServiceIconVariant } from './ServiceIcon';

type ServiceButtonVariant = 'primary' | 'secondary' | 'tertiary';

/**
 * The gradient runs from the first token to the second; a flat colour is the same token twice, so
 * one LinearGradient serves all states.
 */
type Look = { gradient: readonly [ColorToken, ColorToken]; text: ColorToken };

// Every state but "defaults" looks the same: flat neutral90 with a neutral70 label.
const inactive: Look = { gradient: ['neutral90', 'neutral90'], text: 'neutral70' };

/**
 * textVariant stands outside defaults because it does not change with the state: a disabled
 * tertiary turns neutral70 but keeps body1/regular.
 */
const looks: Record<ServiceButtonVariant, { defaults: Look; textVariant: TextVariantName }> = {
  primary: {
    defaults: { gradient: ['neutral10', 'neutral1'], text: 'neutral100' },
    textVariant: 'body1/strong',
  },
  secondary: {
    defaults: { gradient: ['neutral100', 'neutral90'], text: 'neutral1' },
    textVariant: 'body1/strong',
  },
  tertiary: {
    defaults: { gradient: ['neutral90', 'neutral90'], text: 'neutral1' },
    textVariant: 'body1/regular',
  },
};

function lookFor(variant: ServiceButtonVariant, state: ButtonState): Look {
  return state === 'defaults' ? looks[variant].defaults : inactive;
}

/**
 * The results are layers, applied in the order variant, pressed, disabled, loading, caller. base
 * holds no border, so laying pressed or loading over the secondary keeps its border; only the
 * disabled layer takes it away, and loading does not bring it back. In loading, paddingLeft and
 * paddingRight win over the paddingHorizontal that came with base.
 */
function containerStyles({ borderRadii, spacing, colors }: Theme) {
  const base: ViewStyle = {
    borderRadius: borderRadii.m,
    height: 56,
    width: '100%',
    gap: spacing.xxs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  };
  return {
    variants: {
      primary: base,
      secondary: { ...base, borderWidth: 1, borderColor: colors.neutral80 },
      tertiary: base,
    } satisfies Record<ServiceButtonVariant, ViewStyle>,
    pressed: base,
    disabled: { primary: {}, secondary: { borderWidth: 0 }, tertiary: {} } satisfies Record<
      ServiceButtonVariant,
      ViewStyle
    >,
    loading: {
      ...base,
      paddingLeft: spacing.xs,
      paddingRight: spacing.md,
      flexDirection: 'row',
      backgroundColor: colors.neutral90,
    } satisfies ViewStyle,
  };
}

type ButtonIconProps = {
  loading?: boolean;
  iconVariant?: ServiceIconVariant;
  /** The label's colour token; the icon is drawn in it. */
  textColor?: ColorToken;
};

/** The spinner while loading, else the chosen icon in the label's colour, else nothing. */
function ButtonIcon({ loading = false, iconVariant, textColor }: ButtonIconProps) {
  const { colors } = useTheme();
  if (loading) return <LoadingSpinner variant="refresh" />;
  if (iconVariant === undefined) return null;
  // Only the caller's textColor arrives here, not the look's own label colour. Without it, an
  // enabled primary has a neutral100 label and a neutral1 icon.
  return <ServiceIcon variant={iconVariant} tint={colors[textColor ?? 'neutral1']} />;
}

export type ServiceButtonProps = {
  variant: ServiceButtonVariant;
  /** The label. */
  children?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  iconVariant?: ServiceIconVariant;
  /** Replaces the label colour of every state. */
  textColor?: ColorToken;
  /** Laid over the button's own container style, last. */
  buttonContainerStyles?: StyleProp<ViewStyle>;
};

/**
 * onPress is left out because this part only draws; presses are handled by the PressableOpacity
 * around it.
 */
type ServiceButtonContainerProps = Omit<ServiceButtonProps, 'onPress'> & { pressed?: boolean };

/** The button's look for its state: the gradient, the container and the label with its icon. */
function ServiceButtonContainer({
  variant,
  children,
  disabled = false,
  loading = false,
  pressed = false,
  iconVariant,
  textColor,
  buttonContainerStyles,
}: ServiceButtonContainerProps) {
  const theme = useTheme();
  // The state picks the colours, while the three flags are still used one by one below to choose
  // the style layers.
  const state = getButtonState(disabled, loading, pressed);
  const look = lookFor(variant, state);
  const styles = containerStyles(theme);
  const hasLabel = children !== undefined && children !== '';
  return (
    <LinearGradient
      colors={[theme.colors[look.gradient[0]], theme.colors[look.gradient[1]]]}
      style={{ borderRadius: theme.borderRadii.m }}
    >
      <View
        testID="service-button-container"
        style={[
          styles.variants[variant],
          pressed && styles.pressed,
          disabled && styles.disabled[variant],
          loading && styles.loading,
          buttonContainerStyles,
        ]}
      >
        {hasLabel ? (
          <Text variant={looks[variant].textVariant} color={textColor ?? look.text}>
            {children}
          </Text>
        ) : null}
        {loading || iconVariant !== undefined ? <Spacer width="xxs" /> : null}
        <ButtonIcon loading={loading} iconVariant={iconVariant} textColor={textColor} />
      </View>
    </LinearGradient>
  );
}

/** The Service screens' own full-width button; it takes no press while disabled or loading. */
export function ServiceButton({ onPress, disabled = false, loading = false, ...look }: ServiceButtonProps) {
  // The flag follows the finger alone, so it may still be true when the button turns disabled or
  // loading during a press; it is combined with !inert before it reaches the look.
  const [pressed, setPressed] = useState(false);
  // Both flags block the press and are announced as disabled, but they travel on separately: only
  // loading shows the spinner and is announced as busy.
  const inert = disabled || loading;
  return (
    <PressableOpacity
      onPress={onPress}
      disabled={inert}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert, busy: loading }}
    >
      <ServiceButtonContainer {...look} disabled={disabled} loading={loading} pressed={pressed && !inert} />
    </PressableOpacity>
  );
}
