/*
 * Starts the backend from the command line, prints the ports it got and keeps it running until a
 * signal arrives or the parent process disappears. All of these endings go through one stop
 * function.
 */
import { startBackend } from './server';

/**
 * Usage: tsx tools/local-backend/src/main.ts [--web <dir>] [--gallery <dir>] [--ui-gallery <dir>]
 * Listens on 127.0.0.1 only and exits by itself when the process that started it is gone.
 */
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const index = args.indexOf(name);
    // Gives the argument after the name, or undefined when the option is absent.
    return index >= 0 ? args[index + 1] : undefined;
  };
  const backend = await startBackend({
    webRoot: option('--web'),
    galleryRoot: option('--gallery'),
    uiGalleryRoot: option('--ui-gallery'),
  });
  const { ports } = backend;
  console.log(
    `local backend on 127.0.0.1: control ${ports.control}, client ${ports.client}/${ports.clientProd}, ` +
      `catalog ${ports.catalog}, chat ${ports.chat}/${ports.chatProd}` +
      (ports.web ? `, web http://127.0.0.1:${ports.web}` : '') +
      (ports.gallery ? `, gallery http://127.0.0.1:${ports.gallery}` : '') +
      (ports.uiGallery ? `, shared-UI gallery http://127.0.0.1:${ports.uiGallery}` : ''),
  );

  const parentPid = Number(process.env.LOCAL_BACKEND_PARENT_PID ?? process.ppid);
  // Exits even when stopping fails.
  const stop = () => void backend.stop().finally(() => process.exit(0));
  setInterval(() => {
    try {
      // Signal 0 delivers nothing; it only throws when the process cannot be signalled, as when it
      // is gone.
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
