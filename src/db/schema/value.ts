import { type FieldValue, textForm } from './field-value';

/**
 * A present-or-absent value of a companion: absent leaves the column out of the
 * statement, so SQLite applies its default (insert) or keeps the stored value (update).
 * A present null writes SQL NULL.
 */
export class Value<T extends FieldValue> {
  private static readonly absentValue = new Value<never>(false, undefined as never);

  private constructor(
    readonly present: boolean,
    private readonly content: T,
  ) {}

  static of<T extends FieldValue>(value: T): Value<T> {
    return new Value(true, value);
  }

  static absent<T extends FieldValue = never>(): Value<T> {
    return Value.absentValue;
  }

  /** Absent for null, else present: for nullable fields that should take the column default. */
  static absentIfNull<T extends FieldValue>(value: T | undefined): Value<T> {
    return value === null || value === undefined ? Value.absent() : Value.of(value);
  }

  /** The present value; reading an absent one is a programming error. */
  get value(): T {
    if (!this.present) throw new Error('Value.absent() has no value');
    return this.content;
  }

  toString(): string {
    return this.present ? `Value(${textForm(this.content)})` : 'Value.absent()';
  }
}
