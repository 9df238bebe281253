/*
 * Shows the design system's text styles as a scrolling list with one box per style. Each box holds
 * the style's name, a sample line and the fields of its record, all read from the theme's table,
 * so a style added there appears without a change here.
 */
import { RovantaThemeProvider, Text, View } from '@rovanta/design-system';
import { TextVariants } from '@rovanta/design-system/src/theme/textVariants';
import { FlatList, Text as PlatformText, type TextStyle } from 'react-native';
import type { Meta, Story } from '../../helpers/storyTypes';
import { textStyleItems, propertyLabel } from './textStyleItems';

// Built once: every style record of the table except "defaults", in the table's order.
const items = textStyleItems(TextVariants);

/**
 * The sample line uses React Native's own Text, so the record is applied directly. Its colour
 * comes second in the style array and therefore wins over one in the record. Below it, a field
 * such as fontSize is labelled "font size:".
 */
function TextStyleBox({ styleName, styleInfo }: { styleName: string; styleInfo: TextStyle }) {
  return (
    <View marginBottom="lg" padding="md" borderWidth={1} borderColor="neutral50" borderRadius="s">
      <Text variant="title/subsection" color="neutral90" marginBottom="xs">
        {styleName}
      </Text>
      <View
        marginBottom="sm"
        paddingVertical="sm"
        borderTopWidth={1}
        borderBottomWidth={1}
        borderColor="neutral20"
      >
        <PlatformText style={[styleInfo, { color: '#F4F5F6' }]}>
          Rovanta: the car that fits your month
        </PlatformText>
      </View>
      <View marginTop="xs">
        {Object.entries(styleInfo).map(([field, value]) => (
          <View key={field} flexDirection="row" justifyContent="space-between" marginBottom="xxs">
            <Text variant="body2/regular" color="neutral70">
              {propertyLabel(field)}
            </Text>
            <Text variant="body2/strong" color="neutral90">
              {String(value)}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Names are keys of the table and so unique, as list keys must be.
 */
function TextStylesViewer() {
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.name}
      renderItem={({ item }) => <TextStyleBox styleName={item.name} styleInfo={item.info} />}
    />
  );
}

/**
 * The flex view bounds the list's height, which a FlatList needs in order to scroll.
 */
const meta: Meta = {
  title: 'Design System 2.0',
  component: TextStylesViewer,
  decorators: [
    (Story) => (
      <RovantaThemeProvider>
        <View flex={1} padding="md" backgroundColor="neutral10">
          <Story />
        </View>
      </RovantaThemeProvider>
    ),
  ],
};

export default meta;

export const Fonts: Story = {};
