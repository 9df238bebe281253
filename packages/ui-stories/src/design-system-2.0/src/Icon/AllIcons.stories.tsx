/*
 * Shows the large, regular and small icons in three grids, one below the other. The names are the
 * keys of the icon tables, so an icon added to a table appears here without a change. One colour
 * control tints all three grids.
 */
import { Icon, StackView, View, type IconName } from '@rovanta/design-system';
import {
  largeIconVariants,
  regularIconVariants,
  smallIconVariants,
} from '@rovanta/design-system/src/icons/iconTables';
import { FlatList, Pressable } from 'react-native';
import { centringDecorator } from '../../../helpers/decorators';
import { colourSelect } from '../../../helpers/iconArgTypes';
import type { Meta, Story } from '../../../helpers/storyTypes';

/**
 * Rows hold six icons. The grid does not scroll by itself, and each name is also the item key.
 */
function IconGrid({
  names,
  tint,
  centred,
  padding,
}: {
  names: string[];
  /**
   * A plain string from the control, cast where the icon needs its own tint type.
   */
  tint: string;
  /**
   * Shows most in an unfilled last row: two leftover icons stand together in the middle if set,
   * and at opposite edges if not.
   */
  centred?: boolean;
  padding?: number;
}) {
  return (
    <FlatList
      data={names}
      numColumns={6}
      scrollEnabled={false}
      keyExtractor={(name) => name}
      style={{ overflow: 'visible', padding }}
      columnWrapperStyle={{ justifyContent: centred ? 'center' : 'space-between' }}
      renderItem={({ item }) => (
        <View style={{ padding: 5 }}>
          <Pressable accessibilityRole="button" onPress={() => console.log(item)}>
            <Icon variant={item as IconName} tint={tint as never} />
          </Pressable>
        </View>
      )}
    />
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: Icon,
  decorators: [centringDecorator],
  args: { tint: 'neutral10' },
  argTypes: { tint: colourSelect },
};

export default meta;

// Pressing an icon prints its name; no grid labels its icons.
export const AllIcons: Story = {
  render: (args) => (
    <StackView spacing="lg">
      <IconGrid names={Object.keys(largeIconVariants)} tint={args.tint} padding={100} />
      <IconGrid names={Object.keys(regularIconVariants)} tint={args.tint} />
      <IconGrid names={Object.keys(smallIconVariants)} tint={args.tint} centred />
    </StackView>
  ),
};
