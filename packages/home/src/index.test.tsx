/*
 * Checks what the package exports from its index: that the screens and the provider are
 * components, that the navigator keeps its name, and that a view model given to the provider
 * reaches a component below it.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  HomeScreenContent,
  HomeScreenNavigatorID,
  HomeScreenProvider,
  HomeScreenStack,
  RenameCarScreen,
  useHomeViewModel,
} from './index';
import { testViewModel } from './testing/renderHome';

describe("the Home package's face", () => {
  // Object.entries yields name and value pairs, so each export becomes its own case with its name
  // in the title.
  it.each(Object.entries({ HomeScreenContent, HomeScreenStack, HomeScreenProvider, RenameCarScreen }))(
    '%s is a component',
    (_name, component) => {
      expect(typeof component).toBe('function');
    },
  );

  it('names the home stack navigator', () => {
    expect(HomeScreenNavigatorID).toBe('HomeScreenNavigator');
  });

  it('the provider hands its view model to the home screens below it', async () => {
    const viewModel = testViewModel();
    // A minimal consumer: the press can reach the mock only through the context.
    function RenameLink() {
      return <Text onPress={useHomeViewModel().openRenameModal}>Rename</Text>;
    }
    await renderWithProviders(
      <HomeScreenProvider viewModel={viewModel}>
        <RenameLink />
      </HomeScreenProvider>,
    );
    await fireEvent.press(screen.getByText('Rename'));
    expect(viewModel.openRenameModal).toHaveBeenCalledTimes(1);
  });
});
