/*
 * Turns a declarative column list into a table class that validates writes, maps result rows to
 * row objects and writes the CREATE TABLE statement. `defineTable` resolves the keys once and
 * closes over the column specs, so all instances of a class share them together with the composed
 * result keys; an instance adds its database, its alias and its column declarations. Rows are read
 * either by key through `map`, or by position through `positionsIn` followed by `mapValues`. Both
 * ways fill an array in column order and hand it to `rowFromFields`.
 */
import { type ColumnSpec, isListColumn, isRequiredOnInsert } from './column-spec';
import type { CompanionBehaviour } from './companion-class';
import { combineHashes, fieldHash, type FieldValue } from './field-value';
import { GeneratedColumn, quoted } from './generated-column';
import { type IntegrityProblem, missingValueMessage, nullValueMessage } from './integrity-problem';
import { rowFromFields, type RowBehaviour } from './row-class';
import type { Columns, RowInit } from './row-types';
import type { Insertable, SqlRow } from './sql-value';

/**
 * Row values are passed on by column position, so `rowClass` has to be defined over the same list,
 * in the same order, as `columns`.
 */
export interface TableDefinition<Cols extends Columns, Row extends RowBehaviour, Companion extends CompanionBehaviour> {
  readonly sqlName: string;
  readonly columns: Cols;
  readonly rowClass: new (init: RowInit<Cols>) => Row;
  readonly companionClass: new () => Companion;
  /** Field names of the key; the autoincrement tables carry it on their column instead. */
  readonly primaryKey: readonly Cols[number]['fieldName'][];
  /**
   * Each inner list is one key: `[['userId', 'workoutId']]` makes the pair unique, not either
   * column by itself.
   */
  readonly uniqueKeys?: readonly (readonly Cols[number]['fieldName'][])[];
}

/** What every table object offers: schema, integrity validation, row mapping, alias. */
export interface SchemaTable<Cols extends Columns = Columns, Row extends RowBehaviour = RowBehaviour, Companion extends CompanionBehaviour = CompanionBehaviour> {
  readonly attachedDatabase: object;
  readonly alias: string | null;
  /** The alias, or the SQL table name without one. */
  readonly aliasedName: string;
  /** The SQL table name. */
  readonly entityName: string;
  readonly columns: readonly GeneratedColumn<Cols[number]>[];
  readonly primaryKey: ReadonlySet<GeneratedColumn<Cols[number]>>;
  readonly uniqueKeys: readonly ReadonlySet<GeneratedColumn<Cols[number]>>[];
  readonly companionClass: new () => Companion;
  column(fieldName: Cols[number]['fieldName']): GeneratedColumn<Cols[number]>;
  /** The problems of writing `insertable` (none when it is acceptable). */
  validateIntegrity(insertable: Insertable, isInserting: boolean): IntegrityProblem[];
  /** A row object from one result row, keyed by column name or by `prefix.column`. */
  map(row: SqlRow, tablePrefix?: string): Row;
  /** Where each of this table's columns stands among a result's `columns` (-1 where absent), keyed by `prefix.column` or by name. */
  positionsIn(columns: readonly string[], tablePrefix?: string): readonly number[];
  /** `map` over one result row's values, read at the positions `positionsIn` found. */
  mapValues(values: readonly unknown[], positions: readonly number[]): Row;
  /** `map` without a prefix as a function value, for lists of result rows. */
  readonly mapFromRow: (row: SqlRow) => Row;
  createAlias(alias: string): this;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  createTableStatement(): string;
}

/**
 * Makes one property per column from the literal field names, so the column list must keep its
 * literal types (`as const`) for `table.workoutId` to type-check.
 */
export type ColumnGetters<Cols extends Columns> = {
  readonly [C in Cols[number] as C['fieldName']]: GeneratedColumn<C>;
};

export type TableClass<Cols extends Columns, Row extends RowBehaviour, Companion extends CompanionBehaviour> = new (
  attachedDatabase: object,
  alias?: string,
) => SchemaTable<Cols, Row, Companion> & ColumnGetters<Cols>;

/** A table class over a declarative column list; each column is reachable by its field name. */
export function defineTable<const Cols extends Columns, Row extends RowBehaviour, Companion extends CompanionBehaviour>(
  definition: TableDefinition<Cols, Row, Companion>,
): TableClass<Cols, Row, Companion> {
  const specs: readonly ColumnSpec[] = definition.columns;
  const specByField = new Map(specs.map((s) => [s.fieldName, s]));
  const fieldsOf = (names: readonly string[]) => names.map((n) => specByField.get(n) ?? unknownField(n));
  // Resolving the keys here makes an unknown field name throw when the table is defined, not when
  // a key is first read.
  const keySpecs = fieldsOf(definition.primaryKey);
  const uniqueKeySpecs = (definition.uniqueKeys ?? []).map(fieldsOf);

  function unknownField(name: string): never {
    throw new Error(`Table "${definition.sqlName}" has no column ${name}`);
  }

  class Table implements SchemaTable<Cols, Row, Companion> {
    readonly alias: string | null;
    readonly aliasedName: string;
    readonly entityName = definition.sqlName;
    readonly companionClass = definition.companionClass;
    // Declarations are made on first use and then kept.
    private readonly declared = new Map<string, GeneratedColumn<Cols[number]>>();

    constructor(
      readonly attachedDatabase: object,
      alias?: string,
    ) {
      this.alias = alias ?? null;
      this.aliasedName = alias ?? definition.sqlName;
    }

    column(fieldName: Cols[number]['fieldName']): GeneratedColumn<Cols[number]> {
      let declared = this.declared.get(fieldName);
      if (!declared) {
        // The declaration gets the aliased name, so its qualified name follows the alias; this is
        // why declarations are kept per instance and not per class.
        declared = new GeneratedColumn(specByField.get(fieldName) ?? unknownField(fieldName), this.aliasedName);
        this.declared.set(fieldName, declared);
      }
      return declared;
    }

    get columns(): readonly GeneratedColumn<Cols[number]>[] {
      return specs.map((s) => this.column(s.fieldName));
    }

    get primaryKey(): ReadonlySet<GeneratedColumn<Cols[number]>> {
      // The Set is new on each read but holds the kept declarations, so `primaryKey.has(table.id)`
      // works by identity.
      return new Set(keySpecs.map((s) => this.column(s.fieldName)));
    }

    get uniqueKeys(): readonly ReadonlySet<GeneratedColumn<Cols[number]>>[] {
      return uniqueKeySpecs.map((key) => new Set(key.map((s) => this.column(s.fieldName))));
    }

    validateIntegrity(insertable: Insertable, isInserting: boolean): IntegrityProblem[] {
      // The column map is keyed by SQL name, while problems are reported under the field name.
      const values = insertable.toColumns();
      const problems: IntegrityProblem[] = [];
      for (const spec of specs) {
        // List columns raise no problem whether they are absent or null.
        if (isListColumn(spec)) continue;
        // Presence is tested apart from the value: a column left out is a problem only on insert,
        // and only if it is required there, whereas an explicit null in a NOT NULL column is a
        // problem on update too.
        if (Object.hasOwn(values, spec.sqlName)) {
          if (values[spec.sqlName] === null && !spec.nullable) problems.push({ field: spec.fieldName, message: nullValueMessage });
        } else if (isInserting && isRequiredOnInsert(spec)) {
          problems.push({ field: spec.fieldName, message: missingValueMessage });
        }
      }
      return problems;
    }

    map(row: SqlRow, tablePrefix?: string): Row {
      const keys = resultKeys(tablePrefix);
      return buildRow(keys, (i) => row[keys[i]!]);
    }

    positionsIn(columns: readonly string[], tablePrefix?: string): readonly number[] {
      // With repeated names `indexOf` takes the first match, so results that join tables need the
      // prefix. An absent column gives -1, and reading a value at -1 yields undefined, which
      // `mapValues` treats as no value.
      return resultKeys(tablePrefix).map((key) => columns.indexOf(key));
    }

    /**
     * `positions` must come from `positionsIn` for the same result; it can then be computed once
     * and used for each of its rows.
     */
    mapValues(values: readonly unknown[], positions: readonly number[]): Row {
      const fields = new Array<FieldValue>(specs.length);
      for (let i = 0; i < specs.length; i++) fields[i] = readStored(specs[i]!, values[positions[i]!]);
      return rowFromFields(definition.rowClass, fields);
    }

    /**
     * An arrow function keeps `this` when passed around, and its single parameter drops the index
     * that `Array.map` adds, which `map` itself would take as the prefix.
     */
    readonly mapFromRow = (row: SqlRow): Row => this.map(row);

    createAlias(alias: string): this {
      // `this.constructor` is the concrete subclass, so the alias keeps its type. A subclass must
      // therefore accept the same two constructor arguments.
      return new (this.constructor as new (db: object, alias: string) => this)(this.attachedDatabase, alias);
    }

    equals(other: unknown): boolean {
      // The constructor comparison separates tables that share an alias; the attached database is
      // left out on purpose of equality by name.
      return other instanceof Table && other.constructor === this.constructor && other.aliasedName === this.aliasedName;
    }

    get hashCode(): number {
      // Built only from names that are the same whenever `equals` holds, so equal tables hash
      // alike.
      return combineHashes([fieldHash(this.aliasedName), fieldHash(this.entityName)]);
    }

    createTableStatement(): string {
      const parts = this.columns.map((c) => c.definition);
      // An autoincrement column already carries PRIMARY KEY in its own constraint, and SQLite
      // rejects a table with two primary keys.
      if (!specs.some((s) => s.autoIncrement)) parts.push(`PRIMARY KEY (${keySpecs.map((s) => quoted(s.sqlName)).join(', ')})`);
      for (const key of uniqueKeySpecs) parts.push(`UNIQUE (${key.map((s) => quoted(s.sqlName)).join(', ')})`);
      // Uses the SQL name even on an aliased table. An existing table is left as it is, so a
      // changed column list does not reach it through this statement.
      return `CREATE TABLE IF NOT EXISTS ${quoted(this.entityName)} (${parts.join(', ')});`;
    }
  }

  // Each prefix's result keys are composed once, not per row.
  const keysByPrefix = new Map<string | undefined, readonly string[]>();
  // The keys depend on the specs and the prefix alone, so all instances share them. For the prefix
  // `w2` the column `id` becomes `w2.id`; without a prefix it stays `id`.
  function resultKeys(tablePrefix: string | undefined): readonly string[] {
    let keys = keysByPrefix.get(tablePrefix);
    if (!keys) {
      const keyPrefix = tablePrefix === undefined ? '' : `${tablePrefix}.`;
      keys = specs.map((spec) => keyPrefix + spec.sqlName);
      keysByPrefix.set(tablePrefix, keys);
    }
    return keys;
  }

  function buildRow(keys: readonly string[], valueAt: (column: number) => unknown): Row {
    const fields = new Array<FieldValue>(specs.length);
    for (let i = 0; i < specs.length; i++) fields[i] = readColumn(specs[i]!, keys[i]!, valueAt(i));
    return rowFromFields(definition.rowClass, fields);
  }

  /** `readColumn`, with the values SQLite holds as the field type already taken as they are: rows come by the thousand. */
  function readStored(spec: ColumnSpec, raw: unknown): FieldValue {
    // A null in a NOT NULL column falls through to `readColumn`, which raises the error naming the
    // column.
    if (raw === null) {
      if (spec.nullable) return null;
    } else if (typeof raw === 'string') {
      if (spec.kind === 'text') return raw;
    } else if (typeof raw === 'number' && spec.kind === 'int' && Number.isInteger(raw)) {
      return raw;
    }
    // Values read by position name their column without a prefix.
    return readColumn(spec, spec.sqlName, raw);
  }

  function readColumn(spec: ColumnSpec, key: string, raw: unknown): FieldValue {
    // A key missing from the row arrives as undefined and is handled like NULL, so a query may
    // leave out nullable columns but not the others.
    if (raw === null || raw === undefined) {
      if (spec.nullable) return null;
      throw new Error(`Cannot read "${definition.sqlName}": column "${key}" holds no value`);
    }
    try {
      return spec.codec.fromSql(raw);
    } catch (error) {
      // The codec knows nothing of the table, so its message is wrapped with the table and column;
      // the first error stays reachable as `cause`.
      throw new Error(`Cannot read "${definition.sqlName}": column "${key}": ${(error as Error).message}`, { cause: error });
    }
  }

  for (const spec of specs) {
    // Must run before the getter is defined. It catches a field named like a prototype member,
    // such as `map` or `columns`, and also a field name declared twice, since the first getter is
    // by then on the prototype.
    if (spec.fieldName in Table.prototype) throw new Error(`Column ${spec.fieldName} hides a table member`);
    Object.defineProperty(Table.prototype, spec.fieldName, {
      get(this: Table) {
        return this.column(spec.fieldName);
      },
    });
  }
  // The getters are added at run time, where the type checker cannot see them, hence the cast.
  return Table as unknown as TableClass<Cols, Row, Companion>;
}
