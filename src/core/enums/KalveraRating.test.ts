// @vitest-environment node
import {
  getKalveraRatingColorFromEnum,
  getKalveraRatingColorFromId,
  getStringColorFromKalveraRating,
  KalveraRating,
} from './KalveraRating';

/**
 * The last two hex digits are the alpha, so this is fully transparent: the fallback for anything
 * that matches no grade.
 */
const TRANSPARENT = '#00000000';

describe('inspection grade colours', () => {
  // Known ids run from 1 to 7, so 0, 8 and -1 probe just outside both ends and below zero.
  it.each([
    [1, false, '#593185'],
    [1, true, '#DED6E7'],
    [3, false, '#069D8C'],
    [3, true, '#E4F1EE'],
    [6, true, '#F8E4D8'],
    [7, false, '#EAEAF8'],
    [7, true, '#EAEAF8'],
    [0, false, TRANSPARENT],
    [8, true, TRANSPARENT],
    [-1, false, TRANSPARENT],
  ])('id %i (pale: %s) is %s', (id, isOpacity, color) => {
    expect(getKalveraRatingColorFromId(id, { isOpacity })).toBe(color);
  });

  it('colours every grade value as its id does', () => {
    // `index + 1` equals the id only while the enum declares its grades in id order: outstanding
    // is index 0 and id 1, notApplicable index 6 and id 7. Reordering the members breaks this
    // test.
    Object.values(KalveraRating).forEach((rating, index) => {
      expect(getKalveraRatingColorFromEnum(rating)).toBe(getKalveraRatingColorFromId(index + 1));
    });
    expect(getKalveraRatingColorFromEnum('unknown' as KalveraRating)).toBe(TRANSPARENT);
  });

  // Labels are compared whole, so a different case, in the suffix too, or a leading space finds no
  // grade.
  it.each([
    ['Good', '#069D8C'],
    ['Good Opacity', '#E4F1EE'],
    ['Very Weak', '#DB763E'],
    ['Very Weak Opacity', '#F8E4D8'],
    ['Not Applicable Opacity', '#EAEAF8'],
    ['good', TRANSPARENT],
    ['Good opacity', TRANSPARENT],
    [' Good', TRANSPARENT],
    ['', TRANSPARENT],
  ])('the server text %j is %s', (text, color) => {
    expect(getStringColorFromKalveraRating(text)).toBe(color);
  });
});
