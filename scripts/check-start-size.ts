/**
 * The start-up size check of `npm test`: the gzip size of the JavaScript the web export's page
 * loads at start, against the framework entry's (the same providers around one text, exported
 * from the same project) and the blank entry's. Fails when the application's is more than
 * MAX_OVER_FRAMEWORK times the framework's: something the first screen does not draw has
 * reached the start-up bundle (a static import of a screen or of a heavy unit, a barrel).
 *
 * Usage: tsx scripts/check-start-size.ts [application export, default dist]
 */
import path from 'node:path';

import { ENTRIES, exportApp, initialScriptBytes, initialScripts, kib } from './web-export';

export const MAX_OVER_FRAMEWORK = 1.3;

async function main() {
  const appDir = path.resolve(process.argv[2] ?? 'dist');
  const out = path.resolve('dist-size');
  const framework = path.join(out, 'framework');
  const blank = path.join(out, 'blank');
  await Promise.all([
    exportApp('web', framework, ENTRIES.framework),
    exportApp('web', blank, ENTRIES.blank),
  ]);

  const bytes = {
    application: initialScriptBytes(appDir),
    framework: initialScriptBytes(framework),
    blank: initialScriptBytes(blank),
  };
  const overFramework = bytes.application / bytes.framework;
  console.log(
    `initial JS (gzip): application ${kib(bytes.application)}, framework ${kib(bytes.framework)}, ` +
      `blank ${kib(bytes.blank)}`,
  );
  console.log(
    `application/framework ${overFramework.toFixed(2)} (at most ${MAX_OVER_FRAMEWORK}), ` +
      `application/blank ${(bytes.application / bytes.blank).toFixed(2)}`,
  );
  console.log(
    `start-up scripts: ${initialScripts(appDir)
      .map((f) => path.basename(f))
      .join(', ')}`,
  );
  if (overFramework > MAX_OVER_FRAMEWORK) {
    console.error(
      `The start-up bundle is ${overFramework.toFixed(2)} times the framework's, above ` +
        `${MAX_OVER_FRAMEWORK}: load what the first screen does not draw through a lazy boundary ` +
        '(docs/ARCHITECTURE.md, "Adding a screen").',
    );
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
