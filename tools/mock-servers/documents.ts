/*
 * Turns the two API description objects into files on disk, for code that needs a path rather than
 * an object; the tests hand the returned paths to `startPrism`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { clientApiDocument, portalApiDocument } from '../../src/shared/api/documents';

export interface ExportedDocuments {
  client: string;
  portal: string;
}

/** Writes both description documents as JSON files into `dir` and returns their paths. */
export function writeApiDocuments(dir: string): ExportedDocuments {
  // With `recursive`, an existing `dir` is no error, so a repeated call just overwrites both
  // files.
  mkdirSync(dir, { recursive: true });
  const write = (name: string, document: unknown) => {
    const file = path.join(dir, name);
    writeFileSync(file, `${JSON.stringify(document, null, 2)}\n`);
    return file;
  };
  return {
    client: write('client-api.json', clientApiDocument),
    portal: write('portal-api.json', portalApiDocument),
  };
}

export const EXPORT_DIR = path.resolve(__dirname);
