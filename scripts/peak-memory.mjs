// Runs a command and prints the peak resident memory of it and all its descendants together
// (jest workers, the sandbox, Chromium), so a gate step that comes close to the machine's memory
// shows it. Linux only: elsewhere the command just runs.
// Usage: node scripts/peak-memory.mjs <command> [args...]
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { totalmem } from 'node:os';

const PAGE = 4096;
const POLL_MS = 500;

function processTable() {
  const parents = new Map();
  let names;
  try {
    names = readdirSync('/proc');
  } catch {
    return undefined;
  }
  for (const name of names) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      // The command name may hold spaces and parentheses; the fields after its last ")" do not.
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      parents.set(Number(name), Number(fields[1]));
    } catch {
      // the process ended while we read
    }
  }
  return parents;
}

function treeResidentBytes(root) {
  const parents = processTable();
  if (!parents) return 0;
  const children = new Map();
  for (const [pid, ppid] of parents) {
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  let bytes = 0;
  const stack = [root];
  while (stack.length > 0) {
    const pid = stack.pop();
    try {
      const resident = Number(readFileSync(`/proc/${pid}/statm`, 'utf8').split(' ')[1]);
      bytes += resident * PAGE;
    } catch {
      // gone already
    }
    stack.push(...(children.get(pid) ?? []));
  }
  return bytes;
}

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/peak-memory.mjs <command> [args...]');
  process.exit(2);
}

const child = spawn(command, args, { stdio: 'inherit' });
let peak = 0;
const timer = setInterval(() => {
  peak = Math.max(peak, treeResidentBytes(child.pid));
}, POLL_MS);

const mib = (bytes) => Math.round(bytes / 2 ** 20);
child.on('exit', (code, signal) => {
  clearInterval(timer);
  if (peak > 0) {
    const share = Math.round((peak / totalmem()) * 100);
    console.log(`peak memory: ${mib(peak)} MiB (${share} % of the machine's ${mib(totalmem())} MiB)`);
  }
  process.exit(code ?? (signal ? 1 : 0));
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
