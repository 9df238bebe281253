/*
 * Turns a tab's variant into the render function a tab navigator calls with its focus state. That
 * function returns a small component instead of the icon itself, because the bar's theme comes
 * from a hook and hooks must run inside a component. Focus picks the filled or the outline glyph
 * and, together with the theme, the tint.
 */
import { GradientIcon } from '../gradientIcons/GradientIcon';
import type { GradientIconName } from '../gradientIcons/gradientIcons';
import { View } from '../primitives/View';
import { tabBarIconTint } from './tabBarRules';
import { useTabBarTheme } from './tabBarTheme';

export type TabBarIconVariant = 'home' | 'service' | 'fuel' | 'reward' | 'account';

/**
 * Typed as a full Record, so a new variant does not compile until it has both glyphs.
 */
const tabIcons: Record<TabBarIconVariant, { focused: GradientIconName; unfocused: GradientIconName }> = {
  home: { focused: 'homeFill', unfocused: 'home' },
  service: { focused: 'serviceFill', unfocused: 'service' },
  fuel: { focused: 'fuelFill', unfocused: 'fuel' },
  reward: { focused: 'promoFill', unfocused: 'promo' },
  account: { focused: 'accountFill', unfocused: 'account' },
};

function TabBarIcon({ variant, focused }: { variant: TabBarIconVariant; focused: boolean }) {
  const { theme } = useTabBarTheme();
  const icon = tabIcons[variant];
  return (
    <View>
      <GradientIcon
        variant={focused ? icon.focused : icon.unfocused}
        fill={tabBarIconTint(theme, focused)}
        size={24}
      />
    </View>
  );
}

/** A tab's icon renderer; the colour and size the navigator offers are not used. */
export function createTabBarIcon(variant: TabBarIconVariant) {
  const renderTabBarIcon = ({ focused }: { focused: boolean }) => (
    <TabBarIcon variant={variant} focused={focused} />
  );
  return renderTabBarIcon;
}
