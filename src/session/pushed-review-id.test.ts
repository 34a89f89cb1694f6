/*
 * Checks that a caret names a review only with text before it, and that four quotes at most go.
 */
import { expect, test } from 'vitest';
import { pushedReviewId } from './pushed-review-id';

test.each([
  ['"^512 needs a response"', '512'],
  ['Review^512"', '512'],
  ['Review^77^78 more', '77'],
  ['Review^"5"1"2"3"', '5123"'],
  ['^512 and^513', undefined],
  ['No reference', undefined],
])('%j names the review %j', (text, id) => {
  expect(pushedReviewId(text)).toBe(id);
});
