import { JsonListConverter } from './json-list-converter';

/** A JSON array of texts; a non-text element is read as its text form. */
export class StringListConverter extends JsonListConverter<string> {
  constructor() {
    super('string');
  }

  protected convertElements(elements: unknown[]): string[] {
    return elements.map((e) => (typeof e === 'string' ? e : e !== null && typeof e === 'object' ? JSON.stringify(e) : String(e)));
  }

  protected encodes(list: readonly string[]): boolean {
    return list.every((e) => typeof e === 'string');
  }
}

export const stringListConverter = new StringListConverter();
