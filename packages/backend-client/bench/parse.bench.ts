// Cost of reading a large response the way every screen does (camel-case, then validate), as a
// ratio to plain JSON.parse of the same text. Run with `npm run bench -w @rovanta/backend-client`.
import { SANDBOX_MEMBERS } from '@rovanta/sandbox-api';
import { configureLogger } from '@rovanta/tracking';
import { performance } from 'node:perf_hooks';
import { z } from 'zod';
import { camelCaseData } from '../src/parsing/camelCaseData';
import { tolerantList } from '../src/parsing/notRequired';
import { subscriptionSchema, vehicleSchema } from '../src/resources/subscription';

const ITEMS = 1000;
const ROUNDS = 30;

const member = SANDBOX_MEMBERS.find((candidate) => candidate.id === 'pending-swap')!;
const vehicle = (member.subscription.vehicles as { primary_vehicle: Record<string, unknown> })
  .primary_vehicle;
const payload = {
  subscription: member.subscription,
  // Every 50th item is broken, so the tolerant list also pays for dropping and logging.
  vehicles: Array.from({ length: ITEMS }, (_, index) =>
    index % 50 === 49
      ? { ...vehicle, id: `bad-${index}` }
      : { ...vehicle, id: index, license_plate: `RVT${index}` },
  ),
};
const text = JSON.stringify(payload);
const schema = z.object({ subscription: subscriptionSchema, vehicles: tolerantList(vehicleSchema) });

function median(run: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)]!;
}

test('parse cost', () => {
  configureLogger({ console: false });
  const parsed = schema.parse(camelCaseData(JSON.parse(text)));
  expect(parsed.vehicles).toHaveLength(ITEMS - ITEMS / 50);

  const plain = median(() => JSON.parse(text));
  const full = median(() => schema.parse(camelCaseData(JSON.parse(text))));
  process.stdout.write(
    [
      `payload: ${(text.length / 1024).toFixed(0)} KiB, a subscription and ${ITEMS} list items`,
      `JSON.parse: ${plain.toFixed(2)} ms (median of ${ROUNDS})`,
      `camel-case + validate (JSON.parse included): ${full.toFixed(2)} ms`,
      `parse cost ratio: ${(full / plain).toFixed(1)}x plain JSON.parse`,
      '',
    ].join('\n'),
  );
});
