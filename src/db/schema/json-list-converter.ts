import { debugLog } from '../../shared/debug-log';

/** Translates a list column between its stored JSON text and the list the rows carry. */
export interface ListConverter<E> {
  fromSql(text: string): E[];
  toSql(list: readonly E[]): string;
}

/** Signals an element that does not convert; the whole read then yields an empty list. */
export const unconvertible = Symbol('unconvertible');

/**
 * Tolerant JSON-array column: unreadable text reads as an empty list (never a
 * partial one), so a damaged value never makes its row unreadable.
 */
export abstract class JsonListConverter<E> implements ListConverter<E> {
  protected constructor(private readonly kind: 'int' | 'string') {}

  /** Converts the decoded elements; `text` is the whole stored text, for token checks. */
  protected abstract convertElements(elements: unknown[], text: string): E[] | typeof unconvertible;

  fromSql(text: string): E[] {
    if (text === '' || text === '[]') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return this.decodeFailed(text);
    }
    if (!Array.isArray(decoded)) return [];
    const converted = this.convertElements(decoded, text);
    return converted === unconvertible ? this.decodeFailed(text) : converted;
  }

  toSql(list: readonly E[]): string {
    try {
      if (!this.encodes(list)) throw new TypeError('unencodable element');
      return JSON.stringify(list);
    } catch {
      debugLog(() => `Failed to encode ${this.kind} list to JSON: [${list.map(String).join(', ')}]`);
      return '[]';
    }
  }

  protected abstract encodes(list: readonly E[]): boolean;

  private decodeFailed(text: string): E[] {
    debugLog(() => `Failed to decode ${this.kind} list from database: ${text}`);
    return [];
  }
}
