/*
 * Builds the API clients' sources in memory as a map from relative path to content, then either
 * compares that map with the generated folder or makes the folder match it. Only writeAll changes
 * the disk, so a document that fails validation in generateAll leaves the existing files as they
 * were. Both the comparison and the writer treat a file missing from the map as stale.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { clientApiDocument, portalApiDocument } from '../../src/shared/api/documents';
import { generateClient, type GeneratorTarget, validateDocument } from './index';
import { sharedBaseFile, sharedConfigurationFile } from './templates';

export const GENERATED_ROOT = path.resolve(__dirname, '../../src/shared/api/generated');

export const TARGETS: GeneratorTarget[] = [
  {
    folder: 'client',
    documentExport: 'clientApiDocument',
    serversExport: 'clientApiServers',
    document: clientApiDocument,
  },
  {
    folder: 'portal',
    documentExport: 'portalApiDocument',
    serversExport: 'portalApiServers',
    document: portalApiDocument,
  },
];

/** Every generated file, keyed by its path under the generated folder. */
export async function generateAll(
  targets: GeneratorTarget[] = TARGETS,
): Promise<Map<string, string>> {
  // The base and configuration every client extends, written once.
  const files = new Map<string, string>([
    ['shared/base.ts', sharedBaseFile()],
    ['shared/configuration.ts', sharedConfigurationFile()],
  ]);
  for (const target of targets) {
    // The first invalid document rejects the whole call, so a caller never gets a partial map.
    await validateDocument(target.document);
    for (const [name, content] of Object.entries(generateClient(target))) {
      files.set(`${target.folder}/${name}`, content);
    }
  }
  return files;
}

/**
 * A root that does not exist yet counts as empty, so a first run finds nothing stale instead of
 * throwing.
 */
const filesOnDisk = (root: string): string[] =>
  existsSync(root)
    ? readdirSync(root, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => path.relative(root, path.join(entry.parentPath, entry.name)))
    : [];

/** The files whose content on disk differs from `files`, or that should not be there. */
export function differences(files: Map<string, string>, root = GENERATED_ROOT): string[] {
  const changed = [...files]
    .filter(([name, content]) => {
      const file = path.join(root, name);
      return !existsSync(file) || readFileSync(file, 'utf8') !== content;
    })
    .map(([name]) => name);
  const stale = filesOnDisk(root).filter((name) => !files.has(name));
  // No name appears twice: changed names are keys of the map, stale ones are not.
  return [...changed, ...stale].sort();
}

export function writeAll(files: Map<string, string>, root = GENERATED_ROOT): void {
  // The map must be complete: one built from a single target would delete the other client's files
  // here.
  for (const name of filesOnDisk(root)) if (!files.has(name)) rmSync(path.join(root, name));
  for (const [name, content] of files) {
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), content);
  }
}
