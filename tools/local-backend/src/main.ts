import { startBackend } from './server';

/**
 * Usage: tsx tools/local-backend/src/main.ts [--web <dir>]
 * Listens on 127.0.0.1 only and exits by itself when the process that started it is gone.
 */
async function main() {
  const args = process.argv.slice(2);
  const webIndex = args.indexOf('--web');
  const webRoot = webIndex >= 0 ? args[webIndex + 1] : undefined;
  const backend = await startBackend({ webRoot });
  const { ports } = backend;
  console.log(
    `local backend on 127.0.0.1: control ${ports.control}, client ${ports.client}/${ports.clientProd}, ` +
      `catalog ${ports.catalog}, chat ${ports.chat}/${ports.chatProd}` +
      (ports.web ? `, web http://127.0.0.1:${ports.web}` : ''),
  );

  const parentPid = Number(process.env.LOCAL_BACKEND_PARENT_PID ?? process.ppid);
  const stop = () => void backend.stop().finally(() => process.exit(0));
  setInterval(() => {
    try {
      process.kill(parentPid, 0);
    } catch {
      stop();
    }
  }, 1000).unref();
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
