import type { MobileConfig } from './seed.js';
import { isRecord } from './values.js';

const PARTS = {
  version: ['minimumAndroidVersion', 'minimumIOSVersion'],
  maintenance: ['startDate', 'endDate'],
} as const;

type Part = keyof typeof PARTS;

function readPart(part: Part, value: unknown): Record<string, string | null> | null | string {
  if (value === null) return null;
  if (!isRecord(value)) return `${part} must be an object or null`;
  const names: readonly string[] = PARTS[part];
  const unknown = Object.keys(value).find((name) => !names.includes(name));
  if (unknown) return `${part} takes only ${names.join(' and ')}, not ${unknown}`;
  const read: Record<string, string | null> = {};
  for (const name of names) {
    const inner = value[name] ?? null;
    if (inner !== null && typeof inner !== 'string') return `${part}.${name} must be text or null`;
    read[name] = inner;
  }
  return read;
}

/**
 * The configuration after a control request: each part the body names ("version", "maintenance")
 * is replaced, null removing it, and an inner value left out reads as null; the other part stays.
 * Gives the problem as text when the body is not such a change.
 */
export function changedMobileConfig(
  current: MobileConfig,
  body: Record<string, unknown>,
): MobileConfig | string {
  const unknown = Object.keys(body).find((name) => !(name in PARTS));
  if (unknown) return `the configuration has only version and maintenance, not ${unknown}`;
  const next = structuredClone(current) as Record<Part, unknown>;
  for (const part of Object.keys(PARTS) as Part[]) {
    if (!(part in body)) continue;
    const read = readPart(part, body[part]);
    if (typeof read === 'string') return read;
    next[part] = read;
  }
  return next as unknown as MobileConfig;
}
