/*
 * Maps the schemas of an OpenAPI document to TypeScript declarations and collects their text in
 * one registry. Asking for the type of a schema returns a type expression and, as a side effect,
 * declares any inline record or enum met on the way, naming it after the record and field that
 * hold it. Types nest by recursion, and the JSON pointer is carried along so that an error can
 * name its node. The collected text grows with each such call, so it is complete only once the
 * last type has been asked for.
 */
import type { OpenAPIV3 } from 'openapi-types';

import { child, GeneratorError, pointer } from './errors';
import { enumMemberName, isIdentifier, upperFirst } from './naming';

type Schema = OpenAPIV3.SchemaObject | OpenAPIV3.ReferenceObject;

const SCHEMA_REF = '#/components/schemas/';
const KNOWN_TYPES = new Set(['string', 'number', 'integer', 'boolean', 'array', 'object']);

export const isRef = (value: unknown): value is OpenAPIV3.ReferenceObject =>
  typeof value === 'object' && value !== null && '$ref' in value;

export const docComment = (lines: (string | undefined)[], indent = ''): string => {
  const text = lines
    .filter((line): line is string => Boolean(line?.trim()))
    .flatMap((line) => line.trim().split('\n'))
    .map((line) => line.replace(/\*\//g, '*\\/'));
  if (text.length === 0) return '';
  if (text.length === 1) return `${indent}/** ${text[0]} */\n`;
  return `${indent}/**\n${text.map((line) => `${indent} * ${line}`.trimEnd()).join('\n')}\n${indent} */\n`;
};

/**
 * A name such as "x-y" is no identifier and is written in quotes.
 */
export const propertyKey = (name: string): string =>
  isIdentifier(name) ? name : JSON.stringify(name);

/**
 * Says where a schema was met, which is all that inlineName needs to build a type name.
 */
interface Naming {
  /** The record that holds the field; inline records and enums are named after it. */
  owner: string;
  /**
   * Absent when the type belongs to the named record itself, not to one of its fields.
   */
  field?: string;
  /** Set for the items of an array: an inline record then ends in "Inner". */
  inner?: boolean;
}

/** The interfaces and enums of one document, in the order they were met. */
export class ModelRegistry {
  /**
   * A type is added after its parts have been typed, so an inline record stands before the record
   * that holds it.
   */
  private readonly declarations: string[] = [];
  /**
   * Names of component records and inline types share this one set, since they end up in one
   * module.
   */
  private readonly names = new Set<string>();

  constructor(private readonly document: OpenAPIV3.Document) {}

  get code(): string {
    return this.declarations.join('\n');
  }

  /** Declares every record of `components.schemas` under its own name. */
  declareComponents(): void {
    const schemas = this.document.components?.schemas ?? {};
    for (const [name, schema] of Object.entries(schemas)) {
      const path = pointer('components', 'schemas', name);
      if (!isIdentifier(name))
        throw new GeneratorError(path, 'a record name must be an identifier');
      this.declareNamed(name, schema, path);
    }
  }

  /** The name a reference stands for; only records of `components.schemas` are referred to. */
  referencedName(ref: string, path: string): string {
    const name = ref.startsWith(SCHEMA_REF) ? ref.slice(SCHEMA_REF.length) : undefined;
    if (!name || !this.document.components?.schemas?.[name]) {
      throw new GeneratorError(path, `unresolvable reference ${ref}`);
    }
    return name;
  }

  /**
   * Follows a single step: a reference whose target is again a reference is refused.
   */
  resolve(schema: Schema, path: string): OpenAPIV3.SchemaObject {
    if (!isRef(schema)) return schema;
    const name = this.referencedName(schema.$ref, path);
    const target = this.document.components?.schemas?.[name];
    if (!target || isRef(target))
      throw new GeneratorError(path, `unresolvable reference ${schema.$ref}`);
    return target;
  }

  /** The TypeScript type of a schema met at `path`, declaring inline records and enums. */
  typeOf(schema: Schema, path: string, naming: Naming): string {
    // Only the name is needed, so the target may be declared later or refer back to this record;
    // nothing recurses through a reference.
    if (isRef(schema)) return this.referencedName(schema.$ref, child(path, '$ref'));
    const base = this.baseType(schema, path, naming);
    // The null is added here, outside baseType, so enums, arrays and combined types get it alike.
    return schema.nullable ? `${base} | null` : base;
  }

  private baseType(schema: OpenAPIV3.SchemaObject, path: string, naming: Naming): string {
    this.refuseUnmappable(schema, path);
    for (const combiner of ['allOf', 'oneOf', 'anyOf'] as const) {
      const parts = schema[combiner];
      if (!parts) continue;
      // Each part gets its own field name, so inline parts cannot collide: the second allOf part
      // of Shelf's "size" is named ShelfSizeAllOf1. The parentheses keep a part such as "A | null"
      // whole when the parts are joined with "&".
      const joined = parts
        .map((part, i) =>
          this.typeOf(part, child(path, combiner, i), {
            owner: naming.owner,
            field: `${naming.field ?? ''}${upperFirst(combiner)}${i}`,
          }),
        )
        .map((type) => `(${type})`);
      return joined.join(combiner === 'allOf' ? ' & ' : ' | ');
    }
    // Tested before the type, because an enum may come without one.
    if (schema.enum) return this.declareEnum(this.inlineName(naming, 'Enum', path), schema, path);
    if (schema.type === 'array') {
      // The items keep the array's field name and only gain the "inner" mark, so an inline record
      // in Shelf's "items" becomes ShelfItemsInner.
      return `Array<${this.typeOf(schema.items, child(path, 'items'), { ...naming, inner: true })}>`;
    }
    if (schema.type === 'object' || schema.properties) {
      // An object with no named fields but with additionalProperties is a map and needs no
      // declaration. With neither, it falls through to an empty interface.
      if (!schema.properties && schema.additionalProperties !== undefined) {
        return this.mapType(schema, path, naming);
      }
      const name = this.inlineName(naming, naming.inner ? 'Inner' : '', path);
      this.declareInterface(name, schema, path);
      return name;
    }
    return primitive(schema);
  }

  private declareNamed(name: string, schema: Schema, path: string): void {
    if (isRef(schema)) {
      this.add(
        name,
        `export type ${name} = ${this.typeOf(schema, path, { owner: name })};\n`,
        path,
      );
      return;
    }
    // The enum and interface branches below do not pass through baseType, so the check is made
    // here for them.
    this.refuseUnmappable(schema, path);
    if (schema.enum) {
      this.declareEnum(name, schema, path);
    } else if (
      (schema.type === 'object' || schema.properties) &&
      !schema.allOf &&
      !schema.oneOf &&
      !schema.anyOf
    ) {
      this.declareInterface(name, schema, path);
    } else {
      // With no field in the naming, parts are named after the record alone: a list "Things" of
      // inline records gives ThingsInner.
      const type = this.typeOf(schema, path, { owner: name });
      this.add(name, `${docComment([schema.description])}export type ${name} = ${type};\n`, path);
    }
  }

  private declareInterface(name: string, schema: OpenAPIV3.SchemaObject, path: string): void {
    // A field is optional unless the record's own "required" list names it.
    const required = new Set(schema.required ?? []);
    const lines: string[] = [];
    for (const [field, property] of Object.entries(schema.properties ?? {})) {
      const propertyPath = child(path, 'properties', field);
      const type = this.typeOf(property, propertyPath, { owner: name, field });
      // A reference carries no text of its own here; the description stands at the record it
      // names.
      const description = isRef(property) ? undefined : property.description;
      lines.push(
        `${docComment([description], '  ')}  ${propertyKey(field)}${required.has(field) ? '' : '?'}: ${type};`,
      );
    }
    // The index signature is unknown and not the declared value type, because TypeScript demands
    // that every named field fit it.
    if (schema.additionalProperties !== undefined && schema.additionalProperties !== false) {
      lines.push(`  [key: string]: unknown;`);
    }
    const body = lines.length ? `{\n${lines.join('\n')}\n}` : '{}';
    this.add(name, `${docComment([schema.description])}export interface ${name} ${body}\n`, path);
  }

  /**
   * Writes a const object and a type of the same name, so the name serves both as a value, for
   * example ShelfSizeEnum.S, and as the union of the values.
   */
  private declareEnum(name: string, schema: OpenAPIV3.SchemaObject, path: string): string {
    const values: unknown[] = schema.enum ?? [];
    const members = new Map<string, string | number>();
    values.forEach((value, i) => {
      const valuePath = child(path, 'enum', i);
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new GeneratorError(valuePath, 'an enum value must be a text or a number');
      }
      const member = enumMemberName(value);
      if (!member)
        throw new GeneratorError(
          valuePath,
          `no member name can be made of ${JSON.stringify(value)}`,
        );
      // "TOP_ROW" and "top-row" both give TopRow; one would overwrite the other in the map, so the
      // second stops the run.
      if (members.has(member))
        throw new GeneratorError(valuePath, `two values give the member ${member}`);
      members.set(member, value);
    });
    const body = [...members].map(([member, value]) => `  ${member}: ${JSON.stringify(value)},`);
    this.add(
      name,
      `${docComment([schema.description])}export const ${name} = {\n${body.join('\n')}\n} as const;\n` +
        `export type ${name} = (typeof ${name})[keyof typeof ${name}];\n`,
      path,
    );
    return name;
  }

  private mapType(schema: OpenAPIV3.SchemaObject, path: string, naming: Naming): string {
    const extra = schema.additionalProperties;
    if (extra === true || extra === undefined) return '{ [key: string]: unknown }';
    if (extra === false) return 'Record<string, never>';
    // An inline record for the values is named by field + "Value" and without "Inner": Shelf's
    // "prices" gives ShelfPricesValue.
    const value = this.typeOf(extra, child(path, 'additionalProperties'), {
      ...naming,
      inner: false,
      field: `${naming.field ?? ''}Value`,
    });
    return `{ [key: string]: ${value} }`;
  }

  private inlineName(naming: Naming, suffix: string, path: string): string {
    if (naming.field === undefined && suffix !== '') {
      // A record that is itself an enum or a list keeps the record's own name for its parts.
      return `${naming.owner}${suffix}`;
    }
    // Field names are free text, so the result is checked: "x-y" in Shelf would give ShelfX-y.
    const name = `${naming.owner}${upperFirst(naming.field ?? '')}${suffix}`;
    if (!isIdentifier(name))
      throw new GeneratorError(path, `no type name can be made of ${JSON.stringify(name)}`);
    return name;
  }

  private refuseUnmappable(schema: OpenAPIV3.SchemaObject, path: string): void {
    if ('not' in schema)
      throw new GeneratorError(child(path, 'not'), '"not" cannot be mapped to a type');
    const type: unknown = schema.type;
    // The type is read as unknown because the document may hold what the TypeScript types rule
    // out, such as a list of types. A missing type is let through.
    if (type !== undefined && (typeof type !== 'string' || !KNOWN_TYPES.has(type))) {
      throw new GeneratorError(child(path, 'type'), `unknown type ${JSON.stringify(type)}`);
    }
    if (schema.type === 'array' && !('items' in schema && schema.items)) {
      throw new GeneratorError(path, 'an array needs "items"');
    }
  }

  private add(name: string, code: string, path: string): void {
    // Catches, for example, a component called ShelfItemsInner beside the inline record that would
    // get the same name; declaring both would merge or clash in the generated module.
    if (this.names.has(name))
      throw new GeneratorError(path, `the type name ${name} is taken twice`);
    this.names.add(name);
    this.declarations.push(code);
  }
}

function primitive(schema: OpenAPIV3.SchemaObject): string {
  switch (schema.type) {
    case 'string':
      return schema.format === 'binary' ? 'Blob' : 'string';
    case 'integer':
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    // A schema without a type ends here too, as does anything the earlier branches did not map.
    default:
      return 'unknown';
  }
}
