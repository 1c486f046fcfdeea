import type { SqlValue } from './protocol';

/**
 * A result's values as the connection's owner posts them: typed arrays that
 * move between threads without a copy, the texts as one run of their UTF-8
 * bytes as SQLite holds them. Costs less to make, to post and to read than
 * cloned arrays or a JSON text: no text is decoded or escaped on the way.
 */
export interface EncodedRows {
  readonly width: number;
  /** Each value's kind, row after row. */
  readonly kinds: Uint8Array;
  /** The numbers, in the order they come. */
  readonly numbers: Float64Array;
  /** Every text's UTF-8 bytes, one after another. */
  readonly textBytes: Uint8Array;
  /** Each text's length in bytes. */
  readonly textLengths: Uint32Array;
  /** Integers beyond 2^53 and blobs, cloned as they are. */
  readonly others: SqlValue[];
}

const NULL = 0;
const NUMBER = 1;
const TEXT = 2;
const OTHER = 3;

// Shorter texts are copied byte by byte: a view over the heap costs more.
const SHORT_TEXT = 32;
// Room for this many rows at first, so that most results never grow their buffers.
const FIRST_ROWS = 64;
const FIRST_TEXT_BYTES_PER_VALUE = 32;

const utf8 = new TextDecoder();

/** Collects one result's values in column order, row after row. */
export class RowEncoder {
  private kinds: Uint8Array;
  private kindCount = 0;
  private numbers: Float64Array;
  private numberCount = 0;
  private textBytes: Uint8Array;
  private byteCount = 0;
  private textLengths: Uint32Array;
  private textCount = 0;
  private readonly others: SqlValue[] = [];

  constructor(private readonly width: number) {
    const values = width * FIRST_ROWS;
    this.kinds = new Uint8Array(values);
    this.numbers = new Float64Array(values);
    this.textLengths = new Uint32Array(values);
    this.textBytes = new Uint8Array(values * FIRST_TEXT_BYTES_PER_VALUE);
  }

  addNull(): void {
    this.addKind(NULL);
  }

  addNumber(value: number): void {
    this.addKind(NUMBER);
    if (this.numberCount === this.numbers.length) this.numbers = grown(this.numbers, this.numberCount + 1);
    this.numbers[this.numberCount++] = value;
  }

  /** A text as `length` UTF-8 bytes at `start` of `heap`. */
  addText(heap: Uint8Array, start: number, length: number): void {
    this.addKind(TEXT);
    if (this.textCount === this.textLengths.length) this.textLengths = grown(this.textLengths, this.textCount + 1);
    this.textLengths[this.textCount++] = length;
    if (this.byteCount + length > this.textBytes.length) this.textBytes = grown(this.textBytes, this.byteCount + length);
    const bytes = this.textBytes;
    if (length < SHORT_TEXT) {
      for (let i = 0; i < length; i++) bytes[this.byteCount + i] = heap[start + i]!;
    } else {
      bytes.set(heap.subarray(start, start + length), this.byteCount);
    }
    this.byteCount += length;
  }

  addOther(value: SqlValue): void {
    this.addKind(OTHER);
    this.others.push(value);
  }

  finish(): EncodedRows {
    return {
      width: this.width,
      kinds: this.kinds.subarray(0, this.kindCount),
      numbers: this.numbers.subarray(0, this.numberCount),
      textBytes: this.textBytes.subarray(0, this.byteCount),
      textLengths: this.textLengths.subarray(0, this.textCount),
      others: this.others,
    };
  }

  private addKind(kind: number): void {
    if (this.kindCount === this.kinds.length) this.kinds = grown(this.kinds, this.kindCount + 1);
    this.kinds[this.kindCount++] = kind;
  }
}

/** The buffers to hand over with the message instead of copying them. */
export function transferablesOf(rows: EncodedRows): ArrayBuffer[] {
  return [rows.kinds, rows.numbers, rows.textBytes, rows.textLengths].map((view) => view.buffer as ArrayBuffer);
}

/** Each row as its values in column order. */
export function decodeRows({ width, kinds, numbers, textBytes, textLengths, others }: EncodedRows): SqlValue[][] {
  // All texts decoded at once; where every byte stood for one character, each
  // text is then a slice of that at its byte offsets. Otherwise each text is
  // decoded alone.
  const allTexts = textLengths.length > 0 ? utf8.decode(textBytes) : '';
  const bytePerCharacter = allTexts.length === textBytes.length;
  const rowCount = width === 0 ? 0 : kinds.length / width;
  const rows = new Array<SqlValue[]>(rowCount);
  let kind = 0;
  let number = 0;
  let text = 0;
  let other = 0;
  let offset = 0;
  for (let r = 0; r < rowCount; r++) {
    const row = new Array<SqlValue>(width);
    for (let c = 0; c < width; c++) {
      switch (kinds[kind++]) {
        case NULL:
          row[c] = null;
          break;
        case NUMBER:
          row[c] = numbers[number++]!;
          break;
        case TEXT: {
          const end = offset + textLengths[text++]!;
          row[c] = bytePerCharacter ? allTexts.slice(offset, end) : utf8.decode(textBytes.subarray(offset, end));
          offset = end;
          break;
        }
        default:
          row[c] = others[other++]!;
      }
    }
    rows[r] = row;
  }
  return rows;
}

function grown<T extends Uint8Array | Uint32Array | Float64Array>(array: T, needed: number): T {
  const next = new (array.constructor as new (length: number) => T)(Math.max(needed, array.length * 2));
  next.set(array);
  return next;
}
