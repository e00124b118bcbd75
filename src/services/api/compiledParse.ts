import * as v from 'valibot';

/**
 * The answer check, made fast for the shapes the app's record schemas are built of. Valibot walks
 * a schema generically, with a record of its own for every value it looks at; a page of 1,000
 * bookings took twice as long to check as to parse. Here each schema is turned once into plain
 * functions that build the same output (known keys only, in the schema's order) or say that the
 * value fails. A schema of another kind, or one with defaults, fallbacks or transformations, is
 * handed to valibot as it is, so the result is always valibot's. On a failure the caller asks
 * valibot again for the issues, which only it describes.
 */

/** The value does not match; no output of a schema is ever this object. */
export const FAILS: unique symbol = Symbol('fails');
type Parse = (input: unknown) => unknown;

type Node = {
  kind: string;
  type: string;
  pipe?: readonly Node[];
  wrapped?: Node;
  item?: Node;
  entries?: Record<string, Node>;
  options?: readonly unknown[];
  requirement?: unknown;
  default?: unknown;
  fallback?: unknown;
};

const byValibot =
  (schema: Node): Parse =>
  (input) => {
    const result = v.safeParse(schema as v.GenericSchema, input);
    return result.success ? result.output : FAILS;
  };

/** A check of a pipe after its schema, or null when it is not one this module knows. */
const actionOf = (action: Node): ((value: unknown) => boolean) | null => {
  if (action.kind === 'metadata') return () => true;
  if (action.kind !== 'validation') return null;
  switch (action.type) {
    case 'finite':
      return (value) => Number.isFinite(value);
    case 'non_empty':
      return (value) => (value as { length: number }).length !== 0;
    case 'regex': {
      const pattern = action.requirement as RegExp;
      return (value) => pattern.test(value as string);
    }
    default:
      return null;
  }
};

const compiled = new WeakMap<object, Parse>();

const compile = (schema: Node): Parse => {
  const known = compiled.get(schema);
  if (known) return known;
  const parse = build(schema);
  compiled.set(schema, parse);
  return parse;
};

const OPTIONAL_TYPES = new Set(['optional', 'nullish', 'exact_optional']);

const build = (schema: Node): Parse => {
  if (schema.default !== undefined || schema.fallback !== undefined) return byValibot(schema);
  if (schema.pipe) {
    const [base, ...rest] = schema.pipe;
    const checks = rest.map(actionOf);
    if (checks.some((check) => check === null)) return byValibot(schema);
    const parseBase = compile(base);
    const valid = checks as ((value: unknown) => boolean)[];
    return (input) => {
      const output = parseBase(input);
      if (output === FAILS) return FAILS;
      for (const check of valid) if (!check(output)) return FAILS;
      return output;
    };
  }
  switch (schema.type) {
    case 'string':
      return (input) => (typeof input === 'string' ? input : FAILS);
    case 'number':
      return (input) => (typeof input === 'number' && !Number.isNaN(input) ? input : FAILS);
    case 'boolean':
      return (input) => (typeof input === 'boolean' ? input : FAILS);
    case 'null':
      return (input) => (input === null ? input : FAILS);
    case 'picklist': {
      const options = schema.options ?? [];
      return (input) => (options.includes(input) ? input : FAILS);
    }
    case 'nullable': {
      const inner = compile(schema.wrapped as Node);
      return (input) => (input === null ? input : inner(input));
    }
    case 'optional': {
      const inner = compile(schema.wrapped as Node);
      return (input) => (input === undefined ? input : inner(input));
    }
    case 'nullish': {
      const inner = compile(schema.wrapped as Node);
      return (input) => (input === null || input === undefined ? input : inner(input));
    }
    case 'array': {
      const item = compile(schema.item as Node);
      return (input) => {
        if (!Array.isArray(input)) return FAILS;
        const output: unknown[] = new Array(input.length);
        for (let index = 0; index < input.length; index += 1) {
          const value = item(input[index]);
          if (value === FAILS) return FAILS;
          output[index] = value;
        }
        return output;
      };
    }
    case 'union': {
      const options = (schema.options as Node[]).map(compile);
      return (input) => {
        for (const option of options) {
          const output = option(input);
          if (output !== FAILS) return output;
        }
        return FAILS;
      };
    }
    case 'object': {
      const entries = Object.entries(schema.entries ?? {});
      if (entries.some(([, entry]) => entry.default !== undefined || entry.fallback !== undefined))
        return byValibot(schema);
      const fields = entries.map(([key, entry]) => ({
        key,
        parse: compile(entry),
        optional: OPTIONAL_TYPES.has(entry.type),
      }));
      return (input) => {
        if (!input || typeof input !== 'object') return FAILS;
        const record = input as Record<string, unknown>;
        const output: Record<string, unknown> = {};
        for (const field of fields) {
          // `in`, as valibot tests it: a key the record inherits counts as present.
          if (field.key in record) {
            const value = field.parse(record[field.key]);
            if (value === FAILS) return FAILS;
            output[field.key] = value;
          } else if (!field.optional) return FAILS;
        }
        return output;
      };
    }
    default:
      return byValibot(schema);
  }
};

/** The schema's output for `input`, as `v.safeParse` gives it, or `FAILS`. */
export const parseCompiled = <T>(
  schema: v.GenericSchema<unknown, T>,
  input: unknown,
): T | typeof FAILS => compile(schema as Node)(input) as T | typeof FAILS;
