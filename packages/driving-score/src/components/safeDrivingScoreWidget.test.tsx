/*
 * Tests the driving-score widget on three levels: what it shows for different sandbox members, the
 * model its hook returns, and the programme check that switches it on. Each test starts a sandbox
 * for one member and renders inside the kit's wrapper, whose query client some tests use to
 * inspect the cache or force a refetch. Several assertions are about something not being shown, so
 * those tests first wait for a sign that the data has arrived.
 */
import { rovantaClient, subscriptionKeys, useSubscription } from '@rovanta/backend-client';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeDrivingScoreWidget } from '../hooks/useSafeDrivingScoreWidget';
import { useShowSafeDrivingScoreProgram } from '../hooks/useShowSafeDrivingScoreProgram';
import { drivingScoreWrapper, requestedPaths, startSandbox, stopSandbox } from '../testing/drivingScoreKit';
import { SafeDrivingScoreWidgetContainer } from './SafeDrivingScoreWidget';

afterEach(stopSandbox);

// Drawn in the same commit as the widget once the subscription has arrived, so a test can tell
// that the widget has read it even when the widget shows nothing.
function SubscriptionRead() {
  const { data } = useSubscription();
  return data ? <Text>Subscription read</Text> : null;
}

/**
 * The sandbox has to be running before the render, because the widget starts its requests on
 * mount. The kit is returned along with the mock so that tests can reach the query client.
 */
async function renderWidget(member: string) {
  await startSandbox(member);
  const kit = drivingScoreWrapper();
  const onPress = jest.fn();
  await render(
    <>
      <SafeDrivingScoreWidgetContainer onPress={onPress} />
      <SubscriptionRead />
    </>,
    { wrapper: kit.wrapper },
  );
  return { ...kit, onPress };
}

describe('the driving-score widget', () => {
  // The date line is matched by pattern because its value comes from the sandbox data. The member
  // without a grade still gets a label, so label and grade are independent of each other.
  it.each([
    ['a member with a score', 'active', ['My Driving Score', '87', 'Great', /^as of .+/]],
    [
      'a member without a score',
      'pending-pickup',
      ['My Driving Score', '-', 'Coming soon', 'Your driving score is on its way'],
    ],
    ['a member whose score has no grade', 'plain-score', ['My Driving Score', '64', 'Good', /^as of .+/]],
  ])('shows %s, and a press runs onPress', async (_name, member, texts) => {
    const { onPress } = await renderWidget(member);
    // findByText waits for the data to load, so the press below lands on the finished widget.
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('safe-driving-score-widget'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for a member outside the programme, even with a score summary', async () => {
    await renderWidget('not-eligible');
    await waitFor(() => expect(requestedPaths()).toContain('GET /mobile/subscription'));
    // Having sent the request is not enough, as the widget is also blank before the answer
    // arrives. Waiting for the marker makes the absence checks below meaningful.
    await screen.findByText('Subscription read');
    expect(screen.queryByText('My Driving Score')).toBeNull();
    expect(screen.queryByTestId('safe-driving-score-widget-skeleton')).toBeNull();
  });

  it('loads the current score ahead of the screen, under the screen’s own key', async () => {
    const { queryClient } = await renderWidget('active');
    // The key is written out literally, so the test fails if the widget's early load and this key
    // drift apart. Data under any other key would not be reused by the screen, which would then
    // fetch again.
    await waitFor(() =>
      expect(queryClient.getQueryData(['mobile', 'driving_scores', 'current', 'non-empty'])).toBeDefined(),
    );
    expect(requestedPaths()).toContain('GET /mobile/driving_scores/current');
  });

  it.each([
    ['with a score', 'active', 'Great'],
    ['in the placeholder state', 'pending-pickup', 'Coming soon'],
  ])('shows the skeleton while the subscription refetches, %s', async (_name, member, label) => {
    const { queryClient } = await renderWidget(member);
    await screen.findByText(label);
    // A placeholder value until the promise is created. The executor runs synchronously, so
    // release is the real resolver from the next statement on.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Added only after the first load, so it holds back the refetch and leaves the skeleton on
    // screen for as long as the test needs.
    const interceptor = rovantaClient.interceptors.request.use(async (config) => {
      await held;
      return config;
    });
    try {
      // The returned promise is dropped on purpose: it settles only after the refetch, which is
      // being held, so awaiting it here would hang the test.
      await act(async () => void queryClient.invalidateQueries({ queryKey: subscriptionKeys.all() }));
      expect(await screen.findByTestId('safe-driving-score-widget-skeleton')).toBeTruthy();
      // The heading stays during a refetch while the label gives way to the skeleton.
      expect(screen.getByText('My Driving Score')).toBeTruthy();
      expect(screen.queryByText(label)).toBeNull();
      release();
      expect(await screen.findByText(label)).toBeTruthy();
    } finally {
      // Releasing twice is harmless, since a settled promise ignores later calls. It is repeated
      // here so that a failed assertion does not leave requests hanging, and the interceptor is
      // removed because the client is shared with the other tests.
      release();
      rovantaClient.interceptors.request.eject(interceptor);
    }
  });
});

describe('the widget model', () => {
  // The arc gets the score twice, as a label and as a share of 1: "87" goes with 0.87. Without a
  // grade the variant is missing, and without a score the label is a dash and the normalised score
  // is missing too.
  it.each([
    [
      'a graded score',
      'active',
      { scoreLabel: '87', normalizedScore: 0.87, size: 48, variant: 'good', textVariant: 'body1/strong' },
    ],
    [
      'a score without a grade',
      'plain-score',
      { scoreLabel: '64', normalizedScore: 0.64, size: 48, textVariant: 'body1/strong' },
    ],
    ['no score', 'pending-pickup', { scoreLabel: '-', size: 48, textVariant: 'body1/strong' }],
  ])('gives the arc %s', async (_name, member, arc) => {
    await startSandbox(member);
    const { result } = await renderHook(useSafeDrivingScoreWidget, drivingScoreWrapper());
    await waitFor(() => expect(result.current.widgetProps).toBeDefined());
    expect(result.current.widgetProps?.progressArcProps).toEqual(arc);
  });

  it('is off while the subscription first loads', async () => {
    await startSandbox('active');
    // Both hooks run in one component, so the two results come from the same render and can be
    // compared.
    const { result } = await renderHook(
      () => ({ program: useShowSafeDrivingScoreProgram(), widget: useSafeDrivingScoreWidget() }),
      drivingScoreWrapper(),
    );
    // Read straight after the first render, before the subscription has arrived. Loading counts as
    // not enabled, so the widget does not flash up for members who turn out to be outside the
    // programme.
    expect(result.current.program).toEqual({ enabled: false, isLoading: true });
    expect(result.current.widget).toEqual({ shouldRender: false, isRefetching: false });
    await waitFor(() => expect(result.current.program).toEqual({ enabled: true, isLoading: false }));
  });

  it('reads a failed subscription as outside the programme', async () => {
    // With null instead of a member, the subscription request fails.
    await startSandbox(null);
    const { result } = await renderHook(
      () => ({ program: useShowSafeDrivingScoreProgram(), widget: useSafeDrivingScoreWidget() }),
      drivingScoreWrapper(),
    );
    // Both the loading and the failed state have enabled set to false, so the test waits for
    // loading to end before comparing.
    await waitFor(() => expect(result.current.program.isLoading).toBe(false));
    expect(result.current).toEqual({
      program: { enabled: false, isLoading: false },
      widget: { shouldRender: false, isRefetching: false },
    });
  });
});
