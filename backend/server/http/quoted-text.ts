/** The most of a caller's value an error answer repeats. */
const maxQuotedCharacters = 200;

const headCharacters = 140;

/**
 * Error texts repeat the value that was refused; a long one is cut in its middle, keeping the wording on both sides,
 * so an answer never echoes more than a short quote of what was sent.
 */
export function shortenQuotedText(text: string): string {
  if (text.length <= maxQuotedCharacters) return text;
  const tail = maxQuotedCharacters - headCharacters;
  return `${text.slice(0, headCharacters)}…${text.slice(-tail)}`;
}
