/*
 * Builds a pressable account card with a title row, a body row with a chevron, and an optional
 * alert below. The rows and the banner are made once and then placed in one of two layouts,
 * depending on whether the alert has an action of its own. Both layouts share the same press
 * handler.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { CardV2 } from '../components/CardV2';
import { CompactAlertBanner, type CompactAlertBannerProps } from '../feedback/banners';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { theme } from '../theme/theme';

/**
 * Once the rows sit inside the inner Pressable, the card's gap no longer separates them. This
 * style puts the same kind of spacing back.
 */
const ROWS_GAP = { gap: theme.spacing.md };

export type AccountCardWebView = {
  url: string;
  openURL: (url: string, invalidateQueryKeys?: readonly unknown[][]) => unknown;
  invalidateQueryKeys?: readonly unknown[][];
};

export type AccountCardProps = {
  title: string;
  badge?: ReactNode;
  body: string;
  openWebView?: AccountCardWebView;
  alert?: CompactAlertBannerProps;
  onPress?: () => void;
};

export function AccountCard({ title, badge, body, openWebView, alert, onPress }: AccountCardProps) {
  // Opens the web view first and then calls onPress; when both are given, both run. The result of
  // openURL is not awaited, so onPress cannot rely on the page having opened.
  const press = () => {
    if (openWebView) openWebView.openURL(openWebView.url, openWebView.invalidateQueryKeys);
    onPress?.();
  };
  const rows = (
    <>
      <View flexDirection="row" gap="xs" justifyContent="flex-start" alignItems="center">
        <Text variant="title/subsection">{title}</Text>
        {badge}
      </View>
      <View flexDirection="row" width="100%" justifyContent="space-between" alignItems="center">
        <Text variant="body1/regular" flexShrink={1} paddingRight="lg">
          {body}
        </Text>
        <GradientIcon variant="chevronRightSmall" fill="neutral70" />
      </View>
    </>
  );
  const banner = alert ? <CompactAlertBanner {...alert} /> : null;
  if (alert?.action) {
    // A button may not hold another: the alert's own action keeps the alert out of the card's press.
    return (
      <CardV2 variant="light" gap="md" borderWidth={0.5} borderColor="neutral80">
        <Pressable accessibilityRole="button" onPress={press} style={ROWS_GAP}>
          {rows}
        </Pressable>
        {banner}
      </CardV2>
    );
  }
  // Without an alert action the whole card is the button, and a press on the banner counts as a
  // press on the card.
  return (
    <CardV2 variant="light" onPress={press} gap="md" borderWidth={0.5} borderColor="neutral80">
      {rows}
      {banner}
    </CardV2>
  );
}
