/*
 * Checks that the scroll view's own child is the sole sign of refreshing: it comes and goes with
 * the flag, while the platform's control is drawn transparent. Both tests render the same tree
 * through one helper and vary only `refreshing`.
 */
import { Text } from '@rovanta/design-system';
import { renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { RefreshScrollView } from './RefreshScrollView';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));

function draw(refreshing: boolean) {
  return renderWithProviders(
    <RefreshScrollView
      testID="scroll"
      refreshing={refreshing}
      onRefresh={jest.fn()}
      refreshingChild={<Text>spinning</Text>}
    >
      <Text>content</Text>
    </RefreshScrollView>,
  );
}

describe('the refresh scroll view', () => {
  it.each([true, false])('shows its child exactly while refreshing is %p', async (refreshing) => {
    await draw(refreshing);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('spinning') !== null).toBe(refreshing);
  });

  it("paints the platform's own indicator out, so the child is the only one", async () => {
    await draw(true);
    const { refreshControl } = screen.getByTestId('scroll').props as {
      refreshControl: { type: (props: object) => { type: unknown; props: object }; props: object };
    };
    // The prop holds an element of the wrapper, not yet the colours it sets. Calling its function
    // by hand yields the inner control, which works only while the wrapper uses no hooks.
    const drawn = refreshControl.type(refreshControl.props);
    expect(drawn.type).toBe(RefreshControl);
    // iOS reads `tintColor`, Android the other two colour props, so each has to be transparent.
    expect(drawn.props).toMatchObject({
      refreshing: true,
      tintColor: 'transparent',
      colors: ['transparent'],
      progressBackgroundColor: 'transparent',
    });
  });
});
