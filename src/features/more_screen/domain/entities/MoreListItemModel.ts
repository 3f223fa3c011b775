/** One entry of a menu list of the More tab. */
export class MoreListItemModel {
  constructor(
    /** Translated already. */
    readonly title: string,
    readonly icon: string,
    /** Design units. */
    readonly iconHeight: number,
    readonly iconWidth: number,
  ) {}
}
