/*
 * Draws the inline notices of the design system: a tinted or outlined box with text and, in some
 * cases, an icon or an action. Each banner family has its own style table keyed by variant, and
 * the variant type is derived from that table's keys, so a new entry widens the props by itself.
 * The components hold no state; a press goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { StackView } from '../components/StackView';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import type { GradientIconName } from '../gradientIcons/gradientIcons';
import { MarkdownText } from '../markdown/MarkdownText';
import { Spacer } from '../primitives/Spacer';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import type { ColorToken } from '../theme/colors';
import { SmallDashboardIcon } from '../toasts/SmallDashboardIcon';

/**
 * `as const satisfies` checks the colour and icon names while keeping the literal keys, from which
 * the variant type below is made.
 */
const alertV2Styles = {
  info: { backgroundColor: 'blue90', icon: 'info' },
} as const satisfies Record<string, { backgroundColor: ColorToken; icon: 'info' }>;

export type AlertV2Variant = keyof typeof alertV2Styles;

export type AlertV2Props = { variant: AlertV2Variant; title?: string; description?: string };

function AlertBackground({ variant, children }: { variant: AlertV2Variant; children?: ReactNode }) {
  return (
    <View
      flexDirection="row"
      borderRadius="m"
      padding="sm"
      backgroundColor={alertV2Styles[variant].backgroundColor}
    >
      {children}
    </View>
  );
}

/**
 * Only an undefined title is left out; an empty string still draws its Text. The description's
 * Text is drawn even when no description is given.
 */
export function AlertV2({ variant, title, description }: AlertV2Props) {
  return (
    <AlertBackground variant={variant}>
      <SmallDashboardIcon variant={alertV2Styles[variant].icon} />
      <Spacer width="xs" />
      {/* Shrinks to the row's room, so a long description wraps instead of running off the box. */}
      <StackView spacing="xs" paddingRight="sm" flexShrink={1}>
        {title !== undefined ? <Text variant="body2/strong">{title}</Text> : null}
        <Text variant="body2/regular" paddingRight="sm">
          {description}
        </Text>
      </StackView>
    </AlertBackground>
  );
}

/**
 * `filled` is the background of the plain look, `outlined` the border colour of the outlined one,
 * and `action` the colour of the pressable label in both.
 */
const compactAlertBannerStyles = {
  info: { filled: 'blue90', outlined: 'blue70', action: 'blue40' },
  warning: { filled: 'yellow90', outlined: 'yellow80', action: 'blue40' },
  success: { filled: 'green90', outlined: 'green70', action: 'green40' },
  error: { filled: 'red90', outlined: 'red70', action: 'blue40' },
} as const satisfies Record<string, { filled: ColorToken; outlined: ColorToken; action: ColorToken }>;

export type CompactAlertBannerVariant = keyof typeof compactAlertBannerStyles;

export type CompactAlertBannerProps = {
  variant: CompactAlertBannerVariant;
  title?: string;
  body: string;
  action?: { label: string; onPress: () => void };
  iconVariant?: GradientIconName;
  outlined?: boolean;
};

/**
 * Shrinks inside the banner's row so that a long body wraps beside the icon. The body goes through
 * Markdown, while title and action label are handed to Text as given.
 */
function CompactAlertBannerContent({
  variant,
  title,
  body,
  action,
}: Pick<CompactAlertBannerProps, 'variant' | 'title' | 'body' | 'action'>) {
  return (
    <View gap="xs" flexShrink={1}>
      <View gap="xxs">
        {title !== undefined ? (
          <Text variant="body2/strong" color="neutral1">
            {title}
          </Text>
        ) : null}
        <MarkdownText variant="body2/regular">{body}</MarkdownText>
      </View>
      {action ? (
        <Text
          variant="body2/strong"
          color={compactAlertBannerStyles[variant].action}
          accessibilityRole="button"
          onPress={action.onPress}
        >
          {action.label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `variant` is taken out of the rest for the colour lookup, so it has to be handed to the content
 * again for the action colour.
 */
export function CompactAlertBanner({
  variant,
  iconVariant,
  outlined = false,
  ...content
}: CompactAlertBannerProps) {
  const look = compactAlertBannerStyles[variant];
  // Outlined, 'warning' gives a neutral100 background with a yellow80 border of 1; filled, it
  // gives yellow90 and no border. The icon follows `iconVariant` alone, so no variant brings one
  // by itself.
  return (
    <View
      testID="compact-alert-banner"
      flexDirection="row"
      gap="xs"
      padding="md"
      borderRadius="m"
      backgroundColor={outlined ? 'neutral100' : look.filled}
      borderWidth={outlined ? 1 : undefined}
      borderColor={outlined ? look.outlined : undefined}
    >
      {iconVariant ? (
        <View style={{ marginTop: 2 }}>
          <GradientIcon variant={iconVariant} fill="neutral1" />
        </View>
      ) : null}
      <CompactAlertBannerContent variant={variant} {...content} />
    </View>
  );
}

const statusBannerStyles = {
  info: { backgroundColor: 'blue90', borderColor: 'blue80', icon: 'infoInvert' },
} as const satisfies Record<
  string,
  { backgroundColor: ColorToken; borderColor: ColorToken; icon: 'infoInvert' }
>;

export type StatusBannerVariant = keyof typeof statusBannerStyles;

/**
 * Title and body are both required, and the body goes to Text rather than MarkdownText, unlike
 * that of the compact banner.
 */
export function StatusBanner({
  variant,
  title,
  body,
}: {
  variant: StatusBannerVariant;
  title: string;
  body: string;
}) {
  const look = statusBannerStyles[variant];
  return (
    <View
      flexDirection="row"
      alignItems="flex-start"
      padding="lg"
      gap="sm"
      borderWidth={1.5}
      borderRadius="l"
      borderColor={look.borderColor}
      backgroundColor={look.backgroundColor}
    >
      <SmallDashboardIcon variant={look.icon} />
      <View flexShrink={1} gap="xxs">
        <Text variant="body1/strong">{title}</Text>
        <Text variant="body1/regular">{body}</Text>
      </View>
    </View>
  );
}
