/*
 * Checks the turn that prompts opening by themselves share: one holder shuts the others out, and a
 * screen opened during the hold extends it. Hooks rendered apart act as rival prompts and still
 * see each other, because the turn lives in module state and not in a provider. The navigation
 * cases put one prompt on a stack's first screen and read the turn through a second hook outside
 * that stack. A claim stands until release, navigation or unmount has removed its last reason.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { renderInStack } from '@rovanta/test-utils';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { passPromptHoldOn, useAppPromptTurn, type AppPromptTurn } from './promptTurn';

describe("the app's prompt turn", () => {
  it('is held by one prompt against the others, never against itself, and freed by release or unmount', async () => {
    const first = await renderHook(() => useAppPromptTurn('first'));
    const second = await renderHook(() => useAppPromptTurn('second'));
    expect([first.result.current.free, second.result.current.free]).toEqual([true, true]);

    await act(() => first.result.current.hold());
    // The turn counts as free when every holder has the asking name, so a set of just 'first' is
    // free for 'first' and taken for 'second'.
    expect([first.result.current.free, second.result.current.free]).toEqual([true, false]);
    // `free` is the value of the last render, while `isFree()` reads the set at the moment of the
    // call; both have to agree here.
    expect(second.result.current.isFree()).toBe(false);

    await act(() => first.result.current.release());
    expect(second.result.current.free).toBe(true);

    // A prompt that goes away while open leaves the turn free.
    await act(() => first.result.current.hold());
    // No release is called: the effect's cleanup on unmount drops the claim and notifies the other
    // hook.
    await first.unmount();
    expect(second.result.current.free).toBe(true);
  });

  describe('with the screens a prompt opens', () => {
    // The prompt lives on "Start"; the others are the screens it, or the member, may open.
    const prompt: { turn?: AppPromptTurn; followUp?: () => void } = {};
    function Start() {
      // Stored anew at each render, so the tests can drive the prompt's latest turn from outside
      // the tree.
      prompt.turn = useAppPromptTurn('prompt');
      return null;
    }
    // A screen that opens its own follow-up in its place, as a tour's last step does.
    function Tour() {
      const { key } = useRoute();
      // This route key is the one the claim recorded when the screen came to the front, which is
      // how the mark finds the right hold.
      prompt.followUp = () => passPromptHoldOn(key);
      return null;
    }
    const Blank = () => null;

    async function renderStart() {
      const view = await renderInStack([
        { name: 'Start', component: Start },
        { name: 'Page', component: Blank },
        { name: 'Tour', component: Tour },
        { name: 'Elsewhere', component: Blank },
      ]);
      // Rendered outside the navigation container, this hook has no navigation to follow and
      // serves only to read the turn.
      const other = (await renderHook(() => useAppPromptTurn('other'))).result;
      return { ...view, other: () => other.current };
    }

    it.each([
      [
        "its sheet's button opens the page and closes the sheet",
        async (turn: AppPromptTurn, open: () => void) => {
          await act(() => turn.hold());
          await act(() => {
            // Opening comes before releasing: release first looks at the screen in front, finds
            // 'Page' where 'Start' was and records it, so the claim survives the end of the hold.
            open();
            turn.release();
          });
        },
      ],
      [
        'it opens the page itself',
        (turn: AppPromptTurn, open: () => void) => act(() => turn.openingScreen(open)()),
      ],
    ])(
      'keeps the turn while a page it opened is shown, when %s, until the page closes',
      async (_case, openPage) => {
        const { navigation, other } = await renderStart();
        await openPage(prompt.turn!, () => navigation.navigate('Page'));
        expect(navigation.getCurrentRoute()?.name).toBe('Page');
        expect(other().isFree()).toBe(false);

        await act(() => navigation.goBack());
        // 'Start', where the turn was taken, is on the shown path again, which clears the recorded
        // screen and with it the claim.
        expect(other().free).toBe(true);
      },
    );

    it('lets the turn go when the page it opened is left for another screen', async () => {
      const { navigation, other } = await renderStart();
      await act(() => prompt.turn!.openingScreen(() => navigation.navigate('Page'))());
      expect(other().isFree()).toBe(false);
      // 'Start' does not come back to the front here; the claim ends because the key of 'Page' is
      // no longer anywhere in the navigation state.
      await act(() => navigation.dispatch(StackActions.replace('Elsewhere')));
      expect(other().free).toBe(true);
    });

    it('passes the turn to the follow-up a screen it opened opens in its place', async () => {
      const { navigation, other } = await renderStart();
      await act(() => prompt.turn!.openingScreen(() => navigation.navigate('Tour'))());
      await act(() => {
        // The mark has to be set before the replace. When the claim finds the key of 'Tour' gone,
        // it moves to the screen in front only if that key is marked; otherwise the turn would go
        // free, as it does with 'Elsewhere' above.
        prompt.followUp!();
        navigation.dispatch(StackActions.replace('Page'));
      });
      expect(navigation.getCurrentRoute()?.name).toBe('Page');
      expect(other().isFree()).toBe(false);

      await act(() => navigation.goBack());
      expect(other().free).toBe(true);
    });

    it('is freed by its sheet closing where it took the turn, though a navigator there has drawn since', async () => {
      // The screen's own stack arrives later, as a lazily loaded tab's does.
      const Inner = createNativeStackNavigator();
      const drawn: { show?: () => void } = {};
      function LateStart() {
        prompt.turn = useAppPromptTurn('prompt');
        const [ready, setReady] = useState(false);
        drawn.show = () => setReady(true);
        return ready ? (
          <Inner.Navigator>
            <Inner.Screen name="Inside" component={Blank} />
          </Inner.Navigator>
        ) : null;
      }
      const other = (await renderHook(() => useAppPromptTurn('other'))).result;
      const { navigation } = await renderInStack([{ name: 'Start', component: LateStart }]);
      await act(() => prompt.turn!.hold());
      // Drawing the inner stack makes the shown path end in 'Start', 'Inside' instead of 'Start'.
      // As 'Start' is still on it, 'Inside' is not taken for a screen the prompt opened, and the
      // release below frees the turn.
      await act(() => drawn.show!());
      expect(navigation.getCurrentRoute()?.name).toBe('Inside');
      await act(() => prompt.turn!.release());
      expect(other.current.free).toBe(true);
    });
  });
});
