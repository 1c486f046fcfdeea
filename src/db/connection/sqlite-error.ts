/** An error raised by SQLite, rebuilt on the caller's side with SQLite's own text. */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly resultCode?: number,
  ) {
    super(message);
    this.name = 'SqliteError';
  }

  override toString(): string {
    return this.message;
  }
}
