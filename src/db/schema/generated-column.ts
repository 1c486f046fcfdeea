import { type ColumnSpec, isRequiredOnInsert } from './column-spec';
import type { ListConverter } from './json-list-converter';
import type { SqlValue } from './sql-value';

export function quoted(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** A column declaration as seen through one table object (plain or under an alias). */
export class GeneratedColumn<S extends ColumnSpec = ColumnSpec> {
  constructor(
    readonly spec: S,
    /** The owning table object's aliased name. */
    readonly tableName: string,
  ) {}

  get name(): S['sqlName'] {
    return this.spec.sqlName;
  }
  get fieldName(): S['fieldName'] {
    return this.spec.fieldName;
  }
  get sqlType(): 'INTEGER' | 'TEXT' {
    return this.spec.codec.sqlType;
  }
  get nullable(): boolean {
    return this.spec.nullable;
  }
  get requiredOnInsert(): boolean {
    return isRequiredOnInsert(this.spec);
  }
  get autoIncrement(): boolean {
    return this.spec.autoIncrement;
  }
  get sqlDefault(): string | null {
    return this.spec.sqlDefault;
  }
  get clientDefault(): S['clientDefault'] {
    return this.spec.clientDefault;
  }
  get converter(): ListConverter<number | string> | null {
    return this.spec.codec.converter;
  }

  /** The column constraint written after the type and default, if any. */
  get constraint(): string | null {
    if (this.spec.autoIncrement) return 'PRIMARY KEY AUTOINCREMENT';
    return this.spec.codec.check(quoted(this.name));
  }

  /** `"table"."column"`, for statements over several tables or an alias. */
  get qualifiedName(): string {
    return `${quoted(this.tableName)}.${quoted(this.name)}`;
  }

  /** The column definition of the creation statement. */
  get definition(): string {
    let text = `${quoted(this.name)} ${this.sqlType} ${this.nullable ? 'NULL' : 'NOT NULL'}`;
    if (this.sqlDefault !== null) text += ` DEFAULT ${this.sqlDefault}`;
    if (this.constraint !== null) text += ` ${this.constraint}`;
    return text;
  }

  toSql(value: Parameters<S['codec']['toSql']>[0] | null): SqlValue {
    return value === null ? null : this.spec.codec.toSql(value);
  }
}
