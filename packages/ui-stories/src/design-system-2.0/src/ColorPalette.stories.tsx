/*
 * Lists the design system's colours by section, each with a swatch, its token name and its raw
 * value. The sections come from paletteSections, while the printed values are looked up in the
 * theme's palette. That palette is imported as Palette because the story export takes the name
 * ColorPalette.
 */
import { Text, View, type ColorToken } from '@rovanta/design-system';
import { ColorPalette as Palette } from '@rovanta/design-system/src/theme/colors';
import { SectionList } from 'react-native';
import { inView } from '../../helpers/decorators';
import type { Meta, Story } from '../../helpers/storyTypes';
import { paletteSections } from './paletteSections';

/**
 * The one name is used twice: as the background token of the swatch and as the key into Palette
 * for the printed value. A name without a string there would throw at toUpperCase.
 */
function ColorBox({ name }: { name: ColorToken }) {
  return (
    <View flexDirection="row" alignItems="center" style={{ width: '48%' }} marginBottom="xs">
      <View
        width={50}
        height={50}
        borderRadius="full"
        borderWidth={1}
        borderColor="neutral80"
        backgroundColor={name}
        marginRight="xs"
      />
      <View>
        <Text variant="body2/strong" color="neutral10">
          {name}
        </Text>
        <Text variant="caption/regular" color="neutral50">
          {Palette[name].toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/**
 * SectionList expects each section's items under data, so colors is renamed on the way in. The
 * colour name is the item key and must not repeat within a section.
 */
function ColorPaletteViewer() {
  return (
    <SectionList
      sections={paletteSections.map((section) => ({ title: section.title, data: section.colors }))}
      keyExtractor={(name) => name}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingHorizontal: 16, paddingVertical: 16 }}
      SectionSeparatorComponent={() => <View height={12} />}
      renderSectionHeader={({ section }) => (
        <Text variant="title/section" color="neutral10" marginTop="md">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <ColorBox name={item} />}
    />
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: ColorPaletteViewer,
  decorators: [inView({ flex: 1, backgroundColor: 'neutral90' })],
};

export default meta;

/**
 * Render takes no args, so the viewer depends only on the palette data.
 */
export const ColorPalette: Story = { render: () => <ColorPaletteViewer /> };
