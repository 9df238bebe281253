/*
 * Lays out the face of a tenure card: a title row, the description, and an action at the bottom.
 * The variant switches two places together: 'button' shows the optional badge and a button that
 * opens the sheet, while 'dismissible' shows a close icon and a plain line of text. That text has
 * no press handler, so the parent must make the whole face pressable.
 */
import {
  Badge,
  Button,
  Icon,
  type IconName,
  MarkdownText,
  PressableOpacity,
  Spacer,
  Text,
  View,
} from '@rovanta/design-system';
import { tenureCopy } from '../copy';

export type TenureCardVariant = 'button' | 'dismissible';

/** What the close icon of a dismissible card says to screen readers. */
const TENURE_DISMISS_LABEL = 'Dismiss';

/**
 * The padding widens the 16-point icon to 16 + 2 × 14 = 44 points, and the negative margin gives
 * the 28 extra points back to the layout. Change both numbers together, or the title row shifts.
 */
const DISMISS_TOUCH_AREA = { padding: 14, margin: -14 };

export type TenureCardContentProps = {
  title: string;
  description: string;
  buttonText: string;
  /**
   * Called by the 'button' variant only.
   */
  openBottomSheet: () => void;
  badgeText?: string;
  icon?: IconName;
  /** A colour value; neutral100 when absent. */
  iconTint?: string;
  variant?: TenureCardVariant;
  /**
   * Read by the dismissible variant only; when absent, the shared "learn more" copy takes its
   * place.
   */
  callToAction?: string;
  dismiss?: () => void;
};

export function TenureCardContent({
  title,
  description,
  buttonText,
  openBottomSheet,
  badgeText,
  icon,
  iconTint,
  variant = 'button',
  callToAction,
  dismiss,
}: TenureCardContentProps) {
  // Any variant other than 'button' gets the close icon and the text line.
  const withButton = variant === 'button';
  return (
    <View padding="lg" flex={1} justifyContent="space-between">
      <View>
        <View flexDirection="row" justifyContent="space-between" alignItems="center" gap="xs">
          <View flexDirection="row" alignItems="center" gap="xs" flexShrink={1}>
            {icon ? (
              <Icon variant={icon} tint="neutral100" style={iconTint ? { color: iconTint } : undefined} />
            ) : null}
            <MarkdownText variant="title/subsection" color="neutral100" strikeThroughStyle={{ opacity: 0.7 }}>
              {title}
            </MarkdownText>
          </View>
          {withButton ? (
            badgeText ? (
              <Badge badgeText={badgeText} />
            ) : null
          ) : (
            <PressableOpacity
              testID="tenure-card-dismiss"
              accessibilityRole="button"
              accessibilityLabel={TENURE_DISMISS_LABEL}
              onPress={dismiss}
              // A 44-point touch area around the 16-point icon, laid out as the icon alone.
              style={DISMISS_TOUCH_AREA}
            >
              <Icon variant="closeSmall" tint="neutral100" />
            </PressableOpacity>
          )}
        </View>
        <View marginTop="md">
          <MarkdownText variant="body2/regular" color="neutral100">
            {description}
          </MarkdownText>
        </View>
      </View>
      <Spacer height="lg" />
      {withButton ? (
        <View alignSelf="flex-start">
          <Button variant="secondary" size="small" onPress={openBottomSheet}>
            {buttonText}
          </Button>
        </View>
      ) : (
        <Text variant="body2/strong" color="neutral100">
          {callToAction ?? tenureCopy.learnMore}
        </Text>
      )}
    </View>
  );
}
