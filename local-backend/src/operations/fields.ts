import type { BodyRule, FieldRule, JsonType, QueryRule, QueryType } from './types.js';

export const required = (...types: JsonType[]): FieldRule => ({ types, required: true });
export const optional = (...types: JsonType[]): FieldRule => ({ types, required: false });

const everyType: JsonType[] = ['string', 'integer', 'number', 'boolean', 'object', 'array', 'null'];

/** A key that must be there but whose value the app passes through untyped. */
export const anyValue = (): FieldRule => ({ types: everyType, required: true });

/** An object with checked keys; extra types (such as null) are allowed beside it. */
export const shape = (keys: Record<string, FieldRule>, ...also: JsonType[]): FieldRule => ({
  types: ['object', ...also],
  required: true,
  keys,
});

/** An array whose every element follows the rule. */
export const listOf = (items: FieldRule, ...also: JsonType[]): FieldRule => ({
  types: ['array', ...also],
  required: true,
  items,
});

export const maybe = (rule: FieldRule): FieldRule => ({ ...rule, required: false });

export const noBody: BodyRule = { kind: 'none' };
export const jsonBody = (keys: Record<string, FieldRule>): BodyRule => ({ kind: 'json', keys });

/** Query parameters that must all be sent. */
export function queryOf(params: Record<string, QueryType>): QueryRule {
  return {
    kind: 'params',
    params: Object.fromEntries(
      Object.entries(params).map(([name, type]) => [name, { type, required: true }]),
    ),
  };
}
