/*
 * Renders the appointment card through its container against a sandbox started in a named
 * subscription scenario. The scenario decides whether an upcoming appointment exists, while the
 * props decide which buttons and privacy levels appear. The last cases seed the query cache by
 * hand to separate stale from fresh data, and count skeletons and requests to tell them apart.
 */
import { createRovantaQueryClient, rovantaClient, subscriptionKeys } from '@rovanta/backend-client';
import type { ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appointmentDetailsCopy, directionsCopy, orderActionsCopy } from '../copy';
import { cancelSteps, hostNodes, renderCard, startSandbox } from '../testing/appointmentKit';
import { AppointmentDetailsContainer } from './AppointmentDetails';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

let sandbox: ServedSandbox | undefined;

afterEach(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

const PICKUP_WINDOW = 'Tue, Jan 12, 9:00 AM - 11:00 AM';
const PICKUP_PLACE = 'Rovanta Hub, 500 Market St';
const skeletons = () => hostNodes((node) => node.props.testID === 'skeleton');
/**
 * Serialises each host node that has an `fsClass` and keeps those whose subtree contains the text.
 * When several wrappers match, the last one in `hostNodes` order gives the class.
 */
const privacyClassAbove = (text: string) =>
  hostNodes((node) => typeof node.props.fsClass === 'string' && JSON.stringify(node).includes(text)).at(-1)
    ?.props.fsClass;

describe('appointment details card', () => {
  it('shows the date, time and place of the upcoming pickup, with directions to its address', async () => {
    sandbox = await startSandbox('pending-pickup');
    await renderCard(<AppointmentDetailsContainer actions={{ cancel: cancelSteps.succeeds }} />);
    expect(await screen.findByText(appointmentDetailsCopy.title)).toBeTruthy();
    expect(screen.getByText(appointmentDetailsCopy.dateAndTime)).toBeTruthy();
    expect(screen.getByText(appointmentDetailsCopy.location)).toBeTruthy();
    expect(screen.getByText(PICKUP_WINDOW)).toBeTruthy();
    expect(screen.getByText(PICKUP_PLACE)).toBeTruthy();
    // Beside the directions the order-actions button has no label.
    expect(screen.queryByText(orderActionsCopy.modifyOrder)).toBeNull();
    // One button is for directions and the other is the unlabelled order-actions button.
    expect(screen.getAllByRole('button')).toHaveLength(2);

    await fireEvent.press(screen.getByRole('button', { name: directionsCopy.title }));
    await fireEvent.press(screen.getByText(directionsCopy.copyAddress));
    const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    expect(setStringAsync).toHaveBeenCalledWith('500 Market St, San Francisco, CA');
  });

  it('with directions hidden has the one button "Modify order"', async () => {
    sandbox = await startSandbox('pending-delivery');
    await renderCard(
      <AppointmentDetailsContainer showDirections={false} actions={{ cancel: cancelSteps.succeeds }} />,
    );
    await screen.findByText(appointmentDetailsCopy.title);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: orderActionsCopy.modifyOrder })).toBeTruthy();
    expect(screen.queryByText(directionsCopy.title)).toBeNull();
  });

  it('with neither directions nor actions has no buttons', async () => {
    sandbox = await startSandbox('pending-delivery');
    await renderCard(<AppointmentDetailsContainer showDirections={false} />);
    await screen.findByText(appointmentDetailsCopy.title);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [undefined, 'fs-unmask'],
    ['MASKED', 'fs-mask'],
  ] as const)('puts the location at privacy level %p and the date unmasked', async (level, fsClass) => {
    sandbox = await startSandbox('pending-delivery');
    await renderCard(<AppointmentDetailsContainer addressPrivacyLevel={level} />);
    await screen.findByText('12 Elm Street, Apt 4');
    expect(privacyClassAbove('12 Elm Street, Apt 4')).toBe(fsClass);
    // The date row is never given a privacy level, so masking the address must leave it as it is.
    expect(privacyClassAbove(PICKUP_WINDOW)).toBe('fs-unmask');
  });

  it('renders nothing without an upcoming appointment', async () => {
    sandbox = await startSandbox('active');
    const view = await renderCard(<AppointmentDetailsContainer />);
    // The card is also absent while the subscription is still loading. Waiting for the cached data
    // makes the check below prove that no appointment means no card.
    await waitFor(() => expect(view.queryClient.getQueryData(['mobile', 'subscription'])).toBeDefined());
    expect(screen.queryByTestId('appointment-details')).toBeNull();
  });

  it.each([
    ['older than five minutes shows at once with both rows loading until the refetch ends', 6, true],
    ['younger than five minutes shows without loading rows and is not fetched again', 1, false],
  ])('subscription data %s', async (_case, ageInMinutes, refetched) => {
    sandbox = await startSandbox('pending-pickup');
    const queryClient = createRovantaQueryClient({ queries: { retry: false }, mutations: { gcTime: 0 } });
    const raw = (await rovantaClient.get('/mobile/subscription')).data;
    // The cache is seeded with the raw response and a backdated `updatedAt`, so the query judges
    // its age as if it had been fetched that long ago.
    queryClient.setQueryData(subscriptionKeys.all(), raw, { updatedAt: Date.now() - ageInMinutes * 60_000 });
    // Drops the seeding request, so that the list at the end holds only what the card itself sent.
    sandbox.requests.length = 0;

    await renderCard(<AppointmentDetailsContainer />, { queryClient });
    // Read synchronously, without `findBy`, because cached data must show on the first render even
    // when it is stale.
    expect(screen.getByText(appointmentDetailsCopy.title)).toBeTruthy();
    // One skeleton for each of the two detail rows; the title stays readable during the refetch.
    expect(skeletons()).toHaveLength(refetched ? 2 : 0);
    await waitFor(() => expect(skeletons()).toHaveLength(0));
    expect(screen.getByText(PICKUP_WINDOW)).toBeTruthy();
    expect(sandbox.requests.map(({ url }) => url)).toEqual(
      refetched ? ['/api/external/v1/mobile/subscription'] : [],
    );
  });
});
