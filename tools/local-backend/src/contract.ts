import Ajv, { type ValidateFunction } from 'ajv';
import addFormats from 'ajv-formats';
import type { OpenAPIV3 } from 'openapi-types';

import { clientApiDocument, portalApiDocument } from '../../../src/shared/api/documents';

/** The description document each API service of the backend answers for. */
export const CONTRACTS = { client: clientApiDocument, catalog: portalApiDocument } as const;

export class ContractViolation extends Error {
  override name = 'ContractViolation';
}

const JSON_MEDIA = 'application/json';
const METHODS = ['get', 'put', 'post', 'delete', 'options', 'head', 'patch', 'trace'] as const;

// Times taken over from 1C carry no offset ("2024-12-12T12:20:23"), so the offset is optional.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const escapeToken = (token: string) => token.replace(/~/g, '~0').replace(/\//g, '~1');

interface Compiled {
  ajv: Ajv;
  id: string;
  validators: Map<string, ValidateFunction>;
}

const compiled = new WeakMap<OpenAPIV3.Document, Compiled>();

function compilerFor(document: OpenAPIV3.Document): Compiled {
  const known = compiled.get(document);
  if (known) return known;
  // OpenAPI's own keywords (example, nullable, x-…) are not JSON Schema's: strict mode is off,
  // and Ajv reads `nullable` itself.
  const ajv = new Ajv({ strict: false, allErrors: true, validateSchema: false });
  addFormats(ajv);
  ajv.addFormat('date-time', DATE_TIME);
  ajv.addFormat('binary', true);
  const id = `contract:${document.info.title}`;
  ajv.addSchema(structuredClone(document), id);
  const entry = { ajv, id, validators: new Map<string, ValidateFunction>() };
  compiled.set(document, entry);
  return entry;
}

/** The compiled validator of the schema at a JSON pointer of the document, compiled once. */
function validatorAt(document: OpenAPIV3.Document, path: string[]): ValidateFunction {
  const { ajv, id, validators } = compilerFor(document);
  const pointer = path.map(escapeToken).join('/');
  let validate = validators.get(pointer);
  if (!validate) {
    validate = ajv.compile({ $ref: `${id}#/${pointer}` });
    validators.set(pointer, validate);
  }
  return validate;
}

const problemsOf = (validate: ValidateFunction) =>
  (validate.errors ?? []).map(
    (error) => `${error.instancePath || '(body)'} ${error.message ?? 'is invalid'}`,
  );

/**
 * The operation whose path template matches `path` (query and fragment ignored); a literal
 * segment wins over a parameter, so /notifications/count is not /notifications/{id}.
 */
function findOperation(document: OpenAPIV3.Document, method: string, path: string) {
  const key = METHODS.find((m) => m === method.toLowerCase());
  const bare = path.split(/[?#]/)[0] ?? path;
  const candidates = Object.entries(document.paths).flatMap(([template, item]) => {
    const pattern = new RegExp(
      `^${template
        .split(/\{[^}]+\}/)
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]+')}/?$`,
    );
    const operation = key ? item?.[key] : undefined;
    return operation && key && pattern.test(bare) ? [{ template, key, operation }] : [];
  });
  const parameters = (template: string) => template.split('{').length;
  return candidates.sort((a, b) => parameters(a.template) - parameters(b.template))[0];
}

/**
 * Throws a `ContractViolation` unless `body` is what the document declares for this method,
 * path and status: a JSON body matching the answer's schema, or no body where none is declared.
 */
export function assertMatchesContract(
  document: OpenAPIV3.Document,
  method: string,
  path: string,
  status: number,
  body: unknown,
): void {
  const where = `${method.toUpperCase()} ${path} → ${status} (${document.info.title})`;
  const found = findOperation(document, method, path);
  if (!found) throw new ContractViolation(`${where}: the document has no such operation`);
  const { template, key, operation } = found;
  const statusKey = [String(status), `${String(status)[0]}XX`, 'default'].find(
    (candidate) => operation.responses[candidate],
  );
  if (!statusKey) {
    throw new ContractViolation(
      `${where}: the operation declares only ${Object.keys(operation.responses).join(', ')}`,
    );
  }
  const response = operation.responses[statusKey] as OpenAPIV3.ResponseObject;
  const declared = response.content?.[JSON_MEDIA];
  const empty = body === undefined || body === '';
  if (!declared?.schema) {
    if (!empty) throw new ContractViolation(`${where}: the answer declares no body, got one`);
    return;
  }
  if (empty) throw new ContractViolation(`${where}: the answer declares a JSON body, got none`);

  const validate = validatorAt(document, [
    'paths',
    template,
    key,
    'responses',
    statusKey,
    'content',
    JSON_MEDIA,
    'schema',
  ]);
  if (!validate(body)) {
    throw new ContractViolation(
      `${where}: the body breaks the contract: ${problemsOf(validate).join('; ')}`,
    );
  }
}

/**
 * What is wrong with a request's JSON body by the document's request schema of this method and
 * path: one line per problem, none for a body that matches. The local backend refuses such a
 * request, so a client that sends what the server would not take is caught in tests.
 */
export function requestBodyProblems(
  document: OpenAPIV3.Document,
  method: string,
  path: string,
  body: unknown,
): string[] {
  const found = findOperation(document, method, path);
  if (!found) return [`${method.toUpperCase()} ${path}: the document has no such operation`];
  const { template, key, operation } = found;
  const requestBody = operation.requestBody as OpenAPIV3.RequestBodyObject | undefined;
  if (!requestBody?.content[JSON_MEDIA]?.schema) {
    return body === undefined ? [] : ['the operation takes no JSON body'];
  }
  if (body === undefined) return requestBody.required ? ['the body is missing'] : [];
  const validate = validatorAt(document, [
    'paths',
    template,
    key,
    'requestBody',
    'content',
    JSON_MEDIA,
    'schema',
  ]);
  return validate(body) ? [] : problemsOf(validate);
}
