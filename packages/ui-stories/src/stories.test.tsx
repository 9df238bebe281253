import { screen } from '@testing-library/react-native';
import { composeModule, renderStory } from './testing/renderStory';
import { storyModulePaths } from './testing/storyFiles';

// Every story of every story module draws under jest, as the catalogue would draw it.
const storyCases = storyModulePaths().flatMap((file) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const stories = composeModule(require(file));
  return Object.entries(stories).map(([name, Story]) => [`${file} ${name}`, Story] as const);
});

// Spinners and demo timers run for ever; fake timers keep each draw finite.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('there are story modules to draw', () => {
  expect(storyCases.length).toBeGreaterThan(0);
});

it.each(storyCases)('%s draws', async (_name, Story) => {
  await renderStory(Story);
  expect(screen.toJSON()).not.toBeNull();
});
