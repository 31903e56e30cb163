import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const PRISM = path.resolve(__dirname, '../../node_modules/.bin/prism');
const LOOPBACK = '127.0.0.1';

export interface RunningPrism {
  url: string;
  pid: number;
  stop: () => Promise<void>;
}

/**
 * Starts a Prism mock server on 127.0.0.1 only, answering from the document's named examples
 * (static: `__dynamic=false` is the default). Resolves once it listens.
 */
export function startPrism(
  document: string,
  port: number,
  timeoutMs = 60_000,
): Promise<RunningPrism> {
  const child: ChildProcess = spawn(
    PRISM,
    ['mock', '--host', LOOPBACK, '--port', String(port), '--dynamic=false', document],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = `http://${LOOPBACK}:${port}`;
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });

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
      reject(new Error(`Prism exited with ${code}:\n${output}`));
    });
  });
}
