import { registerReset } from './registry';

// The customer-engagement client: every call is recorded. Content cards start as an empty list;
// a test answers with its own cards through `getContentCards`, and sends an update by calling the
// listener recorded by `addListener`.
function mockBrazeDefaults(api: Record<string, jest.Mock>) {
  for (const name of [
    'changeUser',
    'getContentCards',
    'addListener',
    'logContentCardClicked',
    'processContentCardClickAction',
    'logContentCardImpression',
    'logContentCardDismissed',
    'logCustomEvent',
  ]) {
    api[name] = api[name] ?? jest.fn();
    api[name].mockReset();
  }
  api.getContentCards!.mockResolvedValue([]);
  api.addListener!.mockImplementation(() => ({ remove: jest.fn() }));
  return api;
}

jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: Object.assign(mockBrazeDefaults({}), {
    Events: { CONTENT_CARDS_UPDATED: 'contentCardsUpdated' },
  }),
}));

registerReset(() => {
  mockBrazeDefaults(
    jest.requireMock<{ default: Record<string, jest.Mock> }>('@braze/react-native-sdk').default,
  );
});
