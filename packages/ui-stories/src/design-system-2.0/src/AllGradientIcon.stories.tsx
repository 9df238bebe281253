/*
 * Lays out the icons named in gradientIconNames in a grid of three columns, all painted alike. The
 * story has no render, so its args go straight to the component, which runs them through iconPaint
 * for each cell.
 */
import { GradientIcon, gradientIconNames, theme, View } from '@rovanta/design-system';
import { FlatList } from 'react-native';
import { fillTypeArgType, iconPaint, type IconPaintArgs } from '../../helpers/fillType';
import { sampleIconGradient } from '../../helpers/sampleGradients';
import type { Meta, Story } from '../../helpers/storyTypes';

/**
 * The icon name doubles as the list key, so names must be unique. FlatList accepts
 * columnWrapperStyle only with more than one column, so a single-column layout would have to drop
 * it.
 */
function AllGradientIconTestComponent({ fillType, fill, linearGradient }: IconPaintArgs) {
  return (
    <FlatList
      data={gradientIconNames}
      numColumns={3}
      keyExtractor={(name) => name}
      style={{ backgroundColor: theme.colors.neutral1 }}
      columnWrapperStyle={{ justifyContent: 'space-between' }}
      renderItem={({ item }) => (
        <View padding="sm">
          <GradientIcon variant={item} {...iconPaint(fillType, fill, linearGradient)} />
        </View>
      )}
    />
  );
}

const meta: Meta = {
  title: 'Design System 2.0',
  component: AllGradientIconTestComponent,
  args: { fillType: 'gradient', fill: 'blue30', linearGradient: sampleIconGradient },
  argTypes: {
    fillType: fillTypeArgType,
    fill: { control: { type: 'select' }, options: Object.keys(theme.colors) },
    linearGradient: { control: { type: 'object' } },
  },
};

export default meta;

export const AllGradientIcons: Story = {};
