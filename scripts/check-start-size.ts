/**
 * The start-up size check of `npm test`: the gzip size of the JavaScript each start loads before
 * its first screen, against the framework entry's (the same providers around one text, exported
 * from the same project) and the blank entry's.
 * - A new user's start: the scripts the export's page loads at start, for the welcome page. At
 *   most MAX_OVER_FRAMEWORK times the framework's: something the first screen does not draw has
 *   reached the start-up bundle (a static import of a screen or of a heavy unit, a barrel).
 * - A returning user's start: every script fetched before the home page shows, with a stored
 *   session (scripts/returningStart.ts). At most MAX_RETURNING_OVER_FRAMEWORK times the
 *   framework's: the home page adds to the framework the tab bar and its stacks, the home page's
 *   blocks, the HTTP client with the record schemas it checks answers by, and the chunk of
 *   modules the feature chunks share, about 0.85 of the framework's again; twice the framework's
 *   leaves some 60 KiB for growth and fails a heavy unit (the HTML display, some 80 KiB; the
 *   calendar, 35 KiB; the API documents, 26 KiB) or a feature's screens that reach the first page.
 *
 * Usage: tsx scripts/check-start-size.ts [application export, default dist]
 */
import path from 'node:path';

import { returningUserScripts } from './returningStart';
import {
  ENTRIES,
  exportApp,
  gzipSize,
  initialScriptBytes,
  initialScripts,
  kib,
  sum,
} from './web-export';

export const MAX_OVER_FRAMEWORK = 1.2;
export const MAX_RETURNING_OVER_FRAMEWORK = 2;

async function main() {
  const appDir = path.resolve(process.argv[2] ?? 'dist');
  const out = path.resolve('dist-size');
  const framework = path.join(out, 'framework');
  const blank = path.join(out, 'blank');
  const [returning] = await Promise.all([
    returningUserScripts(appDir),
    exportApp('web', framework, ENTRIES.framework),
    exportApp('web', blank, ENTRIES.blank),
  ]);

  const bytes = {
    application: initialScriptBytes(appDir),
    returning: sum(returning.map((file) => gzipSize(path.join(appDir, file)))),
    framework: initialScriptBytes(framework),
    blank: initialScriptBytes(blank),
  };
  const overFramework = bytes.application / bytes.framework;
  const returningOverFramework = bytes.returning / bytes.framework;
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
  console.log(
    `returning user's JS before the home page (gzip): ${kib(bytes.returning)} in ` +
      `${returning.length} files, returning/framework ${returningOverFramework.toFixed(2)} ` +
      `(at most ${MAX_RETURNING_OVER_FRAMEWORK}): ${returning.map((f) => path.basename(f)).join(', ')}`,
  );
  let failed = false;
  if (overFramework > MAX_OVER_FRAMEWORK) {
    failed = true;
    console.error(
      `The start-up bundle is ${overFramework.toFixed(2)} times the framework's, above ` +
        `${MAX_OVER_FRAMEWORK}: load what the first screen does not draw through a lazy boundary ` +
        '(docs/ARCHITECTURE.md, "Adding a screen").',
    );
  }
  if (returningOverFramework > MAX_RETURNING_OVER_FRAMEWORK) {
    failed = true;
    console.error(
      `A returning user's start loads ${returningOverFramework.toFixed(2)} times the framework's ` +
        `JavaScript before the home page, above ${MAX_RETURNING_OVER_FRAMEWORK}: keep what the ` +
        'home page does not draw out of its chunks and of the modules they share (a heavy unit ' +
        'behind its own lazy boundary, see docs/ARCHITECTURE.md, "Start-up weight").',
    );
  }
  if (failed) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
