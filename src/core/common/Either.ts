/**
 * Holds one of two kinds of value, told apart by `isLeft`. Checking that tag narrows the type, and
 * `fold` calls exactly one of its two handlers.
 */
export interface Left<L> {
  readonly isLeft: true;
  readonly value: L;
}
export interface Right<R> {
  readonly isLeft: false;
  readonly value: R;
}
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L, R = never>(value: L): Either<L, R> => ({ isLeft: true, value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ isLeft: false, value });

export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}
