/*
 * Renders the insurance stories and checks what their args and controls put on screen. `storyOf`
 * picks one composed story by its export name, and tests that vary a control wrap that story in a
 * component passing the prop, as a changed arg would. Presses are judged by the messages collected
 * in `records`, not by mocked handlers.
 */
import { captureLogRecords, messagesAt, stubImageSize } from '@rovanta/test-utils';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { composeModule, renderStory } from '../testing/renderStory';
import * as detailsCardStories from './Insurance/InsuranceDetailsCard.stories';
import * as insuranceCardStories from './InsuranceCard.stories';
import * as timelineStories from './InsuranceUpdateTimeline.stories';
import * as reviewStories from './ReviewAndSubmitAccordion.stories';

/**
 * The exact lists expected below need each test to start without INFO records from the one before:
 * the "not approved" test expects only 'Dismiss pressed', although the test ahead of it logs
 * 'Section pressed'.
 */
const records = captureLogRecords();

type StoryComponent = ComponentType<Record<string, unknown>>;
/**
 * The cast drops the story's own types, so a misspelt story name or prop gets past the compiler
 * and shows up only when the test runs.
 */
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;
describe('protection card story', () => {
  it('in review shows the upgrade row with its badge and without a press', async () => {
    await renderStory(storyOf(insuranceCardStories, 'InsuranceCardV2'));
    expect(screen.getByText('View insurance details')).toBeTruthy();
    expect(screen.getByText('Upgrade')).toBeTruthy();
    expect(screen.getByText('IN REVIEW')).toBeTruthy();
    // The upgrade row takes no press (so it draws no chevron); the details row does.
    await fireEvent.press(screen.getByText('Upgrade'));
    // Checking for an empty list between the two presses is what lets the single record afterwards
    // be credited to the details row alone.
    expect(messagesAt(records, 'INFO')).toEqual([]);
    await fireEvent.press(screen.getByText('View insurance details'));
    expect(messagesAt(records, 'INFO')).toEqual(['Section pressed']);
  });

  it('not approved shows the warning, whose "Dismiss" logs at info level', async () => {
    const Story = storyOf(insuranceCardStories, 'InsuranceCardV2');
    await renderStory(() => <Story variant="notApproved" />);
    expect(screen.getByText('Upgrade not approved')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dismiss'));
    expect(messagesAt(records, 'INFO')).toEqual(['Dismiss pressed']);
  });

  it.each([
    ['approved', 'Upgrade approved'],
    ['upgradeable', 'Minimize financial risk with Enhanced Protection.'],
  ])('%s shows %s', async (variant, text) => {
    stubImageSize();
    const Story = storyOf(insuranceCardStories, 'InsuranceCardV2');
    await renderStory(() => <Story variant={variant} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('insurance details card story', () => {
  it.each([
    ['insurance', true, []],
    ['upgrade', false, ['Upgrade protection']],
    ['downgrade', true, ['Switch to Standard Protection']],
    ['none', false, []],
  ])('footer %s shows the link: %s, and the buttons %j', async (footer, withLink, buttons) => {
    const Story = storyOf(detailsCardStories, 'InsuranceDetailsCard');
    await renderStory(() => <Story footer={footer} />);
    expect(screen.queryByRole('link', { name: 'View insurance card' }) !== null).toBe(withLink);
    // The count rules out extra buttons, while the loop below only proves that the expected titles
    // exist. For 'insurance' and 'none' the loop has nothing to check and the count of 0 does all
    // the work. Mapping to labels leaves the count alone but makes a failure print labels instead
    // of whole nodes.
    expect(screen.queryAllByRole('button').map((node) => node.props.accessibilityLabel ?? '')).toHaveLength(
      buttons.length,
    );
    for (const title of buttons) expect(screen.getByText(title)).toBeTruthy();
  });

  it('maps the eyebrow and badge keys to what the card shows', async () => {
    const Story = storyOf(detailsCardStories, 'InsuranceDetailsCard');
    await renderStory(() => <Story eyeBrow="starts" badge="priceDifference" />);
    expect(screen.getByText('Starts Apr 1, 2026')).toBeTruthy();
    expect(screen.getByText('+$24/mo')).toBeTruthy();
    expect(screen.getByText('$1M liability coverage')).toBeTruthy();
  });
});

it('the timeline story follows its status control', async () => {
  const Story = storyOf(timelineStories, 'InsuranceUpdateTimeline');
  const view = await renderStory(Story);
  // Captured before the rerender so that two whole trees can be compared. This proves that the
  // status alters the drawing, not which part of it changes.
  const before = screen.toJSON();
  await view.rerender(<Story upgradeStatus="inReview" />);
  expect(screen.toJSON()).not.toEqual(before);
});

it('the review story gives the monthly price its two lines and the protection item nothing', async () => {
  await renderStory(storyOf(reviewStories, 'ReviewAndSubmitAccordion'));
  expect(screen.getByText('Apr 1, 2026')).toBeTruthy();
  expect(screen.getByText('$612/mo')).toBeTruthy();
  expect(screen.getByText('Enhanced Protection')).toBeTruthy();
  // The two lines add up to the monthly price above: $488 + $124 = $612. `getByText` also fails on
  // several matches, so each amount has to appear exactly once.
  expect(screen.getByText('$488/mo')).toBeTruthy();
  expect(screen.getByText('$124/mo')).toBeTruthy();
});
