import SwaggerParser from '@apidevtools/swagger-parser';
import type { OpenAPIV3 } from 'openapi-types';

import { GeneratorError } from './errors';
import { ModelRegistry } from './models';
import { collectClasses, emitOperation } from './operations';
import { baseFile, header, indexFile } from './templates';

export { GeneratorError } from './errors';

export interface GeneratorTarget {
  /** The folder under src/shared/api/generated. */
  folder: string;
  /** The export of src/shared/api/documents that holds the document. */
  documentExport: string;
  /** The export that holds the document's servers: the clients read their host from it alone. */
  serversExport: string;
  document: OpenAPIV3.Document;
}

/**
 * The two shapes in which a detail may name its node: a ready JSON pointer or a list of keys. All
 * fields are optional because the error is read through a cast.
 */
interface ValidationDetail {
  path?: (string | number)[];
  instancePath?: string;
  message?: string;
}

/**
 * Validates a document as OpenAPI 3.0; a failure names the offending node, for example
 * "#/paths/~1api~1v1~1orders/get: must have required property 'responses'".
 */
export async function validateDocument(document: OpenAPIV3.Document): Promise<void> {
  try {
    // The validator dereferences in place, so it gets a copy.
    await SwaggerParser.validate(structuredClone(document) as never);
  } catch (error) {
    const details = (error as { details?: ValidationDetail[] }).details;
    const first = details?.[0];
    // With details at hand only the first is reported. A pointer just gets "#" in front; a list
    // such as ["paths", "/a", "get"] is escaped and joined to "#/paths/~1a/get".
    if (first) {
      const path = first.instancePath
        ? `#${first.instancePath}`
        : `#/${(first.path ?? []).map((t) => String(t).replace(/~/g, '~0').replace(/\//g, '~1')).join('/')}`;
      throw new GeneratorError(
        path,
        `${first.message ?? 'invalid'} (${(error as Error).message.split('\n')[0]})`,
      );
    }
    const message = (error as Error).message;
    const missing = /Missing \$ref pointer "([^"]+)"/.exec(message)?.[1];
    // Searches the caller's document, not the validator's copy, whose references may already be
    // replaced.
    const holder = missing === undefined ? undefined : findRef(document, missing);
    const found = /(#\/[^\s"']*)/.exec(message);
    // The node that holds the reference is the best answer, then the first pointer quoted in the
    // message, then the root.
    throw new GeneratorError(holder ?? found?.[1] ?? '#', message);
  }
}

/** The pointer of the first node whose `$ref` is `target`. */
function findRef(node: unknown, target: string, path = '#'): string | undefined {
  if (typeof node !== 'object' || node === null) return undefined;
  if ((node as { $ref?: unknown }).$ref === target) return `${path}/$ref`;
  // Depth first in key order; arrays are walked as well, with the index as the key.
  for (const [key, value] of Object.entries(node)) {
    const found = findRef(value, target, `${path}/${key.replace(/~/g, '~0').replace(/\//g, '~1')}`);
    if (found) return found;
  }
  return undefined;
}

/** The files of one generated client, by file name; its base extends the one in `shared`. */
export function generateClient(target: GeneratorTarget): Record<string, string> {
  const models = new ModelRegistry(target.document);
  models.declareComponents();
  const classes = collectClasses(target.document, models);

  const requests: string[] = [];
  const classCode = classes.map((apiClass) => {
    const methods = apiClass.operations.map((operation) => {
      const { request, method } = emitOperation(apiClass, operation);
      if (request) requests.push(request);
      return method;
    });
    const tag = target.document.tags?.find((t) => t.name === apiClass.tag);
    const comment = tag?.description ? `/** ${tag.description} (${apiClass.tag}) */\n` : '';
    return `${comment}export class ${apiClass.name} extends BaseAPI {\n${methods.join('\n')}}\n`;
  });

  const modelNames = [...models.code.matchAll(/^export (?:interface|type|const) (\w+)/gm)].map(
    (m) => m[1] ?? '',
  );
  const apiBody = [...requests, ...classCode].join('\n');
  const used = [...new Set(modelNames)]
    .filter((name) => new RegExp(`\\b${name}\\b`).test(apiBody))
    .sort();
  const imports = [
    "import type { AxiosResponse, RawAxiosRequestConfig } from 'axios';",
    '',
    "import { BaseAPI } from './base';",
    ...(used.length
      ? [`import type {\n${used.map((name) => `  ${name},`).join('\n')}\n} from './models';`]
      : []),
  ].join('\n');

  return {
    'api.ts': `${header(target.documentExport)}\n${imports}\n\n${apiBody}`,
    'base.ts': baseFile(target.documentExport, target.serversExport),
    'index.ts': indexFile(target.documentExport),
    'models.ts': `${header(target.documentExport)}\n${models.code}`,
  };
}
