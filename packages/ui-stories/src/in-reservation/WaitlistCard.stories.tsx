/*
 * Shows the waitlist card in five states made from two inputs: the counts in the summary and
 * whether the card has been opened before. `waitlistWith` builds the summaries, the meta's
 * decorator frames the card in every story, and calls to the shared `openURL` are reported as
 * Storybook actions.
 */
import type { WaitlistSummary } from '@rovanta/backend-client';
import { WaitlistCard } from '@rovanta/in-reservation/src/accountTab/accountCards/WaitlistCard';
import { View } from '@rovanta/design-system';
import type { ComponentType } from 'react';
import { action } from 'storybook/actions';
import type { Meta, Story } from '../helpers/storyTypes';

/**
 * Only the counts vary. Both lists stay empty even when the counts are 2 and 3, so a card that
 * measured the lists instead would see zero in each story.
 */
const waitlistWith = (entriesCount: number, matchesCount: number): WaitlistSummary => ({
  entries: [],
  entriesCount,
  matches: [],
  matchesCount,
  userMarketId: 'sf-bay-area',
});

const withMatches = waitlistWith(2, 3);
const noMatches = waitlistWith(2, 0);
const openURL = action('openURL');

function WaitlistCardDecorator(Story: ComponentType) {
  // The inner view fills a narrow canvas but stops growing at 375, and the outer one centres it on
  // anything wider.
  return (
    <View backgroundColor="neutral90" paddingHorizontal="md" paddingVertical="xl" alignItems="center">
      <View width="100%" maxWidth={375}>
        <Story />
      </View>
    </View>
  );
}

const meta: Meta = {
  title: 'WaitlistCard',
  component: WaitlistCard,
  decorators: [WaitlistCardDecorator],
  argTypes: {
    waitlist: { type: 'object', description: 'The waitlist summary the card counts from.' } as never,
    openURL: { action: 'openURL', description: 'Opens the waitlist page.' },
    hasOpenedWaitlistCard: {
      control: 'boolean',
      description: 'Whether the member has opened the card before.',
    },
  },
};

export default meta;

export const HasMatchesUnseenBadge: Story = {
  name: 'Has Matches (Unseen Badge)',
  args: { waitlist: withMatches, hasOpenedWaitlistCard: false, openURL },
};

export const HasMatchesSeenBadge: Story = {
  name: 'Has Matches (Seen Badge)',
  args: { waitlist: withMatches, hasOpenedWaitlistCard: true, openURL },
};

export const HasEntriesNoMatchesUnseenBadge: Story = {
  name: 'Has Entries, No Matches (Unseen Badge)',
  args: { waitlist: noMatches, hasOpenedWaitlistCard: false, openURL },
};

export const HasEntriesNoMatchesSeenBadge: Story = {
  name: 'Has Entries, No Matches (Seen Badge)',
  args: { waitlist: noMatches, hasOpenedWaitlistCard: true, openURL },
};

export const Empty: Story = {
  name: 'Empty Waitlist',
  args: { waitlist: waitlistWith(0, 0), hasOpenedWaitlistCard: false, openURL },
};
