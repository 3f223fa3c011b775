/** A dotted version's first three parts: major, minor and patch. */
export type ExtendedVersion = readonly [major: number, minor: number, patch: number];

const WHOLE_NUMBER = /^\d+$/;

/**
 * Reads a dotted version ("1.4.0"). Every part must be a whole number; a fourth or later part does
 * not count, and a part left out counts as 0 ("2" is 2.0.0). Anything else reads as no version.
 */
export function getExtendedVersionNumber(text: string): ExtendedVersion | undefined {
  const parts = text.trim().split('.');
  if (!parts.every((part) => WHOLE_NUMBER.test(part))) return undefined;
  const [major = 0, minor = 0, patch = 0] = parts.map(Number);
  return [major, minor, patch];
}

/** Compared part by part, so that 1.100.0 is older than 2.0.0; an equal version is not older. */
export function isOlderVersion(version: ExtendedVersion, than: ExtendedVersion): boolean {
  const differing = version.findIndex((part, index) => part !== than[index]);
  return differing >= 0 && version[differing] < than[differing];
}
