/** Which part of two dates first differs; `n`: none, the same calendar day. */
export enum DateType {
  d = 'd',
  m = 'm',
  y = 'y',
  n = 'n',
}
