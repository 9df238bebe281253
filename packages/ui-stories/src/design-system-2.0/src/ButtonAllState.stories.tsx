/*
 * Draws a grid of buttons, with a row for each state and a column for each size, under three
 * switches for theme, variant and icon placement. The switches write to state held in
 * ButtonAllState, and a change redraws all 14 buttons together. The panel behind the grid and the
 * colour of its captions follow the chosen theme.
 */
import {
  Button,
  SegmentedControl,
  Text,
  View,
  type ButtonSize,
  type ButtonThemeVariant,
  type ButtonVariant,
  type GradientIconName,
} from '@rovanta/design-system';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import type { Meta, Story } from '../../helpers/storyTypes';

type IconPlacement = 'left' | 'right';

/**
 * The label is both the caption at the left of the row and its React key, so it must be unique. A
 * row without an icon passes undefined to the button.
 */
const rows: {
  label: string;
  loading: boolean;
  disabled: boolean;
  icon?: GradientIconName;
  /**
   * When false, the button gets no children, so 'Icon Only' hands it just the star.
   */
  showLabel: boolean;
}[] = [
  { label: 'Default', loading: false, disabled: false, showLabel: true },
  { label: 'Icon & Text', loading: false, disabled: false, icon: 'star', showLabel: true },
  { label: 'Icon Only', loading: false, disabled: false, icon: 'star', showLabel: false },
  { label: 'Loading', loading: true, disabled: false, showLabel: true },
  { label: 'Disabled', loading: false, disabled: true, showLabel: true },
  { label: 'Icon & Disabled', loading: false, disabled: true, icon: 'star', showLabel: true },
  { label: 'Icon Only & Disabled', loading: false, disabled: true, icon: 'star', showLabel: false },
];
/**
 * This order has to match the 'Small' and 'Large' captions written out in the header row; changing
 * one alone would put the wrong caption over a column.
 */
const sizes: ButtonSize[] = ['small', 'large'];

/**
 * T ties the current value and the setter to the values on offer. The list of switches uses
 * Switch<string>, so each setter there receives a plain string and casts it back.
 */
type Switch<T extends string> = {
  options: { label: string; value: T }[];
  current: T;
  set: (value: T) => void;
};

/**
 * The key is the joined option values, such as "light,dark" or "left,right". Two switches offering
 * the same values in the same order would clash.
 */
function VariantSwitches({ switches }: { switches: Switch<string>[] }) {
  return (
    <View width="100%" gap="sm">
      {switches.map((entry) => (
        <SegmentedControl
          key={entry.options.map((option) => option.value).join()}
          variant="secondary"
          options={entry.options}
          currentValue={entry.current}
          updateValue={entry.set}
        />
      ))}
    </View>
  );
}

/** Every button state, for one theme, variant and icon placement at a time. */
function ButtonAllState() {
  // The grid opens with the light theme, primary buttons and icons on the left. This state lives
  // in the component, so a fresh mount starts from these values again.
  const [theme, setTheme] = useState<ButtonThemeVariant>('light');
  const [variant, setVariant] = useState<ButtonVariant>('primary');
  const [placement, setPlacement] = useState<IconPlacement>('left');
  // Captions take the opposite end of the scale from the panel: neutral100 on neutral1 for the
  // dark theme, neutral1 on neutral100 for the light one.
  const captionColor = theme === 'dark' ? 'neutral100' : 'neutral1';
  // The header row starts with an empty view 64 wide, the same width as the row labels, so the
  // captions line up with the buttons; change both widths together. The size columns share the
  // remaining width equally through flex 1.
  return (
    <ScrollView>
      <View alignItems="center" padding="md" gap="md">
        <VariantSwitches
          switches={[
            {
              options: [
                { label: 'Light', value: 'light' },
                { label: 'Dark', value: 'dark' },
              ],
              current: theme,
              // The cast holds because the options above offer only 'light' and 'dark'; a new
              // option must also be a valid ButtonThemeVariant.
              set: (value) => setTheme(value as ButtonThemeVariant),
            },
            {
              options: [
                { label: 'Primary', value: 'primary' },
                { label: 'Secondary', value: 'secondary' },
                { label: 'Ghost', value: 'ghost' },
              ],
              current: variant,
              set: (value) => setVariant(value as ButtonVariant),
            },
            {
              options: [
                { label: 'Left', value: 'left' },
                { label: 'Right', value: 'right' },
              ],
              current: placement,
              // Every button receives the placement, though just four of the seven rows set an
              // icon.
              set: (value) => setPlacement(value as IconPlacement),
            },
          ]}
        />
        <View
          width="100%"
          borderRadius="m"
          padding="md"
          backgroundColor={theme === 'dark' ? 'neutral1' : 'neutral100'}
        >
          <View flexDirection="row">
            <View width={64} />
            {['Small', 'Large'].map((caption) => (
              <Text key={caption} flex={1} textAlign="center" variant="caption/regular" color={captionColor}>
                {caption}
              </Text>
            ))}
          </View>
          {rows.map((row) => (
            <View key={row.label} flexDirection="row" alignItems="center" paddingVertical="xs">
              <Text width={64} variant="caption/regular" color={captionColor}>
                {row.label}
              </Text>
              {sizes.map((size) => (
                <View key={size} flex={1} alignItems="center">
                  <Button
                    variant={variant}
                    size={size}
                    loading={row.loading}
                    disabled={row.disabled}
                    icon={row.icon}
                    themeVariant={theme}
                    iconPlacement={placement}
                    onPress={() => {}}
                  >
                    {row.showLabel ? 'Button' : undefined}
                  </Button>
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const meta: Meta = { title: 'Design System 2.0', component: ButtonAllState };

export default meta;

/**
 * Takes no args, since the choices are made with the switches on the screen and not in the
 * controls panel.
 */
export const ButtonAllStates: Story = { render: () => <ButtonAllState /> };
