/** The upper-cased first letters of the words: "Advanced Beginner" gives "AB". */
export function shortName(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return trimmed
    .split(/\s+/)
    .map((word) => (word[0] ?? '').toUpperCase())
    .join('');
}
