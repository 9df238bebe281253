/*
 * Checks the waitlist stories by drawing them as the catalogue would. The stories are composed
 * once and then looked up by export name, so a renamed export breaks its row in the badge table.
 */
import { WaitlistSummaryQueryKeys, WaitlistURL } from '@rovanta/backend-client';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as waitlistStories from './WaitlistCard.stories';

type StoryComponent = ComponentType<Record<string, unknown>>;
const stories = composeModule(waitlistStories) as Record<string, StoryComponent>;

it('lists the five waitlist stories by their display names', () => {
  // The default export is the meta, not a story, so it is taken out before the names are read.
  const { default: _meta, ...named } = waitlistStories;
  // A module's exports come in name order.
  expect(Object.values(named).map((story) => story.name)).toEqual(
    [
      'Has Matches (Unseen Badge)',
      'Has Matches (Seen Badge)',
      'Has Entries, No Matches (Unseen Badge)',
      'Has Entries, No Matches (Seen Badge)',
      'Empty Waitlist',
    ].sort(),
  );
});

// A null badge asserts only that 'NEW' is absent.
it.each([
  ['HasMatchesUnseenBadge', 'NEW'],
  ['HasMatchesSeenBadge', '3 Matches'],
  ['HasEntriesNoMatchesUnseenBadge', 'NEW'],
  ['HasEntriesNoMatchesSeenBadge', null],
  ['Empty', 'NEW'],
])('%s shows the badge %s', async (name, badge) => {
  await renderStory(stories[name]!);
  if (badge) expect(screen.getByText(badge)).toBeTruthy();
  else expect(screen.queryByText('NEW')).toBeNull();
});

it('a press hands the waitlist page and its query keys to "openURL"', async () => {
  const openURL = jest.fn();
  const Story = stories.Empty!;
  await renderStory(() => <Story openURL={openURL} />);
  expect(screen.getByText('Create your first waitlist')).toBeTruthy();
  await fireEvent.press(screen.getByText('Waitlist'));
  expect(openURL).toHaveBeenCalledWith(WaitlistURL, [...WaitlistSummaryQueryKeys]);
  // The check above reads the same constant on both sides, so this one pins its actual content.
  expect([...WaitlistSummaryQueryKeys]).toEqual([['mobile', 'waitlist']]);
});
