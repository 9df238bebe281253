/*
 * Lays out the gradient, current and legacy icons on one scrolling page, a section for each set
 * and a labelled tile for each name. The names come from the icon tables and lists themselves, so
 * an added entry appears without a change here. Section headings show the length of the same list
 * that is mapped into tiles. Test ids join the set's prefix to the name, which keeps a name that
 * occurs in two sets apart.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { RovantaThemeProvider as PendingThemeProvider } from '../RovantaThemeProvider';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';
import { GradientIcon } from '../gradientIcons/GradientIcon';
import { gradientIconNames } from '../gradientIcons/gradientIcons';
import { Icon } from '../icons/Icon';
import { iconThemeTables, iconVariantNames, type LegacyIconName } from '../icons/iconTables';
import { LegacyIcon } from '../icons/LegacyIcon';

/**
 * Object.keys returns plain strings, so the cast restores the name type that LegacyIcon takes.
 */
const legacyNames = Object.keys(iconThemeTables.legacyIconVariants) as LegacyIconName[];

/**
 * The artwork box has a fixed height of 44, so labels line up across a row whatever the icon's
 * size. With the label's 12 that leaves 8 of the tile's 64 for the top padding. A long name is cut
 * to one line.
 */
function Tile({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <View
      testID={id}
      minWidth={76}
      height={64}
      alignItems="center"
      justifyContent="flex-start"
      paddingTop="xxs"
    >
      <View height={44} flexDirection="row" alignItems="center" justifyContent="center" gap="xxs">
        {children}
      </View>
      <Text numberOfLines={1} style={{ fontSize: 8, lineHeight: 12, color: '#3A3F46' }}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The tiles wrap onto as many rows as the width requires, so a section grows downwards with its
 * set.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View marginBottom="md">
      <Text variant="body2/strong" marginBottom="xs">
        {title}
      </Text>
      <View flexDirection="row" flexWrap="wrap">
        {children}
      </View>
    </View>
  );
}

/** Every icon of the three sets, for looking over the artwork in a browser. */
export function IconGallery() {
  // The provider encloses the whole page because tiles and headings use theme tokens such as
  // "neutral50". In a gradient tile the first drawing passes no colours, and the second passes a
  // flat "blue40" fill, except for "star", which gets a linear gradient and no fill. Only "arrow"
  // is given a size, 24, in both drawings.
  return (
    <PendingThemeProvider>
      <ScrollView
        testID="icon-gallery"
        style={{ backgroundColor: '#FFFFFF' }}
        contentContainerStyle={{ padding: 12 }}
      >
        <Section title={`Gradient icons (${gradientIconNames.length}): own colours, then tinted`}>
          {gradientIconNames.map((name) => (
            <Tile key={name} id={`gradient-${name}`} label={name}>
              <View backgroundColor="neutral50" borderRadius="xs" padding="xxxs">
                <GradientIcon variant={name} size={name === 'arrow' ? 24 : undefined} />
              </View>
              <GradientIcon
                variant={name}
                size={name === 'arrow' ? 24 : undefined}
                fill={name === 'star' ? undefined : 'blue40'}
                linearGradient={
                  name === 'star'
                    ? { start: { x: -5, y: 9.5 }, end: { x: 22, y: 16.5 }, colors: ['#00FFCD', '#FE8AFF'] }
                    : undefined
                }
              />
            </Tile>
          ))}
        </Section>
        <Section title={`Icons (${iconVariantNames.length})`}>
          {iconVariantNames.map((name) => (
            <Tile key={name} id={`icon-${name}`} label={name}>
              <Icon variant={name} tint="neutral1" />
            </Tile>
          ))}
        </Section>
        <Section title={`Legacy icons (${legacyNames.length})`}>
          {legacyNames.map((name) => (
            <Tile key={name} id={`legacy-${name}`} label={name}>
              <LegacyIcon variant={name} tint="blue40" />
            </Tile>
          ))}
        </Section>
      </ScrollView>
    </PendingThemeProvider>
  );
}
