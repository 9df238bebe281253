/*
 * Follows the tour's link from a prompt on Home to the Rewards tab and checks that a second prompt
 * cannot take its turn on the way. Home's hook supplies the opener, the opener navigates to the
 * modal, and pressing Done puts the linked page in the modal's place. The turn comes free once
 * Home is focused again.
 */
import { useAppPromptTurn, type AppPromptTurn } from '@rovanta/app-services';
import { renderInStack, stubImageSize, TabHarness } from '@rovanta/test-utils';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { OnboardingModal } from './OnboardingModal';

const steps = [
  { imageUrl: 'https://images.rovanta.example/onboarding.png', title: 'Welcome', description: 'Hi' },
];

describe("the onboarding tour's link", () => {
  beforeEach(() => stubImageSize({ width: 390, height: 452 }));

  // Home's place in the turn: the prompt that opens the tour.
  const opener: { turn?: AppPromptTurn } = {};
  function Home() {
    opener.turn = useAppPromptTurn('tour-opener');
    return null;
  }
  const Blank = () => null;
  // The tab bar under the top stack, as in the app, with the tab the link leads to.
  const TabBar = () => (
    <TabHarness
      tabs={[
        { name: 'HomeTab', screens: [{ name: 'Home', component: Home }] },
        { name: 'RewardsTab', screens: [{ name: 'RewardsHub', component: Blank }] },
      ]}
    />
  );

  it("keeps the app's other prompts waiting on the screen it opens in the tour's place, until Home is back", async () => {
    // Rendered outside the stack, so this prompt keeps watching the shared turn whichever screen
    // is shown.
    const others = (await renderHook(() => useAppPromptTurn('another-prompt'))).result;
    const { navigation } = await renderInStack([
      { name: 'TabBar', component: TabBar },
      { name: 'OnboardingModal', component: OnboardingModal },
    ]);
    // openingScreen gives back a function, so the trailing call is what runs the navigation.
    await act(() =>
      opener.turn!.openingScreen(() =>
        navigation.navigate('OnboardingModal', { steps, deepLink: '/rewards' }),
      )(),
    );
    await fireEvent.press(await screen.findByText('Done'));
    expect(navigation.getCurrentRoute()?.name).toBe('RewardsHub');
    expect(others.current.isFree()).toBe(false);

    await act(() => navigation.navigate('TabBar', { screen: 'HomeTab' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(others.current.free).toBe(true);
  });
});
