/** The school gender filter of the school search; `all` unless the parent picks one. */
export enum StudentGenderEnum {
  all = 'all',
  boys = 'boys',
  girls = 'girls',
}
