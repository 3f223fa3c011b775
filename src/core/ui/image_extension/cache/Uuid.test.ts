// @vitest-environment node
import { Uuid } from './Uuid';

const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89a-f][0-9a-f]{3}-[0-9a-f]{12}$/;
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;

/** The time a version 1 UUID carries, in milliseconds since the Unix epoch. */
function timeOf(uuid: string): number {
  const [low, mid, high] = uuid.split('-');
  // The lowest 32 bits come first in the text, so the groups are joined in reverse, without the
  // version digit. The 60-bit result needs a BigInt to stay exact.
  const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`); // 100-nanosecond steps since 1582
  return Number(ticks / 10_000n) - GREGORIAN_OFFSET_MS;
}

describe('Uuid.v1', () => {
  it('carries the current millisecond in the standard layout', () => {
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 8, 14, 7, 30, 12, 345));

    const uuid = new Uuid().v1();

    expect(uuid).toMatch(UUID_V1);
    expect(timeOf(uuid)).toBe(Date.UTC(2025, 8, 14, 7, 30, 12, 345));
  });

  it('tells two names of one millisecond apart by their random clock sequence and node', () => {
    vi.spyOn(Date, 'now').mockReturnValue(Date.UTC(2025, 0, 1));

    const [first, second] = [new Uuid().v1(), new Uuid().v1()];

    // Characters 0 to 17 are the three time groups. They match because each new instance starts
    // its count within the millisecond at 0; the clock sequence begins at 19.
    expect(first.slice(0, 18)).toBe(second.slice(0, 18));
    expect(first.slice(19)).not.toBe(second.slice(19));
  });
});
