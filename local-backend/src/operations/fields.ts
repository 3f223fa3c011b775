import type { FieldRule, JsonType } from './types.js';

export const required = (...types: JsonType[]): FieldRule => ({ types, required: true });
export const optional = (...types: JsonType[]): FieldRule => ({ types, required: false });
