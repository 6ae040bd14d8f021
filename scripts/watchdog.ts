import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Socket } from 'node:net';

/**
 * A small process that ends the process groups it is given when this process ends without
 * releasing them, however it ends (kill -9 included): it reads a pipe from this process, and the
 * pipe closes when this process is gone.
 */
export interface Watchdog {
  /** Ends this process group (by its leader's pid) if this process dies first. */
  watch(groupId: number): void;
  /** Removes this folder, once the groups have been ended, if this process dies first. */
  removeAtEnd(folder: string): void;
  /** This process is stopping the groups itself: the watchdog goes without touching them. */
  release(): void;
}

// Runs with plain node: on end of input, every watched group gets SIGTERM, then SIGKILL, and
// then the folders go.
const GUARD = `
const groups = new Set();
const folders = [];
let released = false;
let rest = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk) => {
  const lines = (rest + chunk).split('\\n');
  rest = lines.pop();
  for (const line of lines) {
    if (line === 'release') released = true;
    else if (/^\\d+$/.test(line)) groups.add(Number(line));
    else if (line.startsWith('rm ')) folders.push(JSON.parse(line.slice(3)));
  }
});
process.stdin.on('end', () => {
  if (released) process.exit(0);
  const signal = (name) => groups.forEach((g) => { try { process.kill(-g, name); } catch {} });
  signal('SIGTERM');
  setTimeout(() => {
    signal('SIGKILL');
    for (const folder of folders) {
      try { require('node:fs').rmSync(folder, { recursive: true, force: true }); } catch {}
    }
    process.exit(0);
  }, 3000);
});
`;

export function startWatchdog(): Watchdog {
  const guard: ChildProcess = spawn(process.execPath, ['-e', GUARD], {
    detached: true,
    stdio: ['pipe', 'ignore', 'ignore'],
  });
  guard.unref();
  const input = guard.stdin as Socket | null;
  // The pipe must not keep this process alive, nor its errors kill it.
  input?.unref();
  input?.on('error', () => {});
  return {
    watch(groupId) {
      input?.write(`${groupId}\n`);
    },
    removeAtEnd(folder) {
      input?.write(`rm ${JSON.stringify(folder)}\n`);
    },
    release() {
      input?.end('release\n');
    },
  };
}

/**
 * Calls `onGone` once, soon after any of this process's ancestors (up to, not including, pid 1)
 * has ended: `npm start` killed with -9 leaves its children running otherwise. Linux reads the
 * ancestry from /proc; elsewhere only the parent is watched.
 */
export function whenAncestorsEnd(onGone: () => void, intervalMs = 500): () => void {
  const parent = process.ppid;
  const ancestors = ancestry();
  const alive = (pid: number): boolean => {
    try {
      process.kill(pid, 0);
      return true;
    } catch (error) {
      return (error as NodeJS.ErrnoException).code === 'EPERM';
    }
  };
  const timer = setInterval(() => {
    if (process.ppid === parent && ancestors.every(alive)) return;
    clearInterval(timer);
    onGone();
  }, intervalMs);
  timer.unref();
  return () => clearInterval(timer);
}

function ancestry(): number[] {
  const chain: number[] = [];
  let current = process.ppid;
  while (current > 1 && chain.length < 64) {
    chain.push(current);
    const parent = parentOf(current);
    if (parent === null) break;
    current = parent;
  }
  return chain;
}

function parentOf(pid: number): number | null {
  try {
    // "pid (comm) state ppid …"; comm may hold blanks and parentheses.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
    return Number.isInteger(ppid) ? ppid : null;
  } catch {
    return null;
  }
}
