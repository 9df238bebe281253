/*
 * Checks the card twice over: first as a plain component given fixed props, then through its
 * container against a mileage sandbox that records requests. The container tests cover what is
 * drawn and also the two summary reads that go out beside the subscription.
 */
import { subscriptionKeys } from '@rovanta/backend-client';
import { format } from '@rovanta/date-utils';
import { captureLogRecords, renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mileageRequests, readsAnswered, serveMileageSandbox } from '../testing/mileageKit';
import { MilesAvailableCard, MilesAvailableCardContainer } from './MilesAvailableCard';

captureLogRecords();

describe('Miles Available card', () => {
  // The balance is expected without grouping or rounding, so 1250 must not turn into "1,250" and
  // 1250.5 keeps its decimal.
  it.each([
    [1250, '1250'],
    [1250.5, '1250.5'],
  ])('shows a balance of %p as %p', async (balance, text) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <MilesAvailableCard
        milesAvailable={balance}
        milesAvailableLastUpdated="3 hours ago"
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Miles Available')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Updated 3 hours ago')).toBeTruthy();
    // Presses the balance text and not the card itself; the event travels up to the nearest press
    // handler, which shows that the content lies inside the pressable card.
    await fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("reads the subscription's balance and warms both summaries", async () => {
    const served = await serveMileageSandbox();
    await renderWithProviders(<MilesAvailableCardContainer onPress={jest.fn()} />);
    expect(await screen.findByText('1158')).toBeTruthy();
    // The expected text goes through the same format call as the card, so it does not depend on a
    // hand-written relative time.
    expect(screen.getByText(`Updated ${format(new Date('2026-12-31T08:00:00Z'), 'Relative')}`)).toBeTruthy();
    // The card shows nothing from these two requests, so they have to be waited for separately.
    await waitFor(() => expect(mileageRequests(served)).toHaveLength(2));
  });

  it('renders nothing without mileage, yet asks for both summaries in the device zone', async () => {
    const served = await serveMileageSandbox('no-car');
    const view = await renderWithProviders(<MilesAvailableCardContainer onPress={jest.fn()} />);
    // The card waits on the subscription alone; both summaries are asked for beside it.
    await readsAnswered(view.queryClient, subscriptionKeys.all());
    await readsAnswered(view.queryClient);
    expect(screen.queryByTestId('miles-available-card')).toBeNull();
    const requests = mileageRequests(served);
    expect(requests.some((url) => url.startsWith('current_billing_period_summary?'))).toBe(true);
    expect(requests.some((url) => url.startsWith('billing_period?'))).toBe(true);
    expect(requests.every((url) => url.includes('time_zone='))).toBe(true);
  });
});
