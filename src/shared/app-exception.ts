/** The app's one error type: its message is what screens show. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return this.message;
  }
}

/** Exactly the app's own error type; a subclass does not count. */
export function isExactlyAppException(error: unknown): error is AppException {
  return error instanceof AppException && Object.getPrototypeOf(error) === AppException.prototype;
}

/** The text form screens hand to the error view: an `AppException` shows its message alone. */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return error.message;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
