/*
 * Checks a raw query string against the rule of an operation and returns the first problem, or
 * undefined when it fits. Unexpected names are reported before missing, repeated or malformed
 * ones.
 */
import type { QueryRule, QueryType } from '../operations/types.js';

const valueForms: Record<QueryType, { form: RegExp; wording: string }> = {
  boolean: { form: /^(true|false)$/, wording: 'true or false' },
  integer: { form: /^-?\d+$/, wording: 'a whole number' },
  text: { form: /^/, wording: 'text' },
};

export function checkQuery(rawQuery: string, rule: QueryRule | undefined): string | undefined {
  if (rule === undefined) return rawQuery === '' ? undefined : 'no query is expected';
  if (rule.kind === 'raw') return rule.check(rawQuery);
  const query = new URLSearchParams(rawQuery);
  for (const name of query.keys()) {
    if (!(name in rule.params)) return `query parameter ${name} is not expected`;
  }
  for (const [name, { type, required }] of Object.entries(rule.params)) {
    const values = query.getAll(name);
    if (values.length === 0) {
      if (required) return `query parameter ${name} is missing`;
      continue;
    }
    if (values.length > 1) return `query parameter ${name} is given more than once`;
    const { form, wording } = valueForms[type];
    // A name sent without a value is present but empty: `flag=` passes the missing test, then
    // fails the form if its type is boolean or integer.
    if (!form.test(values[0] ?? '')) return `query parameter ${name} must be ${wording}`;
  }
  return undefined;
}
