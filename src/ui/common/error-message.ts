export const FALLBACK_ERROR_MESSAGE = 'Please try again later';
export const MAX_ERROR_MESSAGE_LENGTH = 200;

/** What the error view shows: a fallback for nothing, the first 200 characters and "..." for a long text. */
export function displayErrorMessage(message: string | null | undefined): string {
  if (!message) return FALLBACK_ERROR_MESSAGE;
  const characters = Array.from(message);
  if (characters.length <= MAX_ERROR_MESSAGE_LENGTH) return message;
  return `${characters.slice(0, MAX_ERROR_MESSAGE_LENGTH).join('')}...`;
}
