/** Messages and crash reports quote at most this many characters of a value. */
export const QUOTED_TEXT_LIMIT = 200;

/** A value as messages quote it: in double quotes, cut to its first 200 characters followed by "..." when longer. */
export function quotedText(text: string): string {
  return JSON.stringify(text.length > QUOTED_TEXT_LIMIT ? `${text.slice(0, QUOTED_TEXT_LIMIT)}...` : text);
}
