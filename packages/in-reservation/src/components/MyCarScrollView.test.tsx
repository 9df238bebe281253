/*
 * Renders the scroll view with a plain text as content, then checks its fixed parts by test id and
 * its refresh control by walking up the rendered tree.
 */
import { Text } from '@rovanta/design-system';
import { renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { MyCarScrollView } from './MyCarScrollView';

// The safe-area mock of the test set-up reports no insets, so the offsets are the spacing alone.
describe('the car scroll view', () => {
  it('starts the content below the status bar and fades the top', async () => {
    await renderWithProviders(
      <MyCarScrollView>
        <Text>car</Text>
      </MyCarScrollView>,
    );
    expect(screen.getByText('car')).toBeTruthy();
    // The height is the top inset plus the large spacing, here 0 + 24.
    expect(screen.getByTestId('my-car-top-fade')).toHaveStyle({ position: 'absolute', top: 0, height: 24 });
    expect(screen.getByTestId('tab-bar-scroll-offset')).toBeTruthy();
  });

  it.each([
    ['offers pull to refresh with a refresh source', true],
    ['offers none without', false],
  ])('%s', async (_case, withRefresh) => {
    const refresh = { loading: false, refresh: jest.fn() };
    await renderWithProviders(
      <MyCarScrollView refresh={withRefresh ? refresh : undefined}>
        <Text>car</Text>
      </MyCarScrollView>,
    );
    // The control is a prop, not a text to query for, so the loop climbs to the nearest ancestor
    // that has a contentContainerStyle and reads it there.
    let scrollView = screen.getByText('car').parent;
    while (scrollView && !('contentContainerStyle' in scrollView.props)) scrollView = scrollView.parent;
    const control = scrollView?.props.refreshControl as ReactElement<{ onRefresh: () => void }> | undefined;
    expect(control !== undefined).toBe(withRefresh);
    // Stands in for the pull gesture. Without a control the optional chain skips the call and the
    // count stays 0.
    control?.props.onRefresh();
    expect(refresh.refresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0);
  });
});
