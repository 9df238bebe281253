// Cost of reading a large response the way every screen does (camel-case, then validate), beside
// plain JSON.parse of the same text, in plain Node. Run with `npm run bench`.
import { SANDBOX_MEMBERS } from '@rovanta/sandbox-api';
import { configureLogger } from '@rovanta/tracking';
import { deepStrictEqual, strictEqual } from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { performance } from 'node:perf_hooks';
import { z } from 'zod';
import { camelCaseData } from '../src/parsing/camelCaseData';
import { tolerantList } from '../src/parsing/notRequired';
import { readInOnePass, readRaw } from '../src/parsing/singlePassReader';
import { subscriptionSchema, vehicleSchema } from '../src/resources/subscription';

const ITEMS = 1000;
// The whole measurement runs several times over, each pass in a process of its own with its own
// warm-up, so the spread of its ratios shows how much of a figure is noise. The engine settles
// differently in each process, above all in how far it lets the young generation grow, so the
// script fixes that size (`--max-semi-space-size` in package.json) for every pass alike. Each round
// times every reading once, in turn, so a burst of load elsewhere on the machine hits all of them
// alike; a reading is a batch of runs, long enough for the clock.
const PASSES = 3;
const ONE_PASS = '--one-pass';
const ROUNDS = 101;
const BATCH = 4;
const WARM_UP = 15;
const LIMIT = 1.5;

type Case = { name: string; text: string; schema: z.ZodType };

const member = SANDBOX_MEMBERS.find((candidate) => candidate.id === 'pending-swap')!;
const vehicle = (member.subscription.vehicles as { primary_vehicle: Record<string, unknown> })
  .primary_vehicle;
// Every 50th item is broken, so the tolerant list also pays for dropping and logging.
const vehicles = Array.from({ length: ITEMS }, (_, index) =>
  index % 50 === 49
    ? { ...vehicle, id: `bad-${index}` }
    : { ...vehicle, id: index, license_plate: `RVT${index}` },
);

const cases: Case[] = [
  {
    name: 'subscription and vehicle list',
    text: JSON.stringify({ subscription: member.subscription, vehicles }),
    schema: readInOnePass(
      z.object({ subscription: subscriptionSchema, vehicles: tolerantList(vehicleSchema) }),
    ),
  },
  {
    name: 'vehicle list',
    text: JSON.stringify(vehicles),
    schema: readInOnePass(tolerantList(vehicleSchema)),
  },
];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(3)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;
const spread = (values: number[]) =>
  `min ${times(Math.min(...values))}  median ${times(median(values))}  max ${times(Math.max(...values))}`;

/** Medians per run of one pass, in milliseconds, in the order of `LABELS`. */
type Pass = [plain: number, schemaPath: number, onePass: number];
const LABELS = ['JSON.parse', 'camel-case + schema', 'single-pass reader'] as const;

function check({ name, text, schema }: Case) {
  // The reading that is timed must give exactly what the schema gives.
  const expected = schema.safeParse(camelCaseData(JSON.parse(text)));
  strictEqual(expected.success, true, `${name}: the schema rejects the benchmark payload`);
  deepStrictEqual(readRaw(schema, JSON.parse(text)), expected, `${name}: the readings differ`);
}

function measure({ text, schema }: Case): Pass {
  const runs: (() => unknown)[] = [
    () => JSON.parse(text) as unknown,
    () => schema.safeParse(camelCaseData(JSON.parse(text))),
    () => readRaw(schema, JSON.parse(text)),
  ];
  const spent = runs.map(() => [] as number[]);
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // The order turns each round, so none always runs right after another's garbage.
    for (let turn = 0; turn < runs.length; turn += 1) {
      const reading = (round + turn) % runs.length;
      const run = runs[reading]!;
      const start = performance.now();
      for (let count = 0; count < BATCH; count += 1) run();
      if (round >= WARM_UP) spent[reading]!.push((performance.now() - start) / BATCH);
    }
  }
  return spent.map(median) as Pass;
}

function report({ name, text }: Case, passes: Pass[]): { lines: string[]; over: boolean } {
  const schemaRatios = passes.map(([plain, schemaPath]) => schemaPath / plain);
  const onePassRatios = passes.map(([plain, , onePass]) => onePass / plain);
  const over = median(onePassRatios) > LIMIT;
  return {
    over,
    lines: [
      '',
      `${name}: ${(text.length / 1024).toFixed(0)} KiB`,
      ...LABELS.map(
        (label, reading) =>
          `  ${label.padEnd(22)} ${passes.map((pass) => ms(pass[reading]!).padStart(10)).join(' ')}`,
      ),
      `  ratio to JSON.parse, over ${passes.length} passes:`,
      `    camel-case + schema  ${spread(schemaRatios)}`,
      `    single-pass reader   ${spread(onePassRatios)}` + (over ? `  OVER ${LIMIT}x` : ''),
    ],
  };
}

/** Runs one pass in a new process, with the same engine flags and loaders as this one. */
function runPass(): Pass[] {
  const child = spawnSync(process.execPath, [...process.execArgv, process.argv[1]!, ONE_PASS], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (child.status !== 0) throw new Error(`A pass ended with status ${child.status ?? child.signal}`);
  return JSON.parse(child.stdout) as Pass[];
}

function main() {
  configureLogger({ console: false });
  if (process.argv.includes(ONE_PASS)) {
    process.stdout.write(JSON.stringify(cases.map(measure)));
    return;
  }
  process.stdout.write(
    `${PASSES} passes, each in its own process, of ${ROUNDS} rounds of ${BATCH} runs each, after ` +
      `${WARM_UP} to warm up, readings interleaved; JSON.parse included in every reading; medians per ` +
      'run, one column per pass\n',
  );
  cases.forEach(check);
  // Other work on the machine moves every figure: the load beside them tells a busy run apart.
  const load = () =>
    loadavg()
      .map((value) => value.toFixed(2))
      .join(' ');
  process.stdout.write(`load average (1, 5, 15 min) before: ${load()}\n`);
  const passes = cases.map((): Pass[] => []);
  for (let pass = 0; pass < PASSES; pass += 1) {
    runPass().forEach((measured, index) => passes[index]!.push(measured));
  }
  process.stdout.write(`load average after: ${load()}\n`);
  let over = false;
  cases.forEach((benchCase, index) => {
    const outcome = report(benchCase, passes[index]!);
    over ||= outcome.over;
    process.stdout.write(`${outcome.lines.join('\n')}\n`);
  });
  // The limit holds for the median pass: one pass that met a burst of load elsewhere does not fail it.
  if (over) {
    process.stdout.write(`\nThe single-pass reader is over ${LIMIT}x JSON.parse.\n`);
    process.exitCode = 1;
  }
}

main();
