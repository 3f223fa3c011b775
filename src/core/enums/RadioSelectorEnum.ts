/** A yes/no radio choice of a form. */
export enum RadioSelectorEnum {
  Yes = 'Yes',
  No = 'No',
}
