/** Validates the exported description documents as OpenAPI 3.0; any error fails the run. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { OpenAPIV3 } from 'openapi-types';

import { EXPORT_DIR } from '../tools/mock-servers/documents';
import { validateDocument } from './api-generator';

/**
 * Problems are counted instead of thrown, so one run reports on both documents; the number
 * returned is the exit code, 0 only if nothing failed.
 */
async function main(): Promise<number> {
  let failed = 0;
  for (const name of ['client-api.json', 'portal-api.json']) {
    const file = path.join(EXPORT_DIR, name);
    if (!existsSync(file)) {
      console.error(`validate:api: ${file} is missing; run \`npm run export:api\` first`);
      failed += 1;
      // Goes on to the next name, so a missing file counts once and is never read.
      continue;
    }
    try {
      // Parsing sits inside the try too: broken JSON is reported under the document's name like an
      // invalid document.
      await validateDocument(JSON.parse(readFileSync(file, 'utf8')) as OpenAPIV3.Document);
      console.log(`validate:api: ${name} is a valid OpenAPI 3.0 document`);
    } catch (error) {
      console.error(`validate:api: ${name}: ${(error as Error).message}`);
      failed += 1;
    }
  }
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
