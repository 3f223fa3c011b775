/*
 * Compares a received body with the rule of its operation and returns either the facts for the
 * handler or a text about the first problem found. checkBody picks the check by the kind of the
 * rule. For JSON, checkJsonObject and checkValue call each other to walk down nested keys and list
 * items, and a problem text found deep inside is passed straight up. The inner checks return
 * undefined when nothing is wrong, which checkBody turns into facts.
 */
import type { BodyRule, FieldRule, JsonType } from '../operations/types.js';
import { type ReceivedBody, parseJson } from '../received.js';
import { isRecord } from '../values.js';

/**
 * Null and arrays must be tested first, because typeof gives 'object' for both. A literal such as
 * 2.0 parses to the number 2 and so counts as an integer.
 */
function jsonTypeOf(value: unknown): JsonType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  // Parsed JSON holds nothing else: string, boolean or object.
  return typeof value as JsonType;
}

function fits(value: unknown, rule: FieldRule): boolean {
  const type = jsonTypeOf(value);
  // Every integer is also a number.
  return rule.types.includes(type) || (type === 'integer' && rule.types.includes('number'));
}

const article = (type: JsonType): string => (/^[aeiou]/.test(type) ? `an ${type}` : `a ${type}`);

/**
 * The name grows into a dotted path with list positions from 0: a bad `id` in the second item of
 * `list` is reported as `list.1.id`. Where the types allow null, a null value passes and skips the
 * nested checks.
 */
function checkValue(value: unknown, rule: FieldRule, name: string): string | undefined {
  if (!fits(value, rule)) return `body key ${name} must be ${rule.types.map(article).join(' or ')}`;
  if (rule.keys && isRecord(value)) return checkJsonObject(value, rule.keys, `${name}.`);
  if (rule.items && Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const problem = checkValue(item, rule.items, `${name}.${index}`);
      if (problem) return problem;
    }
  }
  return undefined;
}

function checkJsonObject(
  object: Record<string, unknown>,
  keys: Readonly<Record<string, FieldRule>>,
  prefix = '',
): string | undefined {
  // Keys that were sent are judged before absent ones. A misspelt `nmae` for a required `name` is
  // therefore reported as not expected, not as `name` missing.
  for (const [key, value] of Object.entries(object)) {
    const rule = keys[key];
    if (!rule) return `body key ${prefix}${key} is not expected`;
    const problem = checkValue(value, rule, `${prefix}${key}`);
    if (problem) return problem;
  }
  // Presence counts here, not the value: a required key sent as null is not missing, and its types
  // have already decided whether null may stand.
  const missing = Object.keys(keys).find((key) => keys[key]?.required && !(key in object));
  return missing === undefined ? undefined : `body key ${prefix}${missing} is missing`;
}

function checkMultipart(body: ReceivedBody, rule: Extract<BodyRule, { kind: 'multipart' }>) {
  if (body.kind !== 'multipart') return 'body must be a multipart form';
  for (const file of body.files) {
    if (rule.fields.includes(file.field)) return `part ${file.field} must be a text field, not a file`;
    if (!rule.files.includes(file.field)) return `part ${file.field} is not expected`;
  }
  for (const name of Object.keys(body.fields)) {
    if (rule.files.includes(name)) return `part ${name} must be a file`;
    if (!rule.fields.includes(name)) return `part ${name} is not expected`;
  }
  // Text fields and files are pooled, so `required` can name either sort.
  const sent = new Set([...Object.keys(body.fields), ...body.files.map((file) => file.field)]);
  const missing = rule.required?.find((name) => !sent.has(name));
  return missing && `part ${missing} is missing`;
}

export interface BodyFacts {
  json: unknown;
}

/** A GET is never asked for a body: browsers drop it. */
export function checkBody(method: string, body: ReceivedBody, rule: BodyRule): BodyFacts | string {
  if (method === 'GET') return { json: undefined };
  if (body.kind === 'unreadable') return `body could not be read: ${body.reason}`;
  const text = body.kind === 'text' ? body.text : '';
  switch (rule.kind) {
    case 'form':
      return body.kind === 'empty' ? { json: undefined } : 'body must be empty';
    case 'multipart':
      return checkMultipart(body, rule) ?? { json: undefined };
    case 'none': {
      if (body.kind === 'empty') return { json: undefined };
      const value = parseJson(text)?.value;
      const isEmptyObject = isRecord(value) && Object.keys(value).length === 0;
      return isEmptyObject ? { json: value } : 'no body is expected; send {} or nothing';
    }
    case 'json': {
      if (body.kind === 'empty') return 'body is missing; a JSON object is expected';
      const json = parseJson(text);
      if (!json) return 'body is not valid JSON';
      if (!isRecord(json.value)) return 'body must be a JSON object';
      return checkJsonObject(json.value, rule.keys) ?? { json: json.value };
    }
  }
}
