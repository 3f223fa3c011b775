import type { GenderList } from './GenderList';

/** The holder in which a screen keeps one lookup list of choices. */
export class GenderModel {
  constructor(public genderList?: GenderList[] | null) {}

  /** Without a list, no key at all. */
  toJson(): Record<string, unknown> {
    return this.genderList ? { genderList: this.genderList.map((item) => item.toJson()) } : {};
  }
}
