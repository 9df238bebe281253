/*
 * Walks the story directory on disk and lists its files as "./" paths with forward slashes on
 * every platform, from which story modules are picked by their ending.
 */
import fs from 'node:fs';
import path from 'node:path';

export const storiesRoot = path.resolve(__dirname, '..');

/** Every file under the story directory, as "./" + folders + name, in a stable order. */
export function filesUnderStoriesRoot(): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else found.push(`./${path.relative(storiesRoot, full).split(path.sep).join('/')}`);
    }
  };
  walk(storiesRoot);
  return found.sort();
}

/**
 * "./verdigo/VerdigoWidget.stories.tsx" passes; "./verdigo/verdigoStories.test.tsx" does not.
 */
export function storyModulePaths(): string[] {
  return filesUnderStoriesRoot().filter((file) => /\.stories\.tsx?$/.test(file));
}
