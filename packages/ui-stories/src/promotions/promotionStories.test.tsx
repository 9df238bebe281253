/*
 * Checks the two promotion stories: the plain card's call to action, and the sheet's button and
 * hide link for each claim state. The sheet cases share a helper that renders the story with
 * overriding args and presses the card, since the sheet's content is looked for only after that
 * press.
 */
import { stubImageSize } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as cardStories from './PromotionCard.stories';
import * as sheetStories from './PromotionCardWithBottomSheet.stories';

type StoryComponent = ComponentType<Record<string, unknown>>;
const ContentCards = composeModule(cardStories).ContentCards as StoryComponent;
const WithSheet = composeModule(sheetStories).PromotionCardWithBottomSheet as StoryComponent;

/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

beforeEach(() => stubImageSize());

async function openSheet(args: Record<string, unknown>) {
  await renderStory(() => <WithSheet {...args} />);
  await fireEvent.press(await screen.findByTestId('promotion-card'));
}

describe('promotion card story', () => {
  it('shows its call to action, and none once the control is emptied', async () => {
    const view = await renderStory(ContentCards);
    expect(screen.getByText('Enter now →')).toBeTruthy();
    // An empty string is what a cleared text control leaves behind.
    await view.rerender(<ContentCards callToAction="" />);
    expect(screen.queryByText('Enter now →')).toBeNull();
  });
});

describe('promotion card with sheet story', () => {
  // Each row gives the case name, the args, the expected button text, whether it is disabled, and
  // whether the hide link shows. With alreadyClaimed set and claimedSheet 'none', the button reads
  // 'Already entered' and is disabled.
  it.each([
    ['unclaimed', {}, 'Enter the sweepstakes', false, true],
    ['unclaimed and hidden', { hidden: true }, 'Enter the sweepstakes', false, false],
    ['claimed with feedback', { alreadyClaimed: true }, 'Give feedback', false, false],
    [
      'claimed with no action',
      { alreadyClaimed: true, claimedSheet: 'no_action' },
      'Already entered',
      true,
      false,
    ],
    [
      'claimed with no claimed sheet',
      { alreadyClaimed: true, claimedSheet: 'none' },
      'Already entered',
      true,
      false,
    ],
  ])(
    '%s: the sheet button reads its text, disabled as it should be, with the hide link only when due',
    async (_case, args, button, disabled, hideLink) => {
      await openSheet(args);
      expect(await screen.findByText(button)).toBeTruthy();
      expect(isDisabled(button)).toBe(disabled);
      expect(screen.queryByText('No thanks, hide offer') !== null).toBe(hideLink);
    },
  );
});
