/** One entry of an awards year picker; the picker moves `isCheck` to the entry chosen. */
export class YearList {
  constructor(
    /** 0 for the all-years entry, then 1, 2… in list order. */
    readonly id: number,
    readonly year: string,
    public isCheck?: boolean,
  ) {}
}
