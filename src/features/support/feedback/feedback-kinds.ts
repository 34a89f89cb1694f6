/**
 * Holds the feedback kinds that one page offers and the next looks up.
 */
export const FEEDBACK_KINDS = [
  { type: 'Like', item: ' Tell us What You Like ', prompt: 'What do you like about Corvane? ' },
  {
    type: 'Better',
    item: ' Tell us What Can Be Better ',
    prompt: 'How can we make Corvane better? ',
  },
] as const;
