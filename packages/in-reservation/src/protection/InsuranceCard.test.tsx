/*
 * Renders the Protection card's container over a seeded query cache and checks which texts and
 * presses each combination of review decision and upgrade permission gives. The account and
 * subscription are seeded in the backend's snake_case form, so the cases cover the path from raw
 * values to drawn rows. Device storage takes part too, because a dismissed rejection is remembered
 * there.
 */
import { clearDeviceStorage } from '@rovanta/device-storage';
import { renderWithProviders, stubImageSize } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import { seededQueryClient } from '../testing/seededCache';
import { InsuranceCardContainer } from '.';

/**
 * Lays the given insurance fields over the seeded ones, so a case that sets only
 * `last_upgrade_request` keeps the rest of the insurance part. An `insurance: null` cannot be
 * expressed here, since spreading null adds nothing and the seeded fields remain.
 */
async function renderCard(account: Record<string, unknown>, canUpgrade: boolean) {
  const callbacks = { onPressInsuranceDetails: jest.fn(), onPressUpgradeInsurance: jest.fn() };
  const base = seededQueryClient().getQueryData<{ insurance: Record<string, unknown> }>([
    'mobile',
    'account',
    undefined,
  ])!;
  const queryClient = seededQueryClient({
    account: { ...account, insurance: { ...base.insurance, ...(account.insurance as object) } },
    subscription: { can_upgrade_insurance: canUpgrade },
  });
  await renderWithProviders(<InsuranceCardContainer {...callbacks} />, { queryClient });
  return callbacks;
}

const request = (decision: string) => ({
  insurance: { last_upgrade_request: { id: 7, manual_review_decision: decision } },
});

// The nudge measures its bundled picture.
beforeEach(() => {
  // Every request in these tests has id 7 and a dismissal is stored under that id, so a leftover
  // one would hide the rejection alert in another test.
  clearDeviceStorage();
  stubImageSize();
});

describe('the Protection card', () => {
  // A string given to `getByText` matches the whole text, so "Upgrade" (the row) and "Upgrade ->"
  // (the nudge) are told apart. Some raw decisions are not among the card's own: "resubmit" must
  // show as a rejection, "cancelled" as "canceled", and an unknown word as no decision at all,
  // which brings the nudge back.
  it.each([
    // decision, canUpgrade, texts shown, texts absent
    [null, false, ['View insurance and protection details'], ['Upgrade ->', 'Upgrade']],
    [null, true, ['Minimize financial risk with Enhanced Protection.', 'Upgrade ->'], ['Upgrade']],
    ['approved', true, ['Upgrade approved'], ['Upgrade', 'Upgrade ->']],
    ['pending', false, ['Upgrade', 'IN REVIEW'], ['Upgrade ->']],
    ['pending', true, ['Upgrade', 'IN REVIEW'], ['Upgrade ->']],
    ['rejected', false, ['Upgrade', 'Upgrade not approved', 'Dismiss'], []],
    ['resubmit', true, ['Upgrade', 'Upgrade not approved', 'Dismiss'], []],
    ['canceled', false, [], ['Upgrade']],
    ['cancelled', true, ['Upgrade'], ['Upgrade not approved']],
    ['unheard-of', true, ['Upgrade ->'], ['Upgrade']],
  ])('decision %p with canUpgrade %p', async (decision, canUpgrade, shown, absent) => {
    await renderCard(decision ? request(decision) : {}, canUpgrade);
    expect(screen.getByText('Protection')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the details from the row and the upgrade from the nudge', async () => {
    const { onPressInsuranceDetails, onPressUpgradeInsurance } = await renderCard({}, true);
    await fireEvent.press(screen.getByRole('button', { name: 'View insurance and protection details' }));
    await fireEvent.press(screen.getByText('Upgrade ->'));
    expect(onPressInsuranceDetails).toHaveBeenCalledTimes(1);
    expect(onPressUpgradeInsurance).toHaveBeenCalledTimes(1);
  });

  // `canUpgrade` is true here, so it is the pending decision alone that keeps the row from being
  // pressed.
  it('does nothing on a pending upgrade row', async () => {
    const { onPressUpgradeInsurance } = await renderCard(request('pending'), true);
    await fireEvent.press(screen.getByText('Upgrade'));
    expect(onPressUpgradeInsurance).not.toHaveBeenCalled();
  });

  it('drops the rejection alert at once on "Dismiss", and the row with it when no upgrade is allowed', async () => {
    await renderCard(request('rejected'), false);
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Upgrade not approved')).toBeNull();
    expect(screen.queryByText('Upgrade')).toBeNull();
    expect(screen.getByText('View insurance and protection details')).toBeTruthy();
  });

  // These cases seed the account directly instead of through `renderCard`, which would fill a null
  // insurance part with the seeded fields.
  it.each([
    ['ended', { latest_subscription_status: 'ended' }],
    ['an unknown status', { latest_subscription_status: 'paused' }],
    ['no status', { latest_subscription_status: null }],
    ['no insurance part', { insurance: null }],
  ])('shows no card with %s', async (_case, account) => {
    const queryClient = seededQueryClient({ account });
    await renderWithProviders(
      <InsuranceCardContainer onPressInsuranceDetails={jest.fn()} onPressUpgradeInsurance={jest.fn()} />,
      { queryClient },
    );
    expect(screen.queryByText('Protection')).toBeNull();
  });
});
