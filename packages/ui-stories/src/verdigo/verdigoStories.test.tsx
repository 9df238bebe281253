/*
 * Runs the bottom sheet story as a user would, pressing its button and checking what appears, what
 * is tracked and what is logged. The story comes through `composeModule`, so the args in its
 * `meta` supply the texts looked for here.
 */
import { stubImageSize } from '@rovanta/test-utils';
import { Analytics } from '@rovanta/tracking';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as sheetStories from './VerdigoBottomSheet.stories';

/**
 * The cast lets a test pass args as props, such as `firstView` below.
 */
const Default = composeModule(sheetStories).Default as ComponentType<Record<string, unknown>>;

describe('Verdigo sheet story', () => {
  it('opens the introduction from its button, reports the opening, and prints the close line twice from the close button', async () => {
    stubImageSize();
    const track = jest.spyOn(Analytics, 'track');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderStory(Default);
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();

    await fireEvent.press(screen.getByText('Open Verdigo Bottom Sheet'));
    expect(await screen.findByText('Introducing Verdigo')).toBeTruthy();
    expect(screen.getByText('What are the benefits?')).toBeTruthy();
    expect(screen.getAllByText('Active').length).toBeGreaterThan(0);
    // Comparing the whole call list also fails on a second opening event or any other tracked one.
    expect(track.mock.calls).toEqual([['verdigo_bottom_sheet_opened', { firstView: true }]]);

    await fireEvent.press(screen.getByTestId('bottom-sheet-close-button'));
    // Filtering by text keeps other console output out of the count.
    const closedLines = log.mock.calls.filter(([line]) => line === 'Verdigo bottom sheet closed');
    expect(closedLines).toHaveLength(2);
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
    log.mockRestore();
    track.mockRestore();
  });

  it('puts the tracker title first with firstView off', async () => {
    stubImageSize();
    // Props given here are spread over the story's args, so false replaces the true set in `meta`.
    await renderStory(() => <Default firstView={false} />);
    await fireEvent.press(screen.getByText('Open Verdigo Bottom Sheet'));
    expect(await screen.findByText('Verdigo™')).toBeTruthy();
    expect(screen.queryByText('Introducing Verdigo')).toBeNull();
  });
});
