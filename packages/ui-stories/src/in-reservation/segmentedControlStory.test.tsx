import { createSandboxServer } from '@rovanta/sandbox-api';
import { serveSandbox, type ServedSandbox } from '@rovanta/test-utils';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { composeModule, renderStory } from '../testing/renderStory';
import * as segmentedControlStories from './SegmentedControl.stories';

// The flag read as the control's colour hook saw it, so a check can wait for the answer.
const mockFlagReads: { enabled: boolean; clientReady: boolean }[] = [];
jest.mock('@rovanta/feature-flags', () => {
  const actual = jest.requireActual('@rovanta/feature-flags');
  return {
    ...actual,
    useFeatureFlag: (...args: Parameters<typeof actual.useFeatureFlag>) => {
      const read = actual.useFeatureFlag(...args);
      mockFlagReads.push(read);
      return read;
    },
  };
});

type StoryComponent = ComponentType<Record<string, unknown>>;
const SegmentedControl = composeModule(segmentedControlStories).SegmentedControl as StoryComponent;

// blue10 at 0.9: the visitor's flag map lacks "mobile_loyalty_fuelwise_screen".
const FLAG_OFF_TRACK = '#0D0033E6';
const ALL = 'All stations';
const SAVER = 'Fuelwise only';

const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>) ?? {};
// The thumb takes the flex share of the option it marks: 0.3 for "all", 0.7 for "saver".
const currentShare = () => styleOf('fuelwise-filter-thumb').flex;

// The catalogue reads the configured backend without a member session.
let served: ServedSandbox | undefined;
beforeEach(async () => {
  mockFlagReads.length = 0;
  served = await serveSandbox(createSandboxServer(), { withSession: false });
});
afterEach(async () => {
  await served?.close();
  served = undefined;
});

const flagRequests = () => served?.requests.filter((request) => request.url.includes('/meta_data')) ?? [];

it.each([
  [[ALL], 0.3],
  [[SAVER], 0.7],
  [[SAVER, SAVER], 0.7],
  [[SAVER, ALL], 0.3],
])('starts on "all"; after pressing %j the thumb takes the share %p', async (presses, share) => {
  await renderStory(SegmentedControl);
  expect(currentShare()).toBe(0.3);
  for (const label of presses) {
    await fireEvent.press(screen.getByRole('button', { name: label }));
  }
  expect(currentShare()).toBe(share);
  expect(screen.getAllByTestId('fuelwise-filter-thumb')).toHaveLength(1);
});

it('reads the flags anew in a cache of its own for each draw', async () => {
  // Two draws under one outer cache: a shared cache would send a single request.
  await renderStory(() => (
    <>
      <SegmentedControl />
      <SegmentedControl />
    </>
  ));
  await waitFor(() => expect(flagRequests()).toHaveLength(2));
  // As a visitor: no account to ask for.
  for (const request of flagRequests()) expect(request.url).not.toContain('account_id');
});

it('keeps the flag-off track once the visitor flags have answered', async () => {
  await renderStory(SegmentedControl);
  await waitFor(() => expect(mockFlagReads.at(-1)?.clientReady).toBe(true));
  expect(flagRequests()).toHaveLength(1);
  expect(mockFlagReads.at(-1)?.enabled).toBe(false);
  expect(styleOf('fuelwise-filter-fill').backgroundColor).toBe(FLAG_OFF_TRACK);
});

it.each([
  ['the meta arg', '#273243', {}],
  ['a chosen colour', '#FF0000', { backgroundColor: '#FF0000' }],
  ['no colour', '#0D0033', { backgroundColor: undefined }],
])('with %s the view draws on %s', async (_case, colour, args) => {
  await renderStory(() => <SegmentedControl {...args} />);
  expect(styleOf('segmented-control-backdrop').backgroundColor).toBe(colour);
});
