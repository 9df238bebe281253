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
const ROUNDS = 41;
const WARM_UP = 10;

const member = SANDBOX_MEMBERS.find((candidate) => candidate.id === 'pending-swap')!;
const vehicle = (member.subscription.vehicles as { primary_vehicle: Record<string, unknown> })
  .primary_vehicle;
// Every 50th item is broken, so the tolerant list also pays for dropping and logging.
const vehicles = Array.from({ length: ITEMS }, (_, index) =>
  index % 50 === 49
    ? { ...vehicle, id: `bad-${index}` }
    : { ...vehicle, id: index, license_plate: `RVT${index}` },
);

const cases = [
  {
    name: 'whole payload',
    text: JSON.stringify({ subscription: member.subscription, vehicles }),
    schema: readInOnePass(
      z.object({ subscription: subscriptionSchema, vehicles: tolerantList(vehicleSchema) }),
    ),
  },
  { name: 'list alone', text: JSON.stringify(vehicles), schema: readInOnePass(tolerantList(vehicleSchema)) },
];

function times(run: () => void): { min: number; median: number; max: number } {
  for (let round = 0; round < WARM_UP; round += 1) run();
  const spent: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    spent.push(performance.now() - start);
  }
  spent.sort((a, b) => a - b);
  return { min: spent[0]!, median: spent[Math.floor(ROUNDS / 2)]!, max: spent[ROUNDS - 1]! };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const row = (label: string, { min, median, max }: ReturnType<typeof times>) =>
  `  ${label.padEnd(34)} min ${ms(min).padStart(9)}  median ${ms(median).padStart(9)}  max ${ms(max).padStart(9)}`;

configureLogger({ console: false });
const lines: string[] = [
  `${ROUNDS} runs each, after ${WARM_UP} to warm up; JSON.parse included in every reading`,
];
for (const { name, text, schema } of cases) {
  // The reading that is timed must give exactly what the schema gives.
  const expected = schema.safeParse(camelCaseData(JSON.parse(text)));
  const actual = readRaw(schema, JSON.parse(text));
  strictEqual(expected.success, true, `${name}: the schema rejects the benchmark payload`);
  deepStrictEqual(actual, expected, `${name}: the single-pass reading differs from the schema's`);
  strictEqual((expected.data as { length?: number }).length ?? ITEMS - ITEMS / 50, ITEMS - ITEMS / 50);

  const plain = times(() => JSON.parse(text));
  const schemaPath = times(() => schema.safeParse(camelCaseData(JSON.parse(text))));
  const onePass = times(() => readRaw(schema, JSON.parse(text)));
  lines.push(
    '',
    `${name}: ${(text.length / 1024).toFixed(0)} KiB, ${ITEMS} list items`,
    row('JSON.parse', plain),
    row('camel-case + schema', schemaPath),
    row('single-pass reader', onePass),
    `  ratio to JSON.parse (medians): schema ${(schemaPath.median / plain.median).toFixed(2)}x, single pass ${(onePass.median / plain.median).toFixed(2)}x`,
  );
}
process.stdout.write(`${lines.join('\n')}\n`);
