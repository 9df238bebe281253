/*
 * Exercises the three age-up sheets through their handlers, with a sandbox server answering the
 * preview and approval requests. Tests of a sheet that opens look for its texts and for a single
 * opened callback. Tests of a sheet that stays shut first wait until the answer has been both
 * cached and rendered, since an absence checked earlier would pass merely because nothing had
 * loaded. Device storage is cleared before each test because the approval sheet remembers there
 * that it was shown.
 */
import { ageUpKeys, useAgeUpApproval, useAgeUpPreview } from '@rovanta/backend-client';
import { clearDeviceStorage, getBooleanValue, setBooleanValue } from '@rovanta/device-storage';
import { createSandboxServer, insuranceSamples } from '@rovanta/sandbox-api';
import {
  captureLogRecords,
  renderWithProviders,
  serveSandbox,
  stubImageSize,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet, Text } from 'react-native';
import {
  AGE_UP_APPROVAL_SHOWN_KEY,
  AgeUpApprovalBottomSheetHandler,
  AgeUpUnlockedBottomSheetHandler,
  NinetyDaysAwayBottomSheetHandler,
} from './ageUp';

captureLogRecords();

let sandbox: ServedSandbox | undefined;
beforeEach(() => clearDeviceStorage());
// The optional call covers the ninety-days tests, which start no server; resetting the variable
// stops a later test from closing an old one again.
afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/**
 * Matches the greeting for any name, for tests that do not care which member the sandbox returns.
 */
const HAPPY_BIRTHDAY = /^Happy Birthday, /;

// Each is drawn in the same commit as a handler beside it once the handler's read has answered,
// so a test can tell that the handler has taken the answer in even where it opens nothing.
function PreviewRead() {
  // Null only while pending, so the text appears after a failure as well as a success; the tests
  // therefore check the query's status separately.
  return useAgeUpPreview().status === 'pending' ? null : <Text>Preview read</Text>;
}
function ApprovalRead() {
  return useAgeUpApproval().status === 'pending' ? null : <Text>Approval read</Text>;
}

/** The sandbox as a member whose age-up preview (and approval) a test may replace. */
async function serve({ preview, approved = false }: { preview?: unknown; approved?: boolean } = {}) {
  // Leaving preview out adds no route for it, so the sandbox gives its own answer. The approval
  // route is always replaced, and by default it answers as not approved.
  sandbox = await serveSandbox(
    createSandboxServer({
      signedInAs: 'active',
      routes: [
        ...(preview === undefined
          ? []
          : [
              {
                method: 'GET',
                pattern: '/mobile/age_up/preview',
                handler: () => ({ status: 200, body: preview }),
              },
            ]),
        {
          method: 'GET',
          pattern: '/mobile/age_up/approved',
          handler: () => ({ status: 200, body: insuranceSamples.ageUpApproval(approved) }),
        },
      ],
    }),
  );
}

describe('the age-up unlocked sheet', () => {
  // The two names cover both directions: "JANE" has its tail lowered to "Jane", and in "mary ann"
  // just the first word gains a capital, giving "Mary ann".
  it.each([
    ['JANE', 'Happy Birthday, Jane! 🎂'],
    ['mary ann', 'Happy Birthday, Mary ann! 🎂'],
  ])(
    'greets %s with only the first letter in capitals, and its button opens the request, then closes',
    async (name, title) => {
      // Stubbed because the sheet asks for its picture's size, which this case does not test.
      stubImageSize();
      await serve({ preview: insuranceSamples.ageUpPreview(name, false) });
      const opened = jest.fn();
      const openRequest = jest.fn();
      await renderWithProviders(
        <AgeUpUnlockedBottomSheetHandler
          shouldOpen
          openPriceChangeRequestFlow={openRequest}
          onBottomSheetOpened={opened}
        />,
      );
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // A pattern without anchors, because the lead and the rate are matched as one running text
      // that may have more around it.
      expect(
        screen.getByText(
          /You now qualify for a lower monthly rate of \$588 — that's \$60\.50 off per month! 🙌/,
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText('How it works')).toBeOnTheScreen();
      expect(screen.getByText('Within 3 days')).toBeOnTheScreen();
      expect(opened).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText('Unlock lower rate'));
      expect(openRequest).toHaveBeenCalledTimes(1);
      // Closing is awaited since the sheet need not leave the tree in the same step as the press.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    },
  );

  it('keeps the content 144 + 50 down until the picture has a size, then follows the picture', async () => {
    // The sheet's picture and its height both ask for the size; each look-up waits for the test.
    const lookUps: { url: string; resolve: (size: { width: number; height: number }) => void }[] = [];
    // Each look-up returns a promise that stays open until the test resolves it, which holds the
    // sheet in its state before the size is known.
    const spy = jest
      .spyOn(Image, 'getSize')
      .mockImplementation(
        ((url: string) => new Promise((resolve) => lookUps.push({ url, resolve }))) as never,
      );
    await serve();
    await renderWithProviders(<AgeUpUnlockedBottomSheetHandler shouldOpen />);
    await screen.findByText(HAPPY_BIRTHDAY);
    const paddingTop = () =>
      StyleSheet.flatten(screen.getByTestId('age-up-unlocked-content').props.style).paddingTop;
    // 144 + 50 = 194, the padding used while no size has arrived.
    expect(paddingTop()).toBe(194);
    // The picture is requested from a local address with a port chosen at run time, hence the
    // digits pattern in place of a fixed number.
    expect(lookUps[0]?.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/mobile\/content-cards\/birthday_bottom_sheet_background\.png$/,
    );

    // A picture twice as wide as high across the window: 0.6 of half the width, plus 50.
    await act(async () => lookUps.forEach(({ resolve }) => resolve({ width: 1200, height: 600 })));
    // Read from the window instead of written down, so the sum holds for whatever size the test
    // environment reports. At a width of 750 the picture is 375 high, and 0.6 × 375 + 50 gives
    // 275.
    const { width } = Dimensions.get('window');
    await waitFor(() => expect(paddingTop()).toBeCloseTo(0.6 * (width / 2) + 50));
    spy.mockRestore();
  });

  it('waits for a preview: without one nothing opens and the request is not spent', async () => {
    stubImageSize();
    // A successful answer whose preview is null, which is different from a request that failed or
    // is still running.
    await serve({ preview: { preview: null } });
    const opened = jest.fn();
    const { queryClient } = await renderWithProviders(
      <>
        <AgeUpUnlockedBottomSheetHandler shouldOpen onBottomSheetOpened={opened} />
        <PreviewRead />
      </>,
    );
    // The cache reports success before the components have necessarily rendered it; the marker
    // text awaited next shows that they have.
    await waitFor(() => expect(queryClient.getQueryState(ageUpKeys.preview())?.status).toBe('success'));
    await screen.findByText('Preview read');
    expect(screen.queryByText(HAPPY_BIRTHDAY)).toBeNull();
    // The opened callback is how a caller learns that its request was used, so a call here would
    // spend the link without showing a sheet.
    expect(opened).not.toHaveBeenCalled();
  });

  it('stays shut when not asked, even with a preview', async () => {
    stubImageSize();
    // The sandbox's own preview is served here, which leaves shouldOpen as the one thing keeping
    // the sheet shut.
    await serve();
    const { queryClient } = await renderWithProviders(
      <>
        <AgeUpUnlockedBottomSheetHandler shouldOpen={false} />
        <PreviewRead />
      </>,
    );
    await waitFor(() => expect(queryClient.getQueryState(ageUpKeys.preview())?.status).toBe('success'));
    await screen.findByText('Preview read');
    expect(screen.queryByText(HAPPY_BIRTHDAY)).toBeNull();
  });
});

describe('the age-up approval sheet', () => {
  it('opens once the change is approved, with the old and new prices, and remembers it', async () => {
    await serve({ approved: true });
    const opened = jest.fn();
    await renderWithProviders(<AgeUpApprovalBottomSheetHandler onBottomSheetOpened={opened} />);
    expect(await screen.findByText('Birthday savings unlocked! 🥳')).toBeOnTheScreen();
    // The sheet's sentence is a single text, so it is matched whole, with the same amounts as in
    // the unlocked sheet.
    expect(
      screen.getByText("You're now getting a lower monthly rate of $588 — that's $60.50 off per month! 🙌"),
    ).toBeOnTheScreen();
    expect(screen.getByText('New rate')).toBeOnTheScreen();
    expect(screen.getByText('Standard 1,000')).toBeOnTheScreen();
    expect(screen.getByText('Standard coverage')).toBeOnTheScreen();
    // The vehicle price carries the Verdigo discount, but this sheet shows no tag.
    expect(screen.queryByText('Verdigo')).toBeNull();
    // The flag is written on opening; the test never dismisses the sheet.
    expect(getBooleanValue(AGE_UP_APPROVAL_SHOWN_KEY)).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // Either reason alone must keep the sheet shut: the first case is approved but already shown,
  // the second was never shown but is not approved.
  it.each([
    ['already shown on this device', true, true],
    ['not approved', false, false],
  ])('stays shut when %s', async (_case, approved, shownBefore) => {
    // Must come before rendering, because the handler reads the flag as soon as it mounts.
    if (shownBefore) setBooleanValue(AGE_UP_APPROVAL_SHOWN_KEY, true);
    await serve({ approved });
    const opened = jest.fn();
    const { queryClient } = await renderWithProviders(
      <>
        <AgeUpApprovalBottomSheetHandler onBottomSheetOpened={opened} />
        <ApprovalRead />
      </>,
    );
    await waitFor(() => expect(queryClient.getQueryState(ageUpKeys.approval())?.status).toBe('success'));
    await screen.findByText('Approval read');
    expect(screen.queryByText('Birthday savings unlocked! 🥳')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
    // When not approved the flag must stay unset, not false, which proves that the handler wrote
    // nothing and can still open later.
    expect(getBooleanValue(AGE_UP_APPROVAL_SHOWN_KEY)).toBe(shownBefore ? true : undefined);
  });
});

describe('the ninety-days sheet', () => {
  it('opens when asked, with the fixed saving, and reports it opened once', async () => {
    const opened = jest.fn();
    // No server is started, as this sheet takes its amount from a constant and waits for no
    // preview.
    await renderWithProviders(<NinetyDaysAwayBottomSheetHandler shouldOpen onBottomSheetOpened={opened} />);
    expect(await screen.findByText('Birthday savings ahead 🥳')).toBeOnTheScreen();
    expect(screen.getByText(/reducing your monthly rate by \$100\./)).toBeOnTheScreen();
    expect(screen.getByText(/You'll soon by in the next age range, /)).toBeOnTheScreen();
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The absence can be checked straight after rendering, because this handler waits for no answer
  // that could open the sheet later.
  it('stays shut and reports nothing when not asked', async () => {
    const opened = jest.fn();
    await renderWithProviders(
      <NinetyDaysAwayBottomSheetHandler shouldOpen={false} onBottomSheetOpened={opened} />,
    );
    expect(screen.queryByText('Birthday savings ahead 🥳')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });
});
