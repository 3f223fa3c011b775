// @vitest-environment node
import { firstAndLastCoordinates, firstTwoCoordinates } from './officePosition';

// Each row feeds one text to both readers. They part ways on "25.1, 55.2, 56.3", where the
// longitude is the second piece or the last, and on "25.1", which gives the first reader nothing
// and serves the other twice.
describe('reading an office position', () => {
  it.each<[string | undefined, [number, number] | undefined, [number, number] | undefined]>([
    // text, first two pieces, first and last pieces
    ['25.3262, 55.3880', [25.3262, 55.388], [25.3262, 55.388]],
    ['25.3262,55.3880', [25.3262, 55.388], [25.3262, 55.388]],
    [' 25.1 , 55.2 ', [25.1, 55.2], [25.1, 55.2]],
    ['25.1, 55.2, 56.3', [25.1, 55.2], [25.1, 56.3]],
    ['25.1', undefined, [25.1, 25.1]],
    ['north, east', undefined, undefined],
    ['25.1x, 55.2', undefined, undefined],
    ['25.1, ', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j', (text, firstTwo, firstAndLast) => {
    // Undefined passes through, so an unreadable text compares equal to the undefined in its row.
    const asPair = (point: { latitude: number; longitude: number } | undefined) =>
      point && [point.latitude, point.longitude];
    expect(asPair(firstTwoCoordinates(text))).toEqual(firstTwo);
    expect(asPair(firstAndLastCoordinates(text))).toEqual(firstAndLast);
  });
});
