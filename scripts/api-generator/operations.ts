/*
 * Reads the operations of an OpenAPI document into plain models, one class per tag, and then
 * prints each as a request interface and a method. Collecting merges parameters and body into one
 * flat list of request keys and asks the model registry for every type, which may declare inline
 * types there as a side effect. Printing works from the finished models alone and touches neither
 * the document nor the registry. So collecting must be done for all operations before the
 * registry's text is read. Input that has no mapping stops the run with an error at the node's
 * pointer.
 */
import type { OpenAPIV3 } from 'openapi-types';

import { child, GeneratorError, pointer } from './errors';
import { docComment, isRef, type ModelRegistry, propertyKey } from './models';
import { className, headerKey, isIdentifier, lowerFirst, methodName, upperFirst } from './naming';

/**
 * Tells the operations of a path item from its other keys, such as "parameters" or "summary". The
 * order of the list does not matter: operations keep the document's order.
 */
const HTTP_METHODS = ['get', 'put', 'post', 'delete', 'options', 'head', 'patch', 'trace'] as const;
type HttpMethod = (typeof HTTP_METHODS)[number];

const JSON_MEDIA = 'application/json';
const MULTIPART_MEDIA = 'multipart/form-data';

/**
 * One field of the request interface a caller fills in. It is used for printing types only and is
 * not part of the spec written into the method.
 */
interface RequestKey {
  key: string;
  type: string;
  required: boolean;
  description?: string;
}

/**
 * What the generated method passes on about a parameter: the caller's key beside the name used in
 * the request. The header "X-Api-Key" has the key xApiKey.
 */
interface ParameterSpec {
  key: string;
  name: string;
  in: 'path' | 'query' | 'header';
  required: boolean;
  /**
   * Set for array parameters only.
   */
  collectionFormat?: 'csv' | 'multi';
}

/**
 * A JSON body is one request key holding a whole record; a multipart body is spread over one key
 * per form field.
 */
type BodySpec =
  | { kind: 'json'; key: string; required: boolean }
  | { kind: 'multipart'; fields: { key: string; required: boolean }[] };

export interface OperationModel {
  tag: string;
  method: string;
  httpMethod: HttpMethod;
  path: string;
  summary?: string;
  description?: string;
  keys: RequestKey[];
  parameters: ParameterSpec[];
  body?: BodySpec;
  responseType: string;
}

export interface ApiClassModel {
  name: string;
  tag: string;
  operations: OperationModel[];
}

/** Every operation of the document, grouped into one class per tag in the tags' order. */
export function collectClasses(
  document: OpenAPIV3.Document,
  models: ModelRegistry,
): ApiClassModel[] {
  // A map keeps insertion order: declared tags come first in their own order, then undeclared ones
  // as operations bring them up.
  const classes = new Map<string, ApiClassModel>();
  for (const tag of document.tags ?? []) {
    const name = className(tag.name);
    if (!name)
      throw new GeneratorError(
        pointer('tags'),
        `no class name can be made of the tag ${JSON.stringify(tag.name)}`,
      );
    classes.set(tag.name, { name, tag: tag.name, operations: [] });
  }
  for (const [route, item] of Object.entries(document.paths)) {
    if (!item) continue;
    const itemPath = pointer('paths', route);
    for (const key of Object.keys(item)) {
      if (!(HTTP_METHODS as readonly string[]).includes(key)) continue;
      const httpMethod = key as HttpMethod;
      const operation = item[httpMethod];
      if (!operation) continue;
      const model = collectOperation(document, models, route, item, httpMethod, operation);
      let owner = classes.get(model.tag);
      // The operation's tag need not be declared at the top of the document; its class is then
      // made on first use.
      if (!owner) {
        const name = className(model.tag);
        if (!name)
          throw new GeneratorError(
            child(itemPath, httpMethod, 'tags'),
            'no class name can be made of this tag',
          );
        owner = { name, tag: model.tag, operations: [] };
        classes.set(model.tag, owner);
      }
      // Method names need to be unique only within a class, so the check looks at this owner's
      // operations alone.
      if (owner.operations.some((other) => other.method === model.method)) {
        throw new GeneratorError(
          child(itemPath, httpMethod, 'operationId'),
          `the method ${model.method} is taken twice in ${owner.name}`,
        );
      }
      owner.operations.push(model);
    }
  }
  // Classes without operations are dropped before the names are compared, so an unused tag cannot
  // cause a clash.
  const result = [...classes.values()].filter((apiClass) => apiClass.operations.length > 0);
  const names = new Set<string>();
  for (const apiClass of result) {
    // Different tags can end in one name: "order-requests" and "order_requests" both give
    // OrderRequestsApi.
    if (names.has(apiClass.name))
      throw new GeneratorError(pointer('tags'), `two tags give the class ${apiClass.name}`);
    names.add(apiClass.name);
  }
  return result;
}

function collectOperation(
  document: OpenAPIV3.Document,
  models: ModelRegistry,
  route: string,
  item: OpenAPIV3.PathItemObject,
  httpMethod: HttpMethod,
  operation: OpenAPIV3.OperationObject,
): OperationModel {
  const path = pointer('paths', route, httpMethod);
  if (!operation.operationId) throw new GeneratorError(path, 'an operation needs an operationId');
  const method = methodName(operation.operationId);
  if (!method) {
    throw new GeneratorError(
      child(path, 'operationId'),
      `no method name can be made of ${JSON.stringify(operation.operationId)}`,
    );
  }
  // Exactly one tag, because the tag picks the class; a missing list fails here as well.
  if (operation.tags?.length !== 1)
    throw new GeneratorError(child(path, 'tags'), 'an operation needs exactly one tag');
  const tag = operation.tags[0] ?? '';
  // Inline types of this operation are named after its method: "get-things" gives the owner
  // GetThings.
  const typeOwner = upperFirst(method);

  const keys: RequestKey[] = [];
  const parameters: ParameterSpec[] = [];
  // Path, query, header and body keys all share one flat request object, so a query "id" beside a
  // path "id" cannot be told apart and is refused. The keys' order here becomes the order of the
  // interface's fields.
  const addKey = (key: RequestKey, at: string) => {
    if (keys.some((other) => other.key === key.key))
      throw new GeneratorError(at, `the request key ${key.key} is taken twice`);
    keys.push(key);
  };

  for (const { parameter, at } of mergedParameters(document, route, item, httpMethod, operation)) {
    if (parameter.in !== 'path' && parameter.in !== 'query' && parameter.in !== 'header') {
      throw new GeneratorError(child(at, 'in'), `parameters in "${parameter.in}" cannot be mapped`);
    }
    // Header names are turned into camel case; path and query names stay as they are and must
    // already be identifiers.
    const key = parameter.in === 'header' ? headerKey(parameter.name) : parameter.name;
    if (!key || !isIdentifier(key)) {
      throw new GeneratorError(
        child(at, 'name'),
        `no request key can be made of ${JSON.stringify(parameter.name)}`,
      );
    }
    // One half of a two-way check: a declared path parameter must occur in the route. The loop
    // after this one checks the reverse.
    if (parameter.in === 'path' && !route.includes(`{${parameter.name}}`)) {
      throw new GeneratorError(child(at, 'name'), `the path has no {${parameter.name}}`);
    }
    if (!parameter.schema) throw new GeneratorError(at, 'a parameter needs a schema');
    // Resolved only to look for an enum or an array. The type below is still asked for with the
    // original schema, so a reference to a record keeps the record's name.
    const schema = models.resolve(parameter.schema, child(at, 'schema'));
    const type =
      inlineParameterType(schema) ??
      models.typeOf(parameter.schema, child(at, 'schema'), { owner: typeOwner, field: key });
    // A path parameter is required whatever the document says, since the route cannot be filled
    // without it.
    const required = parameter.in === 'path' || parameter.required === true;
    addKey({ key, type, required, description: parameter.description }, at);
    // Only an explicit "explode: false" gives csv. An array parameter that leaves it out is multi:
    // for example, ids 1 and 2 are then meant as repeated values, not as "1,2".
    parameters.push({
      key,
      name: parameter.name,
      in: parameter.in,
      required,
      ...(schema.type === 'array'
        ? { collectionFormat: parameter.explode === false ? ('csv' as const) : ('multi' as const) }
        : {}),
    });
  }
  // For "/things/{id}" the match is "id", which must be among the path parameters; otherwise the
  // placeholder would never be filled.
  for (const match of route.matchAll(/\{([^}]+)\}/g)) {
    if (!parameters.some((p) => p.in === 'path' && p.name === match[1])) {
      throw new GeneratorError(path, `the path parameter {${match[1]}} is not declared`);
    }
  }

  // Comes after the parameters, so body keys follow them in the interface and a clash between the
  // two is reported at the body.
  const body = collectBody(document, models, operation, path, typeOwner, (key, at) =>
    addKey(key, at),
  );
  return {
    tag,
    method,
    httpMethod,
    path: route,
    summary: operation.summary,
    description: operation.description,
    keys,
    parameters,
    ...(body ? { body } : {}),
    responseType: responseType(document, models, operation, path, typeOwner),
  };
}

/** Path-level parameters first, each replaced by an operation-level one of the same name and place. */
function mergedParameters(
  document: OpenAPIV3.Document,
  route: string,
  item: OpenAPIV3.PathItemObject,
  httpMethod: HttpMethod,
  operation: OpenAPIV3.OperationObject,
): { parameter: OpenAPIV3.ParameterObject; at: string }[] {
  // The pointer keeps the index from the unmerged list, so an error still names the right entry
  // after some have been filtered out.
  const resolveAll = (
    list: (OpenAPIV3.ReferenceObject | OpenAPIV3.ParameterObject)[] | undefined,
    at: string,
  ) =>
    (list ?? []).map((entry, i) => resolveParameter(document, entry, child(at, 'parameters', i)));
  const own = resolveAll(operation.parameters, pointer('paths', route, httpMethod));
  // Name and place must both match: an operation's query "limit" replaces the path's query "limit"
  // but leaves a header of that name alone.
  const shared = resolveAll(item.parameters, pointer('paths', route)).filter(
    ({ parameter }) =>
      !own.some((o) => o.parameter.name === parameter.name && o.parameter.in === parameter.in),
  );
  return [...shared, ...own];
}

function resolveParameter(
  document: OpenAPIV3.Document,
  entry: OpenAPIV3.ReferenceObject | OpenAPIV3.ParameterObject,
  at: string,
): { parameter: OpenAPIV3.ParameterObject; at: string } {
  if (!isRef(entry)) return { parameter: entry, at };
  const prefix = '#/components/parameters/';
  const target = entry.$ref.startsWith(prefix)
    ? document.components?.parameters?.[entry.$ref.slice(prefix.length)]
    : undefined;
  if (!target || isRef(target))
    throw new GeneratorError(child(at, '$ref'), `unresolvable reference ${entry.$ref}`);
  // From here on the pointer is that of the shared component, so a fault in it is reported where
  // it has to be mended, not where it is used.
  return {
    parameter: target,
    at: pointer('components', 'parameters', entry.$ref.slice(prefix.length)),
  };
}

/** Enumerated parameters become a union of their values rather than a named enum. */
function inlineParameterType(schema: OpenAPIV3.SchemaObject): string | undefined {
  if (!schema.enum) return undefined;
  // The values ["asc", "desc"] give the type "asc" | "desc", with quotes, while numbers stay bare.
  return (schema.enum as unknown[]).map((value) => JSON.stringify(value)).join(' | ');
}

function collectBody(
  document: OpenAPIV3.Document,
  models: ModelRegistry,
  operation: OpenAPIV3.OperationObject,
  path: string,
  typeOwner: string,
  addKey: (key: RequestKey, at: string) => void,
): BodySpec | undefined {
  if (!operation.requestBody) return undefined;
  // Moves together with the body: once a reference is followed, both stand at the shared
  // component.
  let at = child(path, 'requestBody');
  let body = operation.requestBody;
  if (isRef(body)) {
    const prefix = '#/components/requestBodies/';
    const name = body.$ref.startsWith(prefix) ? body.$ref.slice(prefix.length) : '';
    const target = document.components?.requestBodies?.[name];
    if (!target || isRef(target))
      throw new GeneratorError(child(at, '$ref'), `unresolvable reference ${body.$ref}`);
    body = target;
    at = pointer('components', 'requestBodies', name);
  }
  const media = Object.keys(body.content);
  // Two media types would leave it open which one to send, and the spec has room for one kind
  // only.
  if (media.length !== 1 || (media[0] !== JSON_MEDIA && media[0] !== MULTIPART_MEDIA)) {
    throw new GeneratorError(
      child(at, 'content'),
      `a body needs exactly one of ${JSON_MEDIA} and ${MULTIPART_MEDIA}`,
    );
  }
  const mediaType = media[0] as string;
  const schemaAt = child(at, 'content', mediaType, 'schema');
  const schema = body.content[mediaType]?.schema;
  if (!schema) throw new GeneratorError(schemaAt, 'a body needs a schema');
  // A body that does not say "required: true" is optional, which also makes each of its keys
  // optional.
  const required = body.required === true;

  if (mediaType === JSON_MEDIA) {
    if (!isRef(schema))
      throw new GeneratorError(
        schemaAt,
        'a JSON body must refer to a named record, whose name gives its request key',
      );
    const name = models.referencedName(schema.$ref, child(schemaAt, '$ref'));
    // The record's name gives the key: NewOrder is passed as newOrder.
    const key = lowerFirst(name);
    addKey({ key, type: name, required, description: body.description }, schemaAt);
    return { kind: 'json', key, required };
  }

  // A form is not passed as one record: its fields become request keys of their own, so the
  // properties themselves are needed here.
  const record = models.resolve(schema, schemaAt);
  // Errors about fields point into the named record when there is one, else into the body itself.
  const recordAt = isRef(schema)
    ? pointer('components', 'schemas', models.referencedName(schema.$ref, schemaAt))
    : schemaAt;
  // An inline form has no name to lend its inline types, so they use the method's: "post-things"
  // gives the owner PostThingsRequest.
  const owner = isRef(schema)
    ? models.referencedName(schema.$ref, schemaAt)
    : `${typeOwner}Request`;
  if (!record.properties) throw new GeneratorError(recordAt, 'a multipart body needs named fields');
  const requiredFields = new Set(record.required ?? []);
  const fields: { key: string; required: boolean }[] = [];
  for (const [key, field] of Object.entries(record.properties)) {
    const fieldAt = child(recordAt, 'properties', key);
    if (!isIdentifier(key))
      throw new GeneratorError(fieldAt, 'a multipart field name must be an identifier');
    // Both must hold: a field required by the record is still optional when the body as a whole
    // may be left out.
    const fieldRequired = required && requiredFields.has(key);
    const description = isRef(field) ? undefined : field.description;
    addKey(
      {
        key,
        type: models.typeOf(field, fieldAt, { owner, field: key }),
        required: fieldRequired,
        description,
      },
      fieldAt,
    );
    fields.push({ key, required: fieldRequired });
  }
  return { kind: 'multipart', fields };
}

/** The record of the first success answer with a JSON body; `void` when there is none. */
function responseType(
  document: OpenAPIV3.Document,
  models: ModelRegistry,
  operation: OpenAPIV3.OperationObject,
  path: string,
  typeOwner: string,
): string {
  // Takes plain codes from 200 to 299; "default" and ranges such as "2XX" do not match. Sorting
  // puts 200 ahead of 201.
  const statuses = Object.keys(operation.responses)
    .filter((status) => /^2\d\d$/.test(status))
    .sort();
  for (const status of statuses) {
    const at = child(path, 'responses', status);
    let response = operation.responses[status];
    if (isRef(response)) {
      const prefix = '#/components/responses/';
      const target = response.$ref.startsWith(prefix)
        ? document.components?.responses?.[response.$ref.slice(prefix.length)]
        : undefined;
      if (!target || isRef(target))
        throw new GeneratorError(child(at, '$ref'), `unresolvable reference ${response.$ref}`);
      response = target;
    }
    const schema = response?.content?.[JSON_MEDIA]?.schema;
    // A success answer without JSON, such as a bare 204, is passed over for the next status. An
    // inline record is named by owner, status and "Response": GetThings200Response.
    if (schema)
      return models.typeOf(schema, child(at, 'content', JSON_MEDIA, 'schema'), {
        owner: typeOwner,
        field: `${status}Response`,
      });
  }
  return 'void';
}

/** The request interface and the method of one operation, inside its class. */
export function emitOperation(
  apiClass: ApiClassModel,
  operation: OperationModel,
): { request: string; method: string } {
  // The class name is part of it because all request interfaces share one file: getThings in
  // ThingsApi gives ThingsApiGetThingsRequest.
  const requestName = `${apiClass.name}${upperFirst(operation.method)}Request`;
  // The description of the call that the generated method hands to send at run time. Types and
  // comments stay out, as they are printed into the source separately.
  const spec = {
    operationId: operation.method,
    method: operation.httpMethod.toUpperCase(),
    path: operation.path,
    parameters: operation.parameters,
    ...(operation.body ? { body: operation.body } : {}),
  };
  // A description that merely repeats the summary is printed once.
  const comment = docComment(
    [
      operation.summary,
      operation.description !== operation.summary ? operation.description : undefined,
    ],
    '  ',
  );
  // Shifts the literal's later lines by four spaces to fit the method body. Line breaks inside
  // values are untouched, as JSON writes them as escapes.
  const specCode = JSON.stringify(spec, null, 2).replace(/\n/g, '\n    ');
  const returnType = `Promise<AxiosResponse<${operation.responseType}>>`;

  // Without keys there is no interface to declare; the method takes just the options and sends an
  // empty object.
  if (operation.keys.length === 0) {
    return {
      request: '',
      method:
        `${comment}  public ${operation.method}(options?: RawAxiosRequestConfig): ${returnType} {\n` +
        `    return this.send<${operation.responseType}>(${specCode}, {}, options);\n  }\n`,
    };
  }
  const fields = operation.keys.map(
    (key) =>
      `${docComment([key.description], '  ')}  readonly ${propertyKey(key.key)}${key.required ? '' : '?'}: ${key.type};`,
  );
  // When no key is required the parameter defaults to {}, so the method can be called without
  // arguments; one required key takes the default away.
  const optional = operation.keys.every((key) => !key.required);
  return {
    request: `/** The request of ${apiClass.name}.${operation.method}. */\nexport interface ${requestName} {\n${fields.join('\n')}\n}\n`,
    method:
      `${comment}  public ${operation.method}(requestParameters: ${requestName}${optional ? ' = {}' : ''}, options?: RawAxiosRequestConfig): ${returnType} {\n` +
      `    return this.send<${operation.responseType}>(${specCode}, requestParameters, options);\n  }\n`,
  };
}
