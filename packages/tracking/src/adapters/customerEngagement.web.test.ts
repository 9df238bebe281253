/*
 * Checks that the browser client keeps the cards, clicks and dismissals of one member at a time
 * and announces each real change to its listeners. The member and the marks live in the module and
 * outlast a test, so the tests name the member they need before they subscribe, and remove their
 * listener at the end.
 */
import type { ContentCardsUpdate } from './customerEngagement.types';
import { customerEngagement } from './customerEngagement.web';
import { ONBOARDING_SAMPLE_EXTERNAL_ID, SAMPLE_ONBOARDING_CARD_ID } from './sampleContentCards';

type Card = { id: string; clicked: boolean; dismissed: boolean; extras: { content_type: string } };

const onboardingCards = (cards: unknown) =>
  (cards as Card[]).filter((card) => card.extras.content_type === 'onboarding');

describe('the browser stand-in for the engagement kit', () => {
  it('holds the welcome tour only for its own sample member and reports each change of member', async () => {
    const updates: ContentCardsUpdate[] = [];
    const subscription = customerEngagement.addContentCardsUpdatedListener((update) => updates.push(update));

    // No member is named when the module loads, so this counts as a change and sends the first
    // update.
    customerEngagement.changeUser('braze-active');
    expect(onboardingCards(await customerEngagement.getContentCards())).toEqual([]);
    // Other members do have cards, so the empty result above comes from the filter and not from an
    // empty list.
    expect((await customerEngagement.getContentCards()) as Card[]).not.toHaveLength(0);

    customerEngagement.changeUser(ONBOARDING_SAMPLE_EXTERNAL_ID);
    expect(onboardingCards(await customerEngagement.getContentCards())).toMatchObject([
      { id: SAMPLE_ONBOARDING_CARD_ID, dismissed: false },
    ]);
    // One entry per change of member: no onboarding card for the first, one for the second.
    expect(updates.map((update) => onboardingCards(update.cards).length)).toEqual([0, 1]);

    // Naming the same member again changes nothing.
    customerEngagement.changeUser(ONBOARDING_SAMPLE_EXTERNAL_ID);
    expect(updates).toHaveLength(2);
    subscription.remove();
  });

  it('reports a clicked card as clicked, as the kit does, until another member signs in', async () => {
    // Named before the listener is added, so a change of member here is not among the counted
    // updates.
    customerEngagement.changeUser(ONBOARDING_SAMPLE_EXTERNAL_ID);
    const updates: ContentCardsUpdate[] = [];
    const subscription = customerEngagement.addContentCardsUpdatedListener((update) => updates.push(update));

    customerEngagement.logContentCardClicked(SAMPLE_ONBOARDING_CARD_ID);
    // The id is already marked as clicked, so the repeat announces nothing and the count stays at
    // one.
    customerEngagement.logContentCardClicked(SAMPLE_ONBOARDING_CARD_ID);
    expect(updates).toHaveLength(1);
    expect(onboardingCards(updates[0]!.cards)).toMatchObject([{ clicked: true, dismissed: false }]);

    // Leaving and coming back is what clears the marks; naming the current member again would
    // return early and keep them.
    customerEngagement.changeUser('braze-active');
    customerEngagement.changeUser(ONBOARDING_SAMPLE_EXTERNAL_ID);
    expect(onboardingCards(await customerEngagement.getContentCards())).toMatchObject([{ clicked: false }]);
    subscription.remove();
    customerEngagement.changeUser('braze-active');
  });

  it('reports a dismissed card as dismissed until another member signs in', async () => {
    customerEngagement.changeUser(ONBOARDING_SAMPLE_EXTERNAL_ID);
    const updates: ContentCardsUpdate[] = [];
    const subscription = customerEngagement.addContentCardsUpdatedListener((update) => updates.push(update));

    customerEngagement.logContentCardDismissed(SAMPLE_ONBOARDING_CARD_ID);
    customerEngagement.logContentCardDismissed(SAMPLE_ONBOARDING_CARD_ID);
    expect(updates).toHaveLength(1);
    expect(onboardingCards(updates[0]!.cards)).toMatchObject([{ dismissed: true }]);
    expect(onboardingCards(await customerEngagement.getContentCards())).toMatchObject([{ dismissed: true }]);

    customerEngagement.changeUser('braze-active');
    customerEngagement.changeUser(ONBOARDING_SAMPLE_EXTERNAL_ID);
    expect(onboardingCards(await customerEngagement.getContentCards())).toMatchObject([{ dismissed: false }]);

    subscription.remove();
    // The listener is already removed, so this change is not counted: one dismissal and two
    // changes of member make three.
    customerEngagement.changeUser('braze-active');
    expect(updates).toHaveLength(3);
  });
});
