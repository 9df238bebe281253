import { screen } from '@testing-library/react-native';
import { isExportStory, storyNameFromExport, toId } from 'storybook/internal/csf';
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

// The runtime remembers a story by an id made from its title and export name; titles that differ
// only in punctuation ("Mileage-Summary", "Mileage Summary") share a prefix, so two modules could
// give one id and the later one would hide the earlier.
test('every story id of the catalogue is unique', () => {
  const owners = new Map<string, string[]>();
  for (const file of storyModulePaths()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const storyModule = require(file) as Record<string, unknown> & {
      default: { title: string; includeStories?: string[]; excludeStories?: string[] };
    };
    for (const exportName of Object.keys(storyModule)) {
      if (exportName === 'default' || !isExportStory(exportName, storyModule.default)) continue;
      const id = toId(storyModule.default.title, storyNameFromExport(exportName));
      owners.set(id, [...(owners.get(id) ?? []), `${file} ${exportName}`]);
    }
  }
  const shared = [...owners].filter(([, found]) => found.length > 1);
  expect(shared).toEqual([]);
  expect(owners.size).toBeGreaterThan(0);
});
