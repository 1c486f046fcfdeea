import { debugLog } from '../../shared/debug-log';
import { AppException } from '../../shared/app-exception';
import { mapDbError, type DaoErrorScheme } from './dao-error-scheme';

/** How one data-access object words its diagnostic lines and its errors. */
export interface DaoWording {
  readonly startLine: (operation: string, details?: string) => string;
  readonly successLine: (text: string) => string;
  /** None for the objects that compose no error line. */
  readonly errorLine: ((operation: string) => string) | null;
  readonly errors: DaoErrorScheme;
}

/** The catalogue objects' start line: the name, then ": " and the details when given. */
export const nameThenDetails = (operation: string, details?: string): string =>
  details === undefined ? operation : `${operation}: ${details}`;

/** The three operations every object shares: start line, success line, error mapping. */
export class DaoFrame {
  constructor(private readonly wording: DaoWording) {}

  logOperation(operation: string, details?: string): void {
    debugLog(() => this.wording.startLine(operation, details));
  }

  logSuccess(text: string): void {
    debugLog(() => this.wording.successLine(text));
  }

  wrapDbError(error: unknown, operation: string): AppException {
    if (error instanceof AppException) return error;
    const line = this.wording.errorLine;
    if (line) debugLog(() => line(operation));
    return mapDbError(error, this.wording.errors);
  }

  /**
   * Start line, work, success line (which may tell of the result, or be left
   * out for some results: null); any failure becomes an AppException.
   */
  async run<T>(
    operation: string,
    details: string | undefined,
    work: () => Promise<T>,
    successText: string | ((result: T) => string | null) = operation,
  ): Promise<T> {
    try {
      this.logOperation(operation, details);
      const result = await work();
      const text = typeof successText === 'string' ? successText : successText(result);
      if (text !== null) this.logSuccess(text);
      return result;
    } catch (error) {
      throw this.wrapDbError(error, operation);
    }
  }
}
