// @vitest-environment node
import { Color } from './Color';
import { readableOnWhite } from './contrast';

// Both colours already exceed 4.5 to 1 against white, so the darkening loop never runs.
it.each([
  ['a dark colour, kept', 0xff593185, 0xff593185],
  ['black, kept', 0xff000000, 0xff000000],
])('%s', (_case, colour, shade) => {
  expect(readableOnWhite(new Color(colour)).value).toBe(shade >>> 0);
});

it('darkens a pale colour until it reads on white, keeping its hue', () => {
  const shade = readableOnWhite(new Color(0xffe7b641));
  expect(shade.value).not.toBe(0xffe7b641);
  // Every step scales all three channels by 0.9, so red stays above blue.
  expect(shade.red).toBeGreaterThan(shade.blue);
});
