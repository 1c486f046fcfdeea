import type { AppException } from '../../utils/app-exception';

interface DiagnosticFrame {
  logOperation(operation: string, details?: string): void;
  logSuccess(text: string): void;
  wrapDbError(error: unknown, operation: string): AppException;
}

/**
 * The one-shot frame for reads whose success line depends on the result, or
 * that compose none: start line, work, success line, errors as AppException.
 */
export async function framedRead<T>(
  dao: DiagnosticFrame,
  operation: string,
  details: string | undefined,
  work: () => Promise<T>,
  successText: (result: T) => string | null,
): Promise<T> {
  try {
    dao.logOperation(operation, details);
    const result = await work();
    const text = successText(result);
    if (text !== null) dao.logSuccess(text);
    return result;
  } catch (error) {
    throw dao.wrapDbError(error, operation);
  }
}
