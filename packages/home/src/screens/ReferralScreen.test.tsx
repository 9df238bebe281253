import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { referralKeys } from '@rovanta/backend-client';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { Button, Text } from '@rovanta/design-system';
import { REFERRAL_READ, withReferralRead } from '../testing/referralRead';
import {
  captureLogRecords,
  renderInStack,
  serveSandbox,
  stubImageSize,
  type ServedSandbox,
} from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ReferralScreen } from './ReferralScreen';

captureLogRecords();

let served: ServedSandbox | undefined;

beforeEach(() => {
  stubImageSize();
});
afterEach(async () => {
  // The optional call covers a test that failed before its server was up.
  await served?.close();
  served = undefined;
});

/**
 * The first route in the stack, so closing the page has somewhere to return to.
 */
function Home() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Button variant="primary" onPress={() => navigation.navigate('ReferralModal')}>
      Refer friends
    </Button>
  );
}

/**
 * Prints the parameters it was opened with, so a test can check what the referral page handed
 * over.
 */
function AboutYourEarnings({ route }: { route: { params?: object } }) {
  return <Text>{`Earnings ${JSON.stringify(route.params)}`}</Text>;
}

const ReferralRoute = withReferralRead(ReferralScreen);

async function openReferrals() {
  const stack = await renderInStack([
    { name: 'Home', component: Home },
    { name: 'ReferralModal', component: ReferralRoute },
    { name: 'AboutYourEarnings', component: AboutYourEarnings },
  ]);
  // Returns without waiting for the programme, so callers can still observe the page before its
  // data arrives.
  await fireEvent.press(screen.getByRole('button', { name: 'Refer friends' }));
  return stack;
}

/**
 * Reads the route anew on each call, which lets waitFor poll it.
 */
const currentRoute = (stack: Awaited<ReturnType<typeof openReferrals>>) =>
  stack.navigation.getCurrentRoute()?.name;

describe('ReferralScreen', () => {
  it('shows the page once the programme is loaded, named by its heading, opens the earnings and closes back', async () => {
    served = await serveSandbox(createSandboxServer({ signedInAs: 'active' }));
    const stack = await openReferrals();
    // The answer has not been taken in yet, and the screen draws nothing until it is.
    expect(screen.queryByText('How it works')).toBeNull();

    expect(await screen.findByText('Give $50, get $50')).toBeTruthy();
    expect(screen.getByText('AVERY50')).toBeTruthy();
    // Without the heading's markdown marks.
    expect(stack.navigation.getCurrentOptions()).toMatchObject({ title: 'Give $50, get $50' });

    await fireEvent.press(screen.getByLabelText('Referral info'));
    expect(currentRoute(stack)).toBe('AboutYourEarnings');
    // Matches a fragment of the printed JSON, so other parameters do not matter; the dollar sign
    // is escaped because it is an anchor in a pattern.
    expect(screen.getByText(/"totalEarned":"\$175"/)).toBeTruthy();
    await act(async () => stack.navigation.goBack());

    await waitFor(() => expect(currentRoute(stack)).toBe('ReferralModal'));
    await fireEvent.press(screen.getByTestId('fullscreen-modal-close-button'));
    expect(currentRoute(stack)).toBe('Home');
  });

  it.each([
    ['new to the programme', 'referral-new'],
    ['with a garbled round', 'referral-odd-progress'],
  ])('shows a member %s the page without earnings', async (_case, member) => {
    served = await serveSandbox(createSandboxServer({ signedInAs: member }));
    await openReferrals();
    // Waiting for the page first gives the next check its meaning, as earnings would also be
    // missing while it loads.
    expect(await screen.findByText('How it works')).toBeTruthy();
    expect(screen.queryByText('Total earned')).toBeNull();
  });

  it('shows nothing when the programme cannot be loaded', async () => {
    // Without a session the programme read fails.
    served = await serveSandbox(createSandboxServer(), { withSession: false });
    const stack = await openReferrals();
    await waitFor(() =>
      expect(served?.requests.some((request) => request.url.includes('referral'))).toBe(true),
    );
    // The request being sent does not mean it has failed yet, so the cache is awaited as well.
    await waitFor(() => expect(stack.queryClient.getQueryState(referralKeys.all())?.status).toBe('error'));
    // The marker is drawn once the read is no longer pending, errors included, so from here the
    // screen has rendered with the failure and its emptiness is not just loading.
    await screen.findByText(REFERRAL_READ);
    expect(currentRoute(stack)).toBe('ReferralModal');
    expect(screen.queryByText('How it works')).toBeNull();
  });
});
