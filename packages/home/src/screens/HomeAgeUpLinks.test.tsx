/*
 * Checks that a bottomSheet parameter on the home route opens the matching birthday sheet, and
 * what becomes of the parameter afterwards. Each test lets the first reads finish, sets the
 * parameter on the open screen as a link would, then looks for the sheet's text. A sheet that
 * opens clears the parameter, while a request that cannot be met for want of a preview stays on
 * the route.
 */
import { ageUpKeys } from '@rovanta/backend-client';
import { clearDeviceStorage } from '@rovanta/device-storage';
import { insuranceSamples } from '@rovanta/sandbox-api';
import { captureLogRecords, stubImageSize } from '@rovanta/test-utils';
import { act, screen, waitFor } from '@testing-library/react-native';
import { closeHomeSandboxes, renderHome } from '../testing/renderHome';

// The app-services index loads the notifications module, whose real form refuses to load under jest.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const { AGE_UP_NONE_MEMBER_ID } = insuranceSamples;

captureLogRecords();
beforeEach(() => {
  // Emptied before each test so that nothing one of them stored on the device can change what the
  // next one sees.
  clearDeviceStorage();
  stubImageSize();
});
afterEach(closeHomeSandboxes);

describe("Home's birthday links", () => {
  it('opens the unlocked sheet for a member with a preview and spends the request', async () => {
    const { navigation, readsDone } = await renderHome('active');
    await readsDone();
    await act(() => navigation.setParams({ bottomSheet: 'age-up-unlocked' }));
    expect(await screen.findByText('Happy Birthday, Avery! 🎂')).toBeOnTheScreen();
    // The parameter is cleared separately from the sheet's appearance, so the check waits for it.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ bottomSheet: undefined }),
    );
  });

  it('keeps the request of a member without a preview, and opens nothing', async () => {
    const { navigation, readsDone, queryClient } = await renderHome(AGE_UP_NONE_MEMBER_ID);
    await readsDone();
    // The empty preview is in before the link asks, so the render the link brings reads it.
    await waitFor(() => expect(queryClient.getQueryState(ageUpKeys.preview())?.status).toBe('success'));
    await act(() => navigation.setParams({ bottomSheet: 'age-up-unlocked' }));
    // The pattern leaves the name open, so a greeting to anyone would fail the test.
    expect(screen.queryByText(/^Happy Birthday, /)).toBeNull();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ bottomSheet: 'age-up-unlocked' });
  });

  it('shows the fixed ninety-days saving to a member without a preview too, and spends the request', async () => {
    const { navigation, readsDone } = await renderHome(AGE_UP_NONE_MEMBER_ID);
    await readsDone();
    await act(() => navigation.setParams({ bottomSheet: 'ninety-days-age-up' }));
    // The same member got no sheet in the test before; this one needs no preview because its
    // amount is fixed.
    expect(await screen.findByText(/reducing your monthly rate by \$100\./)).toBeOnTheScreen();
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ bottomSheet: undefined }),
    );
  });
});
