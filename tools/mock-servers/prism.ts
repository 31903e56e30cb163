import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const PRISM = path.join(ROOT, 'node_modules/.bin/prism');
const LOOPBACK = '127.0.0.1';

export interface RunningPrism {
  url: string;
  pid: number;
  stop: () => Promise<void>;
}

/** A free port on 127.0.0.1, for a caller that asks for port 0. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, LOOPBACK, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// One record per checkout and port of the server this code started there, so a run that died
// without stopping its server (a killed test runner) is cleaned up by the next, and only that.
const pidFile = (port: number) => {
  const checkout = createHash('sha1').update(ROOT).digest('hex').slice(0, 10);
  return path.join(tmpdir(), `qel-prism-${checkout}-${port}.pid`);
};

function commandLineOf(pid: number): string {
  try {
    return readFileSync(`/proc/${pid}/cmdline`, 'utf8').replaceAll('\0', ' ');
  } catch {
    return '';
  }
}

function recordedPid(port: number): number | undefined {
  try {
    const pid = Number(readFileSync(pidFile(port), 'utf8'));
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

/** Drops the record of the port, unless another start has written its own meanwhile. */
function forget(port: number, pid: number | undefined): void {
  if (pid !== undefined && recordedPid(port) === pid) rmSync(pidFile(port), { force: true });
}

const isAlive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Stops a server an earlier run of this checkout left on the port, and waits until it is gone. */
async function stopLeftover(port: number): Promise<void> {
  const pid = recordedPid(port);
  if (pid === undefined) return;
  const command = commandLineOf(pid);
  // The pid may have been reused by now: only a Prism on this very port is ours.
  if (/prism/.test(command) && command.includes(` ${port} `)) {
    try {
      process.kill(pid, 'SIGTERM');
    } catch {
      // Gone meanwhile.
    }
    for (let waited = 0; waited < 5000 && isAlive(pid); waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  forget(port, pid);
}

const waitForExit = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

/**
 * Starts a Prism mock server on 127.0.0.1 only, answering from the document's named examples
 * (static: `__dynamic=false` is the default). Port 0 picks a free one. Resolves once it listens;
 * a port held by something else fails at once with Prism's own message. The server stops with
 * `stop()`, and at the latest when this process exits.
 */
export async function startPrism(
  document: string,
  port: number,
  timeoutMs = 60_000,
): Promise<RunningPrism> {
  const chosen = port === 0 ? await freePort() : port;
  await stopLeftover(chosen);
  const child: ChildProcess = spawn(
    PRISM,
    ['mock', '--host', LOOPBACK, '--port', String(chosen), '--dynamic=false', document],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  if (child.pid) writeFileSync(pidFile(chosen), String(child.pid));
  const onExit = () => child.kill('SIGTERM');
  process.once('exit', onExit);
  const url = `http://${LOOPBACK}:${chosen}`;
  const stop = async () => {
    process.removeListener('exit', onExit);
    await waitForExit(child);
    forget(chosen, child.pid);
  };

  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`Prism did not start on ${url} within ${timeoutMs} ms:\n${output}`));
    }, timeoutMs);
    const watch = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Prism is listening on')) {
        clearTimeout(timer);
        resolve({ url, pid: child.pid ?? -1, stop });
      }
    };
    child.stdout?.on('data', watch);
    child.stderr?.on('data', watch);
    child.once('exit', (code) => {
      clearTimeout(timer);
      process.removeListener('exit', onExit);
      forget(chosen, child.pid);
      reject(new Error(`Prism on ${url} exited with ${code}:\n${output}`));
    });
  });
}
