type Json = Record<string, unknown>;

/** One selectable item of a receiver list. */
export class CommonList {
  constructor(
    readonly id: number,
    /** The text the list shows. */
    readonly title: string,
    /** Whether the item shows as selected; absent counts as not selected. */
    public isCheck: boolean | null = false,
    /** The receiver's name the parent typed; "" when none. */
    public recevierName = '',
  ) {}

  static fromJson(this: void, json: Json): CommonList {
    return new CommonList(
      typeof json.id === 'number' ? json.id : 0,
      typeof json.title === 'string' ? json.title : '',
      typeof json.isCheck === 'boolean' ? json.isCheck : null,
      typeof json.recevierName === 'string' ? json.recevierName : '',
    );
  }

  toJson(): { id: number; title: string; isCheck: boolean | null; recevierName: string } {
    return { id: this.id, title: this.title, isCheck: this.isCheck, recevierName: this.recevierName };
  }
}
