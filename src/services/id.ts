/** The backend gives an id as a number in one reply and as its digits in another. */
export type Id = string | number;

/** 42 and "42" are the same id; a missing id is the same only as another missing one. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  // eslint-disable-next-line eqeqeq -- loose equality is exactly this rule
  return a == b;
}
