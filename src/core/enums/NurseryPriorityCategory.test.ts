// @vitest-environment node
import { NurseryPriorityCategory, priority, toNurseryPriorityCategory } from './NurseryPriorityCategory';

describe('NurseryPriorityCategory', () => {
  // The lookup puts the enum name before the given code, so an already prefixed text ends up with
  // it twice and matches no category.
  it.each([
    ['OTH', NurseryPriorityCategory.OTH],
    ['SOD', NurseryPriorityCategory.SOD],
    ['oth', undefined],
    ['NurseryPriorityCategory.OTH', undefined],
    ['', undefined],
  ])('reads the code %j as %s', (code, category) => {
    expect(toNurseryPriorityCategory(code)).toBe(category);
  });

  it('writes every category as its bare code, which reads back to it', () => {
    // `stringify` adds the same prefix and cuts it off again at the last dot; looping over the
    // enum covers categories added later.
    for (const category of Object.values(NurseryPriorityCategory)) {
      expect(toNurseryPriorityCategory(priority.stringify(category))).toBe(category);
    }
    expect(priority.stringify(NurseryPriorityCategory.SOD)).toBe('SOD');
  });
});
