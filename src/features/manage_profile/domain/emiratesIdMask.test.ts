// @vitest-environment node
import { emiratesIdFormatter, maskEmiratesId } from './emiratesIdMask';

describe('the Emirates ID mask', () => {
  it.each([
    ['784198512345678', '784 - 1985 - 1234567 - 8'],
    ['7841', '784 - 1'],
    ['784-1985-1234567-8', '784 - 1985 - 1234567 - 8'],
    ['7841985123456789999', '784 - 1985 - 1234567 - 8'],
    ['', ''],
  ])('lays %j out as %j', (text, masked) => {
    expect(maskEmiratesId(text)).toBe(masked);
  });

  it('is 24 characters long when complete', () => {
    // 15 digits and three separators of three characters: 15 + 9 = 24.
    expect(maskEmiratesId('784198512345678')).toHaveLength(24);
  });

  it('takes away the digit before a separator that was deleted', () => {
    // The text got shorter but still holds the digits 7841, so only the separator was hit; the 1
    // goes too, leaving 784.
    expect(emiratesIdFormatter('784 - 1', '784 -1')).toBe('784');
    expect(emiratesIdFormatter('784', '7841')).toBe('784 - 1');
  });
});
