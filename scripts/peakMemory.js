/*
 * Runs a command and prints the peak resident memory of its whole process tree
 * (the command, its workers and their children), sampled every half second
 * from `ps`. Exits with the command's exit code.
 * Usage: node scripts/peakMemory.js LABEL -- COMMAND [ARG...]
 */
const { execFileSync, spawn } = require('child_process');

const SAMPLE_MS = 500;

/** Resident kilobytes of `root` and all its descendants, from one `ps` listing. */
function treeKilobytes(root) {
  let listing;
  try {
    listing = execFileSync('ps', ['-A', '-o', 'pid=,ppid=,rss='], { encoding: 'utf8' });
  } catch {
    return 0;
  }
  const children = new Map();
  const rss = new Map();
  for (const line of listing.split('\n')) {
    const [pid, ppid, kb] = line.trim().split(/\s+/).map(Number);
    if (!pid) continue;
    rss.set(pid, kb || 0);
    if (!children.has(ppid)) children.set(ppid, []);
    children.get(ppid).push(pid);
  }
  let total = 0;
  const pending = [root];
  while (pending.length > 0) {
    const pid = pending.pop();
    total += rss.get(pid) ?? 0;
    pending.push(...(children.get(pid) ?? []));
  }
  return total;
}

function formatMegabytes(kilobytes) {
  return `${Math.round(kilobytes / 1024)} MB`;
}

function run(label, command, args) {
  const child = spawn(command, args, { stdio: 'inherit' });
  let peak = 0;
  const sample = () => {
    peak = Math.max(peak, treeKilobytes(child.pid));
  };
  const timer = setInterval(sample, SAMPLE_MS);
  child.on('exit', (code, signal) => {
    clearInterval(timer);
    console.log(`Peak memory of ${label}: ${formatMegabytes(peak)}`);
    process.exit(code ?? (signal ? 1 : 0));
  });
}

const [label, separator, command, ...args] = process.argv.slice(2);
if (!label || separator !== '--' || !command) {
  console.error('Usage: node scripts/peakMemory.js LABEL -- COMMAND [ARG...]');
  process.exit(2);
}
run(label, command, args);
