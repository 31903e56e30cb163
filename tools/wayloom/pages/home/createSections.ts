import type { OpenAPIV3 } from 'openapi-types';

import type { SchemaEntry } from '../../core';

export interface PathEntry {
  path: string;
  data: OpenAPIV3.PathItemObject;
}

export interface Section {
  title: string;
  key: string;
  data: PathEntry[];
}

/**
 * One section per scheme with the document's paths in document order, kept when the path
 * contains the search text in any case. The text is taken as typed: a blank is searched too.
 */
export function createSections(
  schemes: readonly Pick<SchemaEntry, 'name' | 'specification'>[],
  search: string,
): Section[] {
  const needle = search.toLowerCase();
  return schemes.map(({ name, specification }) => ({
    title: name,
    key: name,
    data: Object.entries(specification.paths ?? {})
      .filter(([path]) => needle === '' || path.toLowerCase().includes(needle))
      .map(([path, item]) => ({ path, data: item ?? {} })),
  }));
}
