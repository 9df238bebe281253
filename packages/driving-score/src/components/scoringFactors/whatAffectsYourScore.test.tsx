/*
 * Checks the sub-score form of the section: which heading, note, lists or skeleton appear for
 * given props, and what a pressed row opens. A builder makes sub-scores that differ only in title
 * and type, and one render helper fixes the period text.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { WhatAffectsYourScore, type SubScoreRecord, type SubScoreSections } from './WhatAffectsYourScore';

/**
 * The sheet's own title is "Not shown" so that a test can tell it from the row title, and the
 * description includes the title so that an opened sheet can be traced to its row.
 */
const subScore = (title: string, type: SubScoreRecord['bottomSheet']['type']): SubScoreRecord => ({
  title,
  score: '72',
  normalizedScore: 0.72,
  variant: 'good',
  bottomSheet: {
    title: 'Not shown',
    description: `About ${title}`,
    stepsToImprove: ['Ease off'],
    footer: 'Drive safely.',
    type,
  },
});

const comingSoon =
  'Key insights will be available here soon! Braking, smoothness, cornering, distance, time of day, weather, and roads — all tailored tips are on their way. Stay tuned!';

async function renderForm(subScoreSections?: SubScoreSections, isRefetching = false) {
  await renderWithProviders(
    <WhatAffectsYourScore
      subScoreSections={subScoreSections}
      evaluationPeriodText="100 days"
      isRefetching={isRefetching}
    />,
  );
}

/**
 * Lists the card titles in render order. getByText throws on a second match, so a row title
 * starting with "Where" would break this helper.
 */
const listTitles = () =>
  screen.queryAllByTestId('sub-score-list').map((card) => within(card).getByText(/^Where/).props.children);

describe('the sub-score form', () => {
  // The last column counts the "Where to improve" texts expected when no list is shown. It is 1
  // only while existing sections are refetched.
  it.each([
    ['absent sections', undefined, false, [], true, 0],
    ['absent sections while refetching', undefined, true, [], true, 0],
    ['two empty lists', { whereToImprove: [], whereYouShine: [] }, false, [], false, 0],
    [
      'both lists',
      { whereToImprove: [subScore('Braking', 'braking')], whereYouShine: [subScore('Roads', 'roads')] },
      false,
      ['Where to improve', 'Where you shine'],
      false,
      0,
    ],
    [
      'both lists while refetching',
      { whereToImprove: [subScore('Braking', 'braking')], whereYouShine: [subScore('Roads', 'roads')] },
      true,
      [],
      false,
      1,
    ],
  ] as const)('with %s', async (_case, sections, refetching, lists, showsComingSoon, loadingCards) => {
    await renderForm(sections as SubScoreSections | undefined, refetching);
    for (const text of [
      'What affects your score',
      'See the key areas impacting your current score',
      'Based on last',
      '100 days',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(listTitles()).toEqual(lists);
    expect(screen.queryByText(comingSoon) !== null).toBe(showsComingSoon);
    // The skeleton shows this heading as well, so the text occurs once in the refetching case
    // although listTitles is empty there.
    expect(screen.queryAllByText('Where to improve')).toHaveLength(lists.length > 0 ? 1 : loadingCards);
  });

  it('rules all rows but the last and opens a row sheet under the row title, without statistics', async () => {
    await renderForm({
      whereToImprove: [subScore('Braking', 'braking'), subScore('Cornering', 'cornering')],
      whereYouShine: [subScore('Weather', 'weather')],
    });
    // The last row is worked out per list: Braking is ruled, Cornering ends the first list, and
    // Weather is the only row of the second.
    expect(screen.getAllByTestId(/^sub-score-(bordered|last)$/).map((row) => row.props.testID)).toEqual([
      'sub-score-bordered',
      'sub-score-last',
      'sub-score-last',
    ]);
    // Index 1 is Cornering, the second row of the first list, so a sheet tied to the wrong row
    // would show up in the texts below.
    await fireEvent.press(screen.getAllByTestId('sub-score')[1]!);
    const sheet = within(screen.getByTestId('sub-score-bottom-sheet'));
    expect(sheet.getByText('Cornering')).toBeTruthy();
    expect(sheet.getByText('About Cornering')).toBeTruthy();
    expect(sheet.queryByText('Not shown')).toBeNull();
    expect(sheet.queryByTestId('stats-info-card')).toBeNull();
    // Three rows each render a sheet component, but only the opened one puts content in the tree.
    expect(screen.getAllByTestId('sub-score-bottom-sheet')).toHaveLength(1);
  });
});
