import type { IntegrityProblem } from './integrity-problem';
import type { Insertable } from './sql-value';

/** A write refused before any statement ran: a required value is missing or a NOT NULL value is null. */
export class InvalidDataException extends Error {
  constructor(
    readonly insertable: Insertable,
    readonly problems: readonly IntegrityProblem[],
  ) {
    super(
      `Sorry, ${insertable.toString()} cannot be used for that because: \n` +
        problems.map((p) => `• ${p.field}: ${p.message}\n`).join(''),
    );
    this.name = 'InvalidDataException';
  }
}
