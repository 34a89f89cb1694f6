const QUOTES_REMOVED = 4;

/** The review that a pushed text names after a "^", as in `"Unhappy guest ^512 in room 4"`. */
export function pushedReviewId(text: string): string | undefined {
  let id = /^[^^]+\^([^^ ]*)/.exec(text)?.[1];
  for (let removed = 0; removed < QUOTES_REMOVED; removed++) id = id?.replace('"', '');
  return id;
}
