/** One item of a numbered list: a title and its description. */
export class NumberedTextObject {
  constructor(
    private readonly _title: string,
    private readonly _description: string,
  ) {}

  get title(): string {
    return this._title;
  }
  get description(): string {
    return this._description;
  }
}
