import { JsonListConverter, unconvertible } from './json-list-converter';

const integerToken = /^-?\d+$/;
// The common case, checked in one pass: every token an integer as written.
const integersOnly = /^\[\s*(?:-?\d+\s*(?:,\s*-?\d+\s*)*)?\]$/;
const numberToken = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;

/** A JSON array of integers, such as skill ids. */
export class IntListConverter extends JsonListConverter<number> {
  constructor() {
    super('int');
  }

  protected convertElements(elements: unknown[], text: string): number[] | typeof unconvertible {
    if (!elements.every((e) => typeof e === 'number')) return unconvertible;
    if (integersOnly.test(text)) return elements.every(Number.isSafeInteger) ? elements : unconvertible;
    // JSON.parse turns 1.0 and 1e3 into integers; only the written tokens tell them apart.
    // Every element is a number here, so the text holds no other digits.
    const tokens = text.match(numberToken) ?? [];
    const integral = tokens.length === elements.length && tokens.every((t) => integerToken.test(t));
    // Beyond 2^53 a JS number would silently change the id.
    return integral && elements.every(Number.isSafeInteger) ? elements : unconvertible;
  }

  protected encodes(list: readonly number[]): boolean {
    return list.every(Number.isSafeInteger);
  }
}

export const intListConverter = new IntListConverter();
