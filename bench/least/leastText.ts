/** The one text of the least app, which the benchmark waits for. */
export const LEAST_TEXT = 'The least app on this stack.';
