/*
 * Shows the search button with a toggle for its loading state; a press just writes to the console.
 * The view is wrapped by the query cache, not the other way round, so the button is drawn inside
 * the cache.
 */
import { SearchButton as SearchButtonComponent } from '@rovanta/in-reservation';
import { inView } from '../../../helpers/decorators';
import { withQueryCache } from '../../../helpers/QueryCacheDecorator';
import type { Meta, Story } from '../../../helpers/storyTypes';

// The button's fill follows the Fuelwise look's flag, which is read through the query cache.
const meta: Meta = {
  title: 'Design System 2.0',
  component: SearchButtonComponent,
  decorators: [withQueryCache(inView({ style: { margin: 24, flexGrow: 1 } }))],
  args: {
    loading: false,
    onPress: () => console.log('Button Pressed'),
    children: 'Search this area',
  },
  argTypes: { loading: { control: { type: 'boolean' }, options: [true, false] } },
};

export default meta;

/**
 * Loading counts only when it is exactly true, so a missing arg means false, and the label is
 * converted to a string.
 */
export const SearchButton: Story = {
  render: (args) => (
    <SearchButtonComponent loading={args.loading === true} onPress={args.onPress}>
      {String(args.children)}
    </SearchButtonComponent>
  ),
};
