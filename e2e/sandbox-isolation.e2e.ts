import { expect, test } from './fixtures';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { watchProblems } from './problems';
import { renameCar, signInWithCar } from './myCar';

// Two checks rename the same sample member's car at once, each in a worker of its own; each must
// see the sample name first and only its own name afterwards. They meet in a folder of the run's
// output (cleared at every run start), so both have written before either reads again.
const NAMES = ['Alpha car', 'Beta car'];

for (const name of NAMES) {
  test(`a rename to "${name}" is seen by its own check and by no check beside it`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.config.workers < 2, 'two checks at once need two workers');
    // The other check may wait for a worker to come free before it starts.
    test.setTimeout(180_000);
    const meeting = path.join(testInfo.project.outputDir, 'sandbox-isolation');
    mkdirSync(meeting, { recursive: true });
    const problems = watchProblems(page);

    await signInWithCar(page, 'active');
    await expect(page.getByText('My RAV4', { exact: true })).toBeVisible();
    await renameCar(page, name);
    await expect(page.getByText(name, { exact: true })).toBeVisible();

    writeFileSync(path.join(meeting, name), String(testInfo.parallelIndex));
    await expect.poll(() => readdirSync(meeting).length, { timeout: 150_000 }).toBe(NAMES.length);
    const other = NAMES.find((each) => each !== name)!;
    expect(readFileSync(path.join(meeting, other), 'utf8')).not.toBe(String(testInfo.parallelIndex));

    // Read afresh from this check's sandbox, after the other check's rename went to its own.
    await page.reload();
    await expect(page.getByText('Swap car')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByText(other, { exact: true })).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
