// @vitest-environment node
import { marksOfLevel } from './nationalIdRules';

// Levels 1 and 4 are the bounds; 0, 5 and undefined lie just outside.
it.each([
  [1, 4],
  [2, 3],
  [3, 2],
  [4, 1],
  [0, 0],
  [5, 0],
  [7, 0],
  [undefined, 0],
])('a domain of level %s fills %i of the four marks', (id, marks) => {
  expect(marksOfLevel(id)).toBe(marks);
});
