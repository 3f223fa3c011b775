/** A content item's tag. */
export class Tags {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly categoryType?: number | null,
  ) {}

  toJson(): { id: number; title: string; categoryType: number | null | undefined } {
    // A missing categoryType stays undefined, so JSON.stringify omits the key, whereas null is
    // written out.
    return { id: this.id, title: this.title, categoryType: this.categoryType };
  }
}
