/*
 * Checks the upgrade timeline at two levels: the statuses and headers that timelineItemsFor
 * returns, and the gradient colours that end up drawn. The gradient view is replaced by a plain
 * View that keeps its props, so the colours can be read back from the rendered tree.
 */
import { renderWithProviders } from '@rovanta/test-utils';
import { screen } from '@testing-library/react-native';
import {
  InsuranceUpdateTimeline,
  Timeline,
  timelineItemsFor,
  type StepStatus,
  type UpgradeStatus,
} from './InsuranceUpdateTimeline';
import { PhotoReviewStepsCopy, TakePhotosStepsCopy } from '../plan/planCopy';

/**
 * The last two hex digits are the alpha: 80 is about one half and 00 is fully transparent.
 */
const FADING = ['#B8BCC280', '#73798200'];

const statuses = (upgradeStatus: UpgradeStatus) => timelineItemsFor(upgradeStatus).map((item) => item.status);

// The native gradient view has no test form; this one keeps the colours it was given.
jest.mock('expo-linear-gradient', () => {
  // The factory is hoisted above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LinearGradient: (props: object) => <View {...props} /> };
});

/**
 * Upper-casing both sides' notation makes the comparison independent of how a helper writes its
 * hex digits. The result holds one colour list per step, from top to bottom.
 */
const drawnGradients = () =>
  screen
    .getAllByTestId('timeline-progress-bar')
    .map((bar) => (bar.props.colors as string[]).map((colour) => colour.toUpperCase()));

describe('the steps of an upgrade', () => {
  it.each<[UpgradeStatus, StepStatus[]]>([
    ['notStarted', ['inProgress', 'notStarted', 'notStarted']],
    ['inReview', ['completed', 'inProgress', 'notStarted']],
  ])('"%s" gives the statuses %j, in the photo, review, renewal order', (upgradeStatus, expected) => {
    // Statuses and headers are checked apart, so a swapped step is told from a wrong status.
    expect(statuses(upgradeStatus)).toEqual(expected);
    expect(timelineItemsFor(upgradeStatus).map((item) => item.content.header)).toEqual([
      'Take photos of your vehicle',
      'Photo review',
      'New protection plan starts',
    ]);
  });
});

describe('the line colours of a step', () => {
  // Two steps of one status: the first shows the status's line, the last always the fading one.
  it.each<[StepStatus, string[]]>([
    ['inProgress', ['#3A00E5', '#9D88E4', '#DDDFE4E6']],
    ['completed', ['#3A00E5', '#3A00E5']],
    ['notStarted', ['#DDDFE4', '#9B9FA680']],
  ])('%s runs %j, and fades out as the last step', async (status, expected) => {
    // The second item gets other copy because the timeline keys its items by header, and two equal
    // headers would give duplicate keys.
    const item = { content: TakePhotosStepsCopy, status };
    await renderWithProviders(<Timeline items={[item, { ...item, content: PhotoReviewStepsCopy }]} />);
    // The second line is the fading one for all three statuses, which shows that position wins
    // over status.
    expect(drawnGradients()).toEqual([expected, FADING]);
  });

  it.each<[UpgradeStatus, string[][]]>([
    [
      'notStarted',
      [
        ['#3A00E5', '#9D88E4', '#DDDFE4E6'],
        ['#DDDFE4', '#9B9FA680'],
        ['#B8BCC280', '#73798200'],
      ],
    ],
    [
      'inReview',
      [
        ['#3A00E5', '#3A00E5'],
        ['#3A00E5', '#9D88E4', '#DDDFE4E6'],
        ['#B8BCC280', '#73798200'],
      ],
    ],
  ])('"%s" draws the lines in order, the last one fading', async (upgradeStatus, expected) => {
    await renderWithProviders(<InsuranceUpdateTimeline upgradeStatus={upgradeStatus} />);
    expect(screen.getByText('What to expect')).toBeTruthy();
    // The whole list is compared, so a missing or additional line fails as well as a wrong colour.
    expect(drawnGradients()).toEqual(expected);
  });

  it('treats the only item of a one-item timeline as the last step', async () => {
    await renderWithProviders(<Timeline items={[{ content: TakePhotosStepsCopy, status: 'completed' }]} />);
    // A completed step would otherwise have a solid line, so the fading colours can only come from
    // its being last.
    expect(drawnGradients()).toEqual([FADING]);
  });
});
