// Tab to carriage return, space, no-break space, U+1680, U+2000-U+200A, the line and paragraph
// separators, U+202F, U+205F, U+3000 and the byte-order mark. Written out rather than \s so the
// set stays fixed whatever the engine counts as white space.
const WHITE_SPACE = /[\u0009-\u000d\u0020\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]/g;

/** The text with every white-space character taken out, and nothing else changed. */
export function removeWhiteSpace(text: string): string {
  return text.replace(WHITE_SPACE, '');
}
