/*
 * Renders the two score card stories against a sandbox backend and checks both the visible text
 * and the arc values. A mock wraps the real card to record its latest props, since arc numbers
 * cannot be read from the screen. Each test starts its own server, renders, waits for the expected
 * number of flag reads and then asserts.
 */
import type { DrivingScoreCardProps } from '@rovanta/driving-score';
import { createSandboxServer } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as cardStories from './DrivingScoreCardV2.stories';
import * as secondPotentialStories from './DrivingScoreCardWithSecondPotentialScore.stories';

// The card as drawn, with the props it was last given, so the arc values can be read.
const mockCardProps: { last?: DrivingScoreCardProps } = {};
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock", so mockCardProps must keep that prefix.
jest.mock('@rovanta/driving-score', () => {
  const actual = jest.requireActual('@rovanta/driving-score');
  return {
    ...actual,
    // Records the props and still draws the real card, so text queries and prop checks describe
    // the same render.
    DrivingScoreCard: (props: DrivingScoreCardProps) => {
      mockCardProps.last = props;
      return <actual.DrivingScoreCard {...props} />;
    },
  };
});

type StoryComponent = ComponentType<Record<string, unknown>>;
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;

// The catalogue reads the configured backend without a member session; so do these checks.
let served: ServedSandbox | undefined;
beforeEach(async () => {
  served = await serveSandbox(createSandboxServer(), { withSession: false });
});
// Closes the server even after a failed test; the optional call covers a setup that failed before
// served was assigned.
afterEach(async () => {
  await served?.close();
  served = undefined;
});

/**
 * Counts requests since the current test's server started, so the number is a running total within
 * one test.
 */
const flagReads = () =>
  (served?.requests ?? []).filter((request) => request.url.endsWith('/meta_data')).length;
const cardProps = () => mockCardProps.last!;

/**
 * Waits for the exact total, then lets pending updates flush inside act, so the assertions that
 * follow see the card after the answer has arrived.
 */
async function settled(reads: number) {
  await waitFor(() => expect(flagReads()).toBe(reads));
  await act(async () => undefined);
}

describe('driving-score card story', () => {
  const Story = storyOf(cardStories, 'DrivingScoreCardStory');

  it('draws the not-yet-scored card with "-" and no legend', async () => {
    await renderStory(Story);
    await settled(1);
    expect(screen.getByText('-')).toBeTruthy();
    expect(cardProps().label).toBeUndefined();
    expect(cardProps().progressArcProps.size).toBe(220);
    expect(cardProps().progressArcProps.normalizedProgressValue).toBe(0);
    expect(screen.queryByText(/^Current: /)).toBeNull();
  });

  it('keeps single-potential against the visitor flags, and reads the flag again after a control changes', async () => {
    const view = await renderStory(() => <Story input="bad" />);
    await settled(1);
    expect(screen.getByText('Current: 58')).toBeTruthy();
    expect(screen.queryByText('Potential score next month:')).toBeNull();

    // The total goes from 1 to 2: the new input brings one more flag read, which must settle
    // before the text is checked.
    await view.rerender(<Story input="good" />);
    await settled(2);
    expect(screen.getByText('Current: 78')).toBeTruthy();
  });

  it('keeps the record potential values until a text control sets one', async () => {
    const view = await renderStory(() => <Story input="good" />);
    await settled(1);
    // 0.85 comes from the good record's potential of 85; the typed "0.9" then replaces it, while
    // the progress stays 0.78.
    expect(cardProps().progressArcProps.normalizedPotentialProgressValue).toBe(0.85);
    await view.rerender(<Story input="good" normalizedPotentialProgressValue="0.9" />);
    await settled(2);
    expect(cardProps().progressArcProps).toMatchObject({
      normalizedPotentialProgressValue: 0.9,
      normalizedProgressValue: 0.78,
    });
  });

  // These exports are plain data, yet the module composer offers them as stories; one flag read
  // per case shows that none reuses an earlier cache.
  it.each(['ScoreTiersData', 'BottomSheetConfig', 'baseConstants', 'mapping'])(
    'lists the %s table as a default card in its own cache',
    async (name) => {
      await renderStory(storyOf(cardStories, name));
      await settled(1);
      expect(screen.getByText('-')).toBeTruthy();
    },
  );
});

it('the second-potential story starts with 0.75 and 0.8 from its controls', async () => {
  await renderStory(storyOf(secondPotentialStories, 'DrivingScoreCardWithSecondPotentialScoreStory'));
  await settled(1);
  // The controls hold strings, so matching numbers here also proves that they were converted.
  expect(cardProps().progressArcProps).toMatchObject({
    normalizedPotentialProgressValue: 0.75,
    normalizedNextMonthPotentialProgressValue: 0.8,
  });
  expect(screen.queryByText('Potential score next month:')).toBeNull();
});
