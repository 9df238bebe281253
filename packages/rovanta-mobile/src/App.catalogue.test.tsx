import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import App from './App';
import { NavigationContainer } from './navigation';
import { LoggedOutScreen } from './navigation/screens/LoggedOut';

// The switch is read on every render; the catalogue package is replaced by a probe that
// records whether it was ever loaded.
const mockSwitch = { catalogueEnabled: false };
const mockProbe: { loaded: boolean; navigationContainer?: unknown; loggedOutScreen?: unknown } = {
  loaded: false,
};

jest.mock('@rovanta/config', () => {
  const actual = jest.requireActual('@rovanta/config');
  return Object.defineProperty({ ...actual }, 'CATALOGUE_ENABLED', {
    get: () => mockSwitch.catalogueEnabled,
  });
});

// The member app's outermost provider, reduced to a marker: whether it mounts is what counts.
jest.mock('@rovanta/backend-client/startup', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@rovanta/backend-client/startup'),
    NetworkingProvider: () => <MockText>networking provider</MockText>,
  };
});

jest.mock('@rovanta/ui-stories', () => {
  mockProbe.loaded = true;
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CatalogueApp: ({
      children,
      NavigationContainer,
      LoggedOutScreen,
    }: {
      children: ReactNode;
      NavigationContainer?: unknown;
      LoggedOutScreen?: unknown;
    }) => {
      mockProbe.navigationContainer = NavigationContainer;
      mockProbe.loggedOutScreen = LoggedOutScreen;
      return (
        <>
          <MockText>catalogue shell</MockText>
          {children}
        </>
      );
    },
    CatalogueRoot: () => <MockText>catalogue root</MockText>,
  };
});

// One ordered pair of tests: the first must run before anything loads the catalogue probe.
test('with the catalogue switch off, App draws the member app and loads no catalogue module', async () => {
  mockSwitch.catalogueEnabled = false;
  await render(<App />);
  expect(await screen.findByText('networking provider')).toBeTruthy();
  expect(screen.queryByText('catalogue shell')).toBeNull();
  expect(mockProbe.loaded).toBe(false);
});

test('with the catalogue switch on, App draws the catalogue shell around its root and nothing else', async () => {
  mockSwitch.catalogueEnabled = true;
  await render(<App />);
  expect(mockProbe.loaded).toBe(true);
  expect(screen.getByText('catalogue shell')).toBeTruthy();
  expect(screen.getByText('catalogue root')).toBeTruthy();
  expect(screen.queryByText('networking provider')).toBeNull();
  // Stories navigate inside the member app's own container, not a bare one.
  expect(mockProbe.navigationContainer).toBe(NavigationContainer);
  // The logged-out story shows the app's own landing screen, handed to the shell the same way.
  expect(mockProbe.loggedOutScreen).toBe(LoggedOutScreen);
});
