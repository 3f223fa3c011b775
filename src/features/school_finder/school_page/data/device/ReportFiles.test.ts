// @vitest-environment node
import { decodeBase64 } from './ReportFiles';

describe('decodeBase64', () => {
  // The second text is the first with a line break inside, which is stripped before decoding, so
  // both give the same four bytes.
  it.each([
    ['JVBERg==', [0x25, 0x50, 0x44, 0x46]],
    ['JVBE\nRg==', [0x25, 0x50, 0x44, 0x46]],
  ])('reads %j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // `JVBER` fails on its length, as 5 leaves a remainder of 1 when divided by 4; `JV-_` fails
  // because `-` and `_` belong to the URL-safe alphabet.
  it.each(['', '   ', 'not base64!', 'JVBER', 'JV-_'])(
    'refuses %j rather than write an empty or broken file',
    (text) => {
      expect(() => decodeBase64(text)).toThrow(TypeError);
    },
  );
});
