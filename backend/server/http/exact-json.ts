/** A JSON number kept as its own text, so no digit is lost to a double on the way to the database. */
export class JsonNumber {
  /**
   * The text is not validated here and is later written out unchanged, so it must already be a
   * valid JSON number.
   */
  constructor(readonly text: string) {}
}

export class JsonSyntaxError extends Error {}

export class JsonTooDeepError extends Error {
  constructor(readonly maxDepth: number) {
    super(`JSON nested deeper than ${maxDepth} levels`);
  }
}

/**
 * The sticky flag makes a pattern match only at lastIndex. These patterns are shared by all
 * readers, so each use sets lastIndex first. This one also matches nothing at all, so it cannot
 * fail and reset the position to 0.
 */
const whitespace = /[ \t\n\r]*/y;
/**
 * A leading zero stands alone: for "01" just "0" matches, and the remaining "1" is then refused as
 * unexpected text.
 */
const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// eslint-disable-next-line no-control-regex -- control characters are exactly what JSON strings may not hold raw
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/**
 * A recursive descent parser with one cursor. Each reading method starts at the cursor and leaves
 * it just behind what it consumed, so an instance reads its text once.
 */
class Reader {
  private index = 0;

  constructor(
    private readonly text: string,
    private readonly maxDepth: number,
  ) {}

  document(): unknown {
    const value = this.value(0);
    this.skipWhitespace();
    if (this.index !== this.text.length) this.fail('unexpected text after the JSON value');
    return value;
  }

  private fail(reason: string): never {
    throw new JsonSyntaxError(`${reason} at position ${this.index}`);
  }

  private skipWhitespace(): void {
    whitespace.lastIndex = this.index;
    whitespace.exec(this.text);
    this.index = whitespace.lastIndex;
  }

  /**
   * The cursor moves only on a match, so a failure is reported at the position where the token
   * should have begun.
   */
  private token(pattern: RegExp): string | undefined {
    pattern.lastIndex = this.index;
    const match = pattern.exec(this.text);
    if (!match) return undefined;
    this.index = pattern.lastIndex;
    return match[0];
  }

  private expect(char: string): void {
    this.skipWhitespace();
    if (this.text[this.index] !== char) this.fail(`expected "${char}"`);
    this.index += 1;
  }

  private value(depth: number): unknown {
    this.skipWhitespace();
    const char = this.text[this.index];
    if (char === '{' || char === '[') {
      // depth counts the containers already open. With a limit of 64 the 64th bracket arrives at
      // depth 63 and is entered; the 65th arrives at 64 and throws, which also bounds the
      // recursion.
      if (depth >= this.maxDepth) throw new JsonTooDeepError(this.maxDepth);
      return char === '{' ? this.object(depth + 1) : this.array(depth + 1);
    }
    if (char === '"') return this.string();
    // Only the start is compared, so "nullx" first reads as null and then fails on the leftover x.
    for (const [word, value] of literals) {
      if (this.text.startsWith(word, this.index)) {
        this.index += word.length;
        return value;
      }
    }
    const number = this.token(numberToken);
    if (number === undefined) this.fail('expected a JSON value');
    return new JsonNumber(number);
  }

  private string(): string {
    const token = this.token(stringToken);
    if (token === undefined) this.fail('malformed string');
    // Without a backslash the text between the quotes is already the value; otherwise JSON.parse
    // decodes the escapes.
    return token.includes('\\') ? (JSON.parse(token) as string) : token.slice(1, -1);
  }

  private array(depth: number): unknown[] {
    this.index += 1;
    const items: unknown[] = [];
    this.skipWhitespace();
    // The empty array is handled before the loop, so a comma must be followed by a value and
    // "[1,]" fails.
    if (this.text[this.index] === ']') {
      this.index += 1;
      return items;
    }
    for (;;) {
      items.push(this.value(depth));
      this.skipWhitespace();
      if (this.text[this.index] === ']') {
        this.index += 1;
        return items;
      }
      this.expect(',');
    }
  }

  private object(depth: number): Record<string, unknown> {
    this.index += 1;
    const object: Record<string, unknown> = {};
    this.skipWhitespace();
    if (this.text[this.index] === '}') {
      this.index += 1;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.index] !== '"') this.fail('expected a key');
      const key = this.string();
      this.expect(':');
      // A repeated key keeps its last value, since the later assignment replaces the earlier one.
      const value = this.value(depth);
      // "__proto__" is a key like any other, as with JSON.parse.
      if (key === '__proto__') Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
      else object[key] = value;
      this.skipWhitespace();
      if (this.text[this.index] === '}') {
        this.index += 1;
        return object;
      }
      this.expect(',');
    }
  }
}

const literals: ReadonlyArray<[string, unknown]> = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** Parses JSON with its numbers as `JsonNumber`s; arrays and objects nest at most `maxDepth` levels. */
export function parseExactJson(text: string, maxDepth: number): unknown {
  return new Reader(text, maxDepth).document();
}

/** JSON text of a value from `parseExactJson`, each number written exactly as it was read. */
export function stringifyExactJson(value: unknown): string {
  // This test must precede the object branch, or a number would be written as an object with a
  // text member.
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(stringifyExactJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    // Object.entries puts integer-like keys first, so {"b":1,"2":3} is written as {"2":3,"b":1};
    // number texts are exact, but key order may change.
    const members = Object.entries(value).map(([key, member]) => `${JSON.stringify(key)}:${stringifyExactJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}
