import { createSandboxServer } from '@rovanta/sandbox-api';
import { captureLogRecords, renderWithProviders, serveSandbox } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import { HighlightedCardsContainer } from './HighlightedCardsContainer';

captureLogRecords();

describe('the highlighted strip until the offers on Home are built', () => {
  it.each(['homeScreenContent', 'rewardsScreenContent'] as const)(
    'draws nothing and reads nothing for %s',
    async (cardSource) => {
      const sandbox = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
      try {
        const actions = {
          openRewardsTab: jest.fn(),
          navigateToInsuranceUpgradeModal: jest.fn(),
          openReferralModal: jest.fn(),
          openPriceChangeRequestFlow: jest.fn(),
        };
        await renderWithProviders(<HighlightedCardsContainer cardSource={cardSource} {...actions} />);
        // Only the providers' root is drawn.
        expect(screen.toJSON()).toMatchObject({ type: 'RNGestureHandlerRootView', children: [] });
        expect(sandbox.requests).toEqual([]);
        expect(Object.values(actions).flatMap((action) => action.mock.calls)).toEqual([]);
      } finally {
        await sandbox.close();
      }
    },
  );
});
