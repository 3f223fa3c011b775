/** The kind of list the common selection sheet shows. */
export enum ListTypeEnum {
  nationality = 'nationality',
}
