/** One reason why a companion cannot be written, under the field's name. */
export interface IntegrityProblem {
  readonly field: string;
  readonly message: string;
}

export const missingValueMessage = "This value was required, but isn't present";
export const nullValueMessage =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
