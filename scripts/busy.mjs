// Keeps every core busy until stopped (Ctrl-C), so the gate can be tried on a loaded machine:
//   node scripts/busy.mjs &            one spinning thread per core
//   node scripts/busy.mjs 2 &          two per core
// then `bash .ci/run` (or `npm test`) beside it, and `kill %1` afterwards.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const perCore = Number(process.argv[2] ?? 1);
if (!Number.isFinite(perCore) || perCore <= 0) {
  console.error('usage: node scripts/busy.mjs [threads per core]');
  process.exit(2);
}

const count = Math.max(1, Math.round(availableParallelism() * perCore));
const spin = 'for (;;) { Math.sqrt(Math.random()); }';
const workers = Array.from({ length: count }, () => new Worker(spin, { eval: true }));
console.log(`busy: ${count} spinning threads on ${availableParallelism()} cores; stop with Ctrl-C`);

function stop() {
  for (const worker of workers) void worker.terminate();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
