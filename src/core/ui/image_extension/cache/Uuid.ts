const TWO_POW_32 = 0x1_0000_0000;
/** Milliseconds from the start of the Gregorian calendar (15 October 1582) to the Unix epoch. */
const GREGORIAN_OFFSET_MS = 12_219_292_800_000;

/** A uniformly distributed number in [0, 1) of 53 bits from the secure random source. */
function secureRandom(): number {
  const [high, low] = crypto.getRandomValues(new Uint32Array(2));
  return ((high >>> 5) * 2 ** 26 + (low >>> 6)) / 2 ** 53;
}

export const UuidUtil = {
  /** 16 random bytes, four from each draw, least significant first. */
  mathRNG(): Uint8Array {
    const bytes = new Uint8Array(16);
    let draw = 0;
    for (let i = 0; i < 16; i++) {
      if (i % 4 === 0) draw = Math.floor(secureRandom() * TWO_POW_32);
      bytes[i] = (draw >>> (8 * (i % 4))) & 0xff;
    }
    return bytes;
  },
};

/** Time-based (version 1) UUIDs, used as the names of the cached files. */
export class Uuid {
  private readonly byteToHex = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));
  private readonly node: readonly number[];
  private clockSeq: number;
  private previousMSecs = 0;
  private previousNSecs = 0;

  constructor() {
    const seed = UuidUtil.mathRNG();
    // The multicast bit marks the node as random rather than a network card's address.
    this.node = [seed[0] | 0x01, seed[1], seed[2], seed[3], seed[4], seed[5]];
    this.clockSeq = ((seed[6] << 8) | seed[7]) & 0x3ffff;
  }

  v1(): string {
    let mSecs = Date.now();
    let nSecs = this.previousNSecs + 1;
    const dt = mSecs - this.previousMSecs + (nSecs - this.previousNSecs) / 10000;
    if (dt < 0) this.clockSeq = (this.clockSeq + 1) & 0x3fff;
    if (dt < 0 || mSecs > this.previousMSecs) nSecs = 0;
    if (nSecs >= 10000) throw new Error("uuid.v1(): Can't create more than 10M uuids/sec");
    this.previousMSecs = mSecs;
    this.previousNSecs = nSecs;

    mSecs += GREGORIAN_OFFSET_MS;
    const bytes: number[] = [];
    const tl = ((mSecs & 0xfffffff) * 10000 + nSecs) % TWO_POW_32;
    bytes.push((tl >>> 24) & 0xff, (tl >>> 16) & 0xff, (tl >>> 8) & 0xff, tl & 0xff);
    const tmh = Math.floor((mSecs / TWO_POW_32) * 10000);
    bytes.push((tmh >>> 8) & 0xff, tmh & 0xff, ((tmh >>> 24) & 0x0f) | 0x10, (tmh >>> 16) & 0xff);
    bytes.push((this.clockSeq >>> 8) | 0x80, this.clockSeq & 0xff);
    bytes.push(...this.node);

    const hex = (from: number, to: number): string =>
      bytes
        .slice(from, to)
        .map((byte) => this.byteToHex[byte])
        .join('');
    return [hex(0, 4), hex(4, 6), hex(6, 8), hex(8, 10), hex(10, 16)].join('-');
  }
}
