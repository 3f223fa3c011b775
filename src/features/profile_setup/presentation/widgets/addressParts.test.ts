// @vitest-environment node
import { addressParts } from './ProfileHeaderWidget';

describe('addressParts', () => {
  // Each part keeps its closing dot or @, and the last dot stays inside the final part, so
  // "example.com" is not split.
  it.each([
    ['sarah.mitchell@example.com', ['sarah.', 'mitchell@', 'example.com']],
    ['huda@mail.example.ae', ['huda@', 'mail.', 'example.ae']],
    ['a@b', ['a@', 'b']],
    ['no-address', ['no-address']],
  ])('%s wraps only at %j', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
  });
});
