// Cost of reading a large response the way every screen does (camel-case, then validate), beside
// plain JSON.parse of the same text, in plain Node. Run with `npm run bench`.
import { SANDBOX_MEMBERS } from '@rovanta/sandbox-api';
import { configureLogger } from '@rovanta/tracking';
import { deepStrictEqual, strictEqual } from 'node:assert/strict';
import { performance } from 'node:perf_hooks';
import { z } from 'zod';
import { camelCaseData } from '../src/parsing/camelCaseData';
import { tolerantList } from '../src/parsing/notRequired';
import { readInOnePass, readRaw } from '../src/parsing/singlePassReader';
import { subscriptionSchema, vehicleSchema } from '../src/resources/subscription';

const ITEMS = 1000;
// Each round times every reading once, in turn, so a burst of load elsewhere on the machine hits
// all of them alike; a reading is a batch of runs, long enough for the clock.
const ROUNDS = 151;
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

function measure({ name, text, schema }: Case): string[] {
  // The reading that is timed must give exactly what the schema gives.
  const expected = schema.safeParse(camelCaseData(JSON.parse(text)));
  strictEqual(expected.success, true, `${name}: the schema rejects the benchmark payload`);
  deepStrictEqual(readRaw(schema, JSON.parse(text)), expected, `${name}: the readings differ`);

  const readings = [
    { label: 'JSON.parse', run: () => JSON.parse(text) as unknown },
    { label: 'camel-case + schema', run: () => schema.safeParse(camelCaseData(JSON.parse(text))) },
    { label: 'single-pass reader', run: () => readRaw(schema, JSON.parse(text)) },
  ].map((reading) => ({ ...reading, spent: [] as number[] }));
  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // The order turns each round, so none always runs right after another's garbage.
    for (let turn = 0; turn < readings.length; turn += 1) {
      const reading = readings[(round + turn) % readings.length]!;
      const start = performance.now();
      for (let run = 0; run < BATCH; run += 1) reading.run();
      if (round >= WARM_UP) reading.spent.push((performance.now() - start) / BATCH);
    }
  }
  const [plain, schemaPath, onePass] = readings.map((reading) => median(reading.spent)) as [
    number,
    number,
    number,
  ];
  const ratio = onePass / plain;
  return [
    '',
    `${name}: ${(text.length / 1024).toFixed(0)} KiB`,
    ...readings.map(({ label, spent }) => `  ${label.padEnd(22)} median ${ms(median(spent)).padStart(10)}`),
    `  ratio to JSON.parse: schema ${(schemaPath / plain).toFixed(2)}x, single pass ${ratio.toFixed(2)}x` +
      (ratio > LIMIT ? `  OVER ${LIMIT}x` : ''),
  ];
}

function main() {
  configureLogger({ console: false });
  process.stdout.write(
    `${ROUNDS} rounds of ${BATCH} runs each, after ${WARM_UP} to warm up, readings interleaved; ` +
      'JSON.parse included in every reading; medians per run\n',
  );
  for (const benchCase of cases) process.stdout.write(`${measure(benchCase).join('\n')}\n`);
}

main();
