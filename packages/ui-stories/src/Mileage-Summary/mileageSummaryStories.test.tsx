/*
 * Renders the mileage stories as tests and checks what a user would see: which sheet a button
 * opens, how the timeline marks its days, and what disappears when an optional value is missing.
 * Each test picks a story by its export name, renders it with option names as props, then queries
 * the screen. Renaming a story export, an option or a button label therefore breaks the tests
 * here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as breakdownStories from './components/DailyBreakdown/DailyBreakdownCard.stories';
import * as timelineStories from './components/Header/MileageSummaryTimeline.stories';
import * as balanceChangeStories from './components/Modals/DailyBalanceChangeEventModal.stories';
import * as includedMilesStories from './components/Modals/IncludedMilesModal.stories';

type StoryComponent = ComponentType<Record<string, unknown>>;
/**
 * The lookup is by export name and the cast hides a miss: a misspelled name yields undefined and
 * fails only once it is rendered.
 */
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;

describe('balance-change sheets', () => {
  it.each([
    ['Low Mileage Plan Modal', 'Mileage bundle'],
    ['Plan Change Modal', 'Change of plan'],
    ['Rollover Miles Modal', 'Rollover miles'],
    ['Reinstated Miles Modal', 'Credit miles'],
  ])('%s opens the sheet titled %s', async (button, title) => {
    await renderStory(storyOf(balanceChangeStories, 'DailyBalanceChangeEventModal'));
    // Checking for absence first proves that the title found later comes from the press. The match
    // covers the full text and its case, so the button 'Rollover Miles Modal' doesn't count as
    // 'Rollover miles'.
    expect(screen.queryByText(title)).toBeNull();
    await fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('opens from the credit rows of the daily breakdown', async () => {
    const Story = storyOf(breakdownStories, 'DailyBreakdownCard');
    await renderStory(() => <Story events="just credits" />);
    await fireEvent.press(screen.getByText('Rollover miles'));
    // One match is the credit row that was pressed, the other is the title of the opened sheet. A
    // single match would mean the sheet never appeared.
    expect(await screen.findAllByText('Rollover miles')).toHaveLength(2);
  });
});

describe('mileage summary timeline', () => {
  // Composed once and shared by the tests in this block; each test still renders it afresh with
  // its own props.
  const Story = storyOf(timelineStories, 'MileageSummaryTimeline');

  it.each([
    ['default', 30, 10],
    ['day 1', 30, 0],
    ['last day', 30, 29],
    ['weekly', 7, 3],
  ])('renewal "%s" draws %i marks with today at %i', async (renewalInfo, marks, today) => {
    await renderStory(() => <Story renewalInfo={renewalInfo} />);
    const days = screen.getAllByTestId('timeline-day');
    expect(days).toHaveLength(marks);
    // Collects the index of each mark that is 12 high; other marks contribute an empty array,
    // which flatMap drops.
    const tall = days.flatMap((day, index) => (findHeight(day) === 12 ? [index] : []));
    // Comparing the whole list proves there is exactly one tall mark as well as where it stands.
    // For 'weekly' that is [3] among 7 marks.
    expect(tall).toEqual([today]);
  });

  it('drops only the additional-miles bar when it has no value', async () => {
    // The props left out fall back to the story's default args, hence the 30 marks expected below.
    await renderStory(() => <Story additionalMiles="[none]" />);
    expect(screen.queryByText('Additional miles')).toBeNull();
    expect(screen.getByText('Included miles')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-day')).toHaveLength(30);
  });
});

describe('included miles sheet', () => {
  const Story = storyOf(includedMilesStories, 'IncludedMilesModal');

  it('shows only its button until pressed, then the sheet with the overage alert', async () => {
    await renderStory(Story);
    // The sheet's title is absent until the button is pressed, so finding it afterwards shows that
    // the press opened the sheet.
    expect(screen.queryByText('Included miles')).toBeNull();
    await fireEvent.press(screen.getByText('Open Bottom Sheet'));
    expect(await screen.findByText('Included miles')).toBeTruthy();
    expect(screen.getByText('Never stress about running out of miles!')).toBeTruthy();
  });

  it('shows no alert without overage text', async () => {
    await renderStory(() => <Story overageMilesInfo="[none]" />);
    await fireEvent.press(screen.getByText('Open Bottom Sheet'));
    // Waiting for the title first matters: before the sheet is open the alert is missing anyway,
    // and the next check would pass without proving anything.
    expect(await screen.findByText('Included miles')).toBeTruthy();
    expect(screen.queryByText('Never stress about running out of miles!')).toBeNull();
  });
});

/**
 * Resolves the height as React Native does for style arrays: nested arrays are flattened and the
 * last height set wins. For [{ height: 8 }, [undefined, { height: 12 }]] the result is 12; without
 * any height it is undefined.
 */
function findHeight(node: { props: { style?: unknown } }): unknown {
  const style = [node.props.style].flat(Infinity) as Array<Record<string, unknown> | undefined>;
  return style.reduce<unknown>((height, part) => part?.height ?? height, undefined);
}
