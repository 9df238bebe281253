// Writes the catalogue's story loader (.rnstorybook/storybook.requires.ts) the way Metro's
// Storybook wrapper writes it, so the committed file is what every catalogue build sees.
// Run from anywhere: the story directory is resolved from the repository root.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';

const packageDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = path.resolve(packageDir, '../..');
process.env.STORYBOOK_DISABLE_TELEMETRY = '1';
process.chdir(repoRoot);

const require = createRequire(import.meta.url);
const { generate } = require('@storybook/react-native/scripts/generate');
await generate({ configPath: path.join(repoRoot, 'packages/ui-stories/.rnstorybook') });
