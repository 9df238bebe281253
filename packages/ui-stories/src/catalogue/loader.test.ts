/*
 * Checks the committed story loader as text, without running it. The source is read once, and a
 * regular expression pulls the directory, the recursion flag and the file pattern out of its
 * require.context call. The tests then try that pattern on the files found on disk and compare
 * where certain strings stand in the source.
 */
import fs from 'node:fs';
import path from 'node:path';
import { filesUnderStoriesRoot, storyModulePaths } from '../testing/storyFiles';

const loaderSource = fs.readFileSync(
  path.resolve(__dirname, '../../.rnstorybook/storybook.requires.ts'),
  'utf8',
);

function loaderContext() {
  // Only whitespace may stand between the closing slash and the bracket, so a pattern with flags
  // such as /x/i finds no match and the helper throws.
  const context = /require\.context\(\s*'([^']+)',\s*(true|false),\s*\/(.+)\/\s*\)/.exec(loaderSource);
  if (!context) throw new Error('the loader holds no require.context');
  return { directory: context[1], recursive: context[2] === 'true', matcher: new RegExp(context[3] ?? '') };
}

describe('the committed story loader', () => {
  it('reads the story directory of the repository, at every depth', () => {
    expect(loaderSource).toContain('directory: "./packages/ui-stories/src"');
    expect(loaderSource).toContain('titlePrefix: ""');
    const { directory, recursive } = loaderContext();
    expect(directory).toBe('../src');
    expect(recursive).toBe(true);
  });

  it('lists exactly the ".stories" modules under src', () => {
    const { matcher } = loaderContext();
    const files = filesUnderStoriesRoot();
    const listed = files.filter((file) => matcher.test(file));
    // toEqual compares order as well as content, so both helpers have to return the paths in the
    // same order.
    expect(listed).toEqual(storyModulePaths());
    // Shared helpers, fixtures and tests beside the stories are never listed.
    expect(files.length).toBeGreaterThan(listed.length);
    expect(listed.some((file) => /helpers|testing|\.test\./.test(file))).toBe(false);
  });

  it('registers the controls panel, then the actions panel, then starts the runtime once', () => {
    const controls = loaderSource.indexOf('addon-ondevice-controls/register');
    const actions = loaderSource.indexOf('addon-ondevice-actions/register');
    // indexOf gives -1 for a missing string. With controls known to be found, a missing actions
    // import also fails the next check.
    expect(controls).toBeGreaterThan(-1);
    expect(actions).toBeGreaterThan(controls);
    expect(loaderSource).toMatch(
      /annotations = \[\s*require\('\.\/preview'\),\s*require\("@storybook\/react-native\/preview"\)/,
    );
    expect(loaderSource).toMatch(/if \(!globalThis\.view\) \{\s*globalThis\.view = start\(/);
  });
});
