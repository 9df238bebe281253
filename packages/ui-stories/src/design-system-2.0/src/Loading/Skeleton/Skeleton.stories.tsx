/*
 * Previews the loading skeleton with its variant, corner radius and size under control. Width and
 * height pass through dimensionFromControl because a text control delivers strings: "120" becomes
 * the number 120, while "100%" stays text.
 */
import { Skeleton as SkeletonComponent, View } from '@rovanta/design-system';
import { Radius } from '@rovanta/design-system/src/theme/radius';
import { argTypeFromArray, argTypeFromThemeObject } from '../../../../helpers/argTypes';
import type { Meta, Story } from '../../../../helpers/storyTypes';
import { dimensionFromControl } from './dimensionFromControl';

const meta: Meta = {
  title: 'Design System 2.0',
  component: SkeletonComponent,
  args: { variant: 'dark', borderRadius: 'm', width: '100%', height: 150, show: true },
  argTypes: {
    variant: argTypeFromArray(['dark', 'light', 'rewards', 'map']),
    borderRadius: argTypeFromThemeObject(Radius, true),
    width: { control: { type: 'text' } },
    height: { control: { type: 'number' } },
  },
};

export default meta;

/**
 * The sizes are taken out of the args to be converted, and the variant because it also picks the
 * background: neutral90 for "light", neutral1 for the others. The rest, such as show and
 * borderRadius, goes through unchanged.
 */
export const Skeleton: Story = {
  render: ({ width, height, variant, ...rest }) => (
    <View flex={1} padding="xl" backgroundColor={variant === 'light' ? 'neutral90' : 'neutral1'}>
      <SkeletonComponent
        {...rest}
        variant={variant}
        width={dimensionFromControl(width)}
        height={dimensionFromControl(height)}
      />
    </View>
  ),
};
