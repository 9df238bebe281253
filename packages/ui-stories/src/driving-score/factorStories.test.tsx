/*
 * Renders the driving-score stories by export name and checks what each puts on screen: sheets
 * that open on a press, the order of the factor headings, the year headers of the history list and
 * the widget's text. Only the widget case starts a sandbox server; it keeps the server in a shared
 * variable so the cleanup hook can close it. The other cases live on the args and samples of the
 * stories, so a change to those samples can change the expected texts and counts here.
 */
import { createSandboxServer } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as historyStories from './HistoryScore.stories';
import * as widgetStories from './SafeDrivingScoreWidget.stories';
import * as scoringFactorStories from './ScoringFactors/ScoringFactors.stories';
import * as subScoreStories from './SubScoreBottomSheet.stories';
import * as riskEventStories from './WhatAffectsYourScore/RiskEvent.stories';
import * as whatAffectsStories from './WhatAffectsYourScore/WhatAffectsYourScore.stories';

type StoryComponent = ComponentType<Record<string, unknown>>;
/**
 * The name is a plain string and the result is cast, so the compiler cannot catch a misspelt
 * export; it shows up only when a test runs.
 */
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;

// The list reads the year once, when its module loads; this file loads it at the same time.
const yearAsTheListReadsIt = new Date().getFullYear();

describe('sub-score sheet story', () => {
  const Story = storyOf(subScoreStories, 'SubScoreBottomSheet');

  // Waits for the sheet to appear before returning, so callers can go on with the immediate getBy
  // and queryBy lookups.
  async function openSheet(args: Record<string, unknown>) {
    await renderStory(() => <Story {...args} />);
    await fireEvent.press(screen.getByText('Open Bottom Sheet'));
    return screen.findByTestId('sub-score-bottom-sheet');
  }

  it('names the braking factor without a title and shows the sample statistics', async () => {
    await openSheet({});
    expect(screen.getByText('Braking')).toBeTruthy();
    expect(screen.getByTestId('stats-info-card')).toBeTruthy();
  });

  // The text decides, not the flag alone: with the flag false and no text the card is gone, but
  // with the flag false and "Two stops this week" given, that text still shows.
  it.each([
    [{ showEventStats: false }, null],
    [{ showEventStats: false, eventStats: 'Two stops this week' }, 'Two stops this week'],
    [{ showEventStats: true, eventStats: 'Two stops this week' }, 'Two stops this week'],
  ])('with %j shows the statistics %p', async (args, stats) => {
    await openSheet({ title: 'Stopping', ...args });
    expect(screen.getByText('Stopping')).toBeTruthy();
    // Absence needs queryBy, which gives null; getBy would throw before the expectation ran.
    if (stats === null) expect(screen.queryByTestId('stats-info-card')).toBeNull();
    else expect(screen.getByText(stats)).toBeTruthy();
  });
});

it("the risk-event story shows the meta's count and opens its sheet", async () => {
  await renderStory(storyOf(riskEventStories, 'Default'));
  expect(screen.getByText('1 event')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('risk-event'));
  expect(await screen.findByTestId('sub-score-bottom-sheet')).toBeTruthy();
});

describe('factor sections', () => {
  // Matches come back in tree order, so the array shows which section is drawn first. Comparing
  // children to a string relies on each heading holding one plain text.
  const headings = () =>
    screen.getAllByText(/^Where (you shine|to improve)$/).map((node) => node.props.children);

  it('scoring factors lists where you shine first; the excellent event has no description or count', async () => {
    await renderStory(storyOf(scoringFactorStories, 'ScoringFactors'));
    expect(headings()).toEqual(['Where you shine', 'Where to improve']);
    expect(screen.getByText('Acceleration')).toBeTruthy();
    // The pattern takes "1 event" as well as "12 events". An event without a count adds no match,
    // so three is the number of events that do have one.
    expect(screen.getAllByText(/^\d+ events?$/)).toHaveLength(3);
  });

  it.each(['WhatAffectsYourScoreContainer', 'BottomSheetBraking'])(
    '%s lists where to improve first',
    async (name) => {
      await renderStory(storyOf(whatAffectsStories, name));
      expect(headings()).toEqual(['Where to improve', 'Where you shine']);
    },
  );
});

it('the history list heads every sample year but the current one', async () => {
  const Story = storyOf(historyStories, 'HistoryList');
  const sampleYears = (
    (Story as unknown as { args: Record<string, unknown> }).args.sections as { year: number }[]
  ).map((section) => section.year);
  await renderStory(Story);
  // Without this, an empty sample would let the loop below pass having checked nothing.
  expect(sampleYears).toHaveLength(3);
  // Under jest nothing lays the list out; a tall viewport lets it draw every section.
  const list = screen.getAllByTestId('history-segment')[0]!;
  // Climbs from a drawn segment to the scroll view that holds it, since that is where the layout
  // events have to arrive.
  let scroll = list;
  while (scroll.parent && scroll.type !== 'RCTScrollView') scroll = scroll.parent;
  await fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 8000 } } });
  await fireEvent(scroll, 'contentSizeChange', 390, 8000);
  // The list adds its rows in batches; the last year's header comes with the last batch.
  const headed = sampleYears.filter((year) => year !== yearAsTheListReadsIt);
  for (const year of headed) expect(await screen.findByText(String(year))).toBeTruthy();
  // If the running year is among the three samples, two headers are awaited and the third must be
  // missing. Otherwise all three are awaited and this check is skipped, so the test holds in
  // whatever year it runs.
  if (headed.length < sampleYears.length) {
    expect(screen.queryByText(String(yearAsTheListReadsIt))).toBeNull();
  }
});

describe('widget story against the sandbox as a visitor', () => {
  let served: ServedSandbox | undefined;
  // Runs after a failed case too. The optional call covers a case that stopped before the server
  // was up.
  afterEach(async () => {
    await served?.close();
    served = undefined;
  });

  it('asks for the current score, is refused, and shows only its args', async () => {
    served = await serveSandbox(createSandboxServer(), { withSession: false });
    await renderStory(storyOf(widgetStories, 'SafeDrivingScoreWidget'));
    // Waits on the recorded request, not on the text, because text from the args could be there
    // before the widget has asked for anything.
    await waitFor(() =>
      expect(served?.requests.map((request) => request.url)).toContain(
        '/api/external/v1/mobile/driving_scores/current',
      ),
    );
    // A recorded request does not mean its answer has been handled; this lets pending updates run
    // before the texts are read.
    await act(async () => undefined);
    expect(screen.getByText('My Driving Score')).toBeTruthy();
    expect(screen.getByText('Score on its way')).toBeTruthy();
    expect(screen.getByText('Keep driving to see your first score')).toBeTruthy();
  });
});
