/*
 * Checks the small helpers behind the stories directly, and the check-box, dialog, text-field,
 * selectable-list and modal-navigation stories by rendering and pressing them. The helper tests
 * use plain values and need no screen, while the story tests find elements by the text, role and
 * state that a person would meet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TextVariants } from '@rovanta/design-system/src/theme/textVariants';
import { composeModule, renderStory } from '../../testing/renderStory';
import * as checkboxStories from './Checkbox/Checkbox.stories';
import * as dialogStories from './Dialog/Dialog.stories';
import { dimensionFromControl } from './Loading/Skeleton/dimensionFromControl';
import { rotateFirstToLast } from './rotateFirstToLast';
import * as modalNavigationStories from './ModalNavigationFlow/ModalNavigation.stories';
import * as selectableStories from './SelectableListItem/SelectableListItem.stories';
import { nextSelection } from './SelectableListItem/selection';
import * as textFieldStories from './TextField/TextField.stories';
import { propertyLabel, textStyleItems } from './textStyleItems';

type StoryComponent = ComponentType<Record<string, unknown>>;
/**
 * The result is cast, so the compiler does not notice a wrong export name.
 */
const storyOf = (storyModule: unknown, name: string) => composeModule(storyModule)[name] as StoryComponent;

describe('selectable list items', () => {
  // A radio press replaces the selection, and pressing the chosen item keeps it. A checkbox press
  // toggles: b joins ["a"] at the end, and a leaves ["a", "b"].
  it.each([
    [['a'], 'b', 'radio', ['b']],
    [['a'], 'a', 'radio', ['a']],
    [['a'], 'b', 'checkbox', ['a', 'b']],
    [['a', 'b'], 'a', 'checkbox', ['b']],
  ] as const)('from %j a press on %s as %s selects %j', (current, id, type, expected) => {
    expect(nextSelection(current, id, type)).toEqual(expected);
  });

  // Changes the state arg on one mounted story, since a fresh render would lose the selection that
  // has to survive.
  it('take no presses while disabled and show the earlier selection again once active', async () => {
    const Story = storyOf(selectableStories, 'SelectableListItem');
    const view = await renderStory(Story);
    await fireEvent.press(screen.getByText('Primary driver'));
    await fireEvent.press(screen.getByText('Authorized speaker'));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);

    await view.rerender(<Story state="disabled" />);
    expect(screen.getAllByRole('checkbox', { disabled: true })).toHaveLength(3);
    // This press falls while the items are disabled and must leave no trace after they become
    // active.
    await fireEvent.press(screen.getByText('Additional driver'));
    await view.rerender(<Story state="active" />);
    // Still the two from before: the count shows that the earlier selection came back, and the
    // next check that the third item did not join it.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Additional driver' })).not.toBeChecked();
  });
});

// Only the first row is pressed, so the second staying checked shows that the rows do not share
// their state.
test('the check-box story starts one row unselected and one selected, each toggling alone', async () => {
  await renderStory(storyOf(checkboxStories, 'Checkbox'));
  const [first, second] = screen.getAllByRole('checkbox');
  expect(first).not.toBeChecked();
  expect(second).toBeChecked();
  await fireEvent.press(first!);
  expect(first).toBeChecked();
  expect(second).toBeChecked();
});

// The option's own text must not be drawn as if it were a label or a message.
test('"[none]" reaches the text field as no label and no error message', async () => {
  const EmailTextField = storyOf(textFieldStories, 'EmailTextField');
  await renderStory(EmailTextField);
  expect(screen.queryByText('[none]')).toBeNull();
  // The contrast: with real values both texts appear, so their absence above is due to the option.
  await renderStory(() => <EmailTextField label="Text input" errorMessage="Short" error />);
  expect(screen.getByText('Text input')).toBeTruthy();
  expect(screen.getByText('Short')).toBeTruthy();
});

// Neither the placeholder nor the second button's label may appear, as either would mean that a
// second button was drawn.
test('the dialog opens with one button while the second is "[none]"', async () => {
  await renderStory(storyOf(dialogStories, 'Dialog'));
  await fireEvent.press(screen.getByText('Open Modal'));
  expect(await screen.findByText('Generic title')).toBeTruthy();
  expect(screen.getByText('Ok, close')).toBeTruthy();
  expect(screen.queryByText('[none]')).toBeNull();
  expect(screen.queryByText('Nevermind')).toBeNull();
});

// A percentage stays a string, while "150" and 150 both give the number 150. An undefined size
// passes through unchanged.
test.each([
  ['100%', '100%'],
  ['150', 150],
  [150, 150],
  ['', 0],
  [undefined, undefined],
])('the skeleton story reads the size %p as %p', (input, expected) => {
  expect(dimensionFromControl(input)).toBe(expected);
});

test('five presses on the layout demo bring the boxes back to their first order', () => {
  let order = [1, 2, 3, 4, 5];
  order = rotateFirstToLast(order);
  expect(order).toEqual([2, 3, 4, 5, 1]);
  // One rotation is done above and four follow here, so each of the five boxes has been moved to
  // the end once.
  for (let press = 0; press < 4; press += 1) order = rotateFirstToLast(order);
  expect(order).toEqual([1, 2, 3, 4, 5]);
  expect(rotateFirstToLast([])).toEqual([]);
});

// The count and the last three names are fixed here, so adding, removing or reordering styles in
// the theme's table means updating them.
test('the text-style table lists 19 styles, none named "defaults", the header styles last', () => {
  const items = textStyleItems(TextVariants);
  expect(items).toHaveLength(19);
  expect(items.map((item) => item.name)).not.toContain('defaults');
  expect(items.slice(-3).map((item) => item.name)).toEqual([
    'iosLargeNavigationHeaderLargeTitle',
    'iosLargeNavigationHeaderSmallTitle',
    'androidLargeNavigationHeaderTitle',
  ]);
  expect(propertyLabel('fontFamily')).toBe('font family:');
});

// The order of presses matters: navigation is locked on the second page before the close button is
// tried.
test('the modalFlow example closes from its second page even while navigation is locked', async () => {
  await renderStory(storyOf(modalNavigationStories, 'ModalNavigation'));
  await fireEvent.press(screen.getByText('Open Modal'));
  expect(await screen.findByText('First page')).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Second page')).toBeTruthy();
  await fireEvent.press(screen.getByText('Disable Nav'));
  await fireEvent.press(screen.getByText('Close modal'));
  // The first screen's button being back and the second page gone together show that the whole
  // flow closed, not just one page.
  expect(await screen.findByText('Open Modal')).toBeTruthy();
  expect(screen.queryByText('Second page')).toBeNull();
});
