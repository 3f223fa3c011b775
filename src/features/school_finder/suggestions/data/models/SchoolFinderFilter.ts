/** One entry of a quick-filter chip: id 0 for the chip's header, else an option's id. */
export class SchoolFinderFilterData {
  constructor(
    readonly id: number,
    readonly name?: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name ?? null };
  }
}

/** One quick-filter chip: its header first, then its options. */
export class SchoolFinderFilterList {
  constructor(readonly data: SchoolFinderFilterData[]) {}

  toJson(): Record<string, unknown> {
    return { data: this.data.map((entry) => entry.toJson()) };
  }
}

/** The quick-filter chips of the finder's list, one entry per chip. */
export class SchoolFinderFilter {
  constructor(readonly data: SchoolFinderFilterList[]) {}

  toJson(): Record<string, unknown> {
    return { data: this.data.map((chip) => chip.toJson()) };
  }
}
