import type { CompiledQuery } from 'kysely';
import type { SqlValue } from '../executor/query-executor';

const SHAPE_LIMIT = 200;

/** What a shape's builder answers: a query builder, or a statement already compiled. */
export interface CompilableStatement {
  compile(): CompiledQuery;
}

/**
 * Stands in for a parameter while a shape compiles. A builder that reads the
 * value (to branch, or to build a text from it) fails at once: such a choice
 * belongs in the shape's key, the derived value in the parameters.
 */
class Slot {
  constructor(readonly index: number) {}

  [Symbol.toPrimitive](): never {
    throw new Error(`A statement shape read the value of its parameter ${this.index}; derive it before and key the shape by it`);
  }
}

interface Template {
  readonly compiled: CompiledQuery;
  /** For each bound parameter: the index of the caller's parameter, or -1 for a constant of the shape. */
  readonly sources: readonly number[];
  readonly arity: number;
}

/**
 * Compiles each statement shape once and then only binds its parameters, so a
 * data-access call neither builds nor compiles its query again. The key names
 * everything that changes the text (which filters apply, how many values a
 * list holds); the parameters are the values bound into it.
 */
export class StatementShapes {
  private readonly templates = new Map<string, Template>();

  compiled<const P extends readonly SqlValue[]>(shape: string, parameters: P, build: (parameters: P) => CompilableStatement | CompiledQuery): CompiledQuery {
    let template = this.templates.get(shape);
    if (!template) {
      template = templateOf(shape, parameters.length, build as (parameters: readonly SqlValue[]) => CompilableStatement | CompiledQuery);
      this.templates.set(shape, template);
      if (this.templates.size > SHAPE_LIMIT) this.templates.delete(this.templates.keys().next().value!);
    }
    if (parameters.length !== template.arity) {
      throw new Error(`The statement shape ${shape} takes ${template.arity} parameters, not ${parameters.length}`);
    }
    const constants = template.compiled.parameters;
    const bound = template.sources.map((source, position) => (source < 0 ? constants[position] : parameters[source]));
    return { ...template.compiled, parameters: bound };
  }
}

function templateOf(shape: string, arity: number, build: (parameters: readonly SqlValue[]) => CompilableStatement | CompiledQuery): Template {
  const slots = Array.from({ length: arity }, (_, index) => new Slot(index));
  const built = build(slots as unknown as SqlValue[]);
  const compiled = 'compile' in built ? built.compile() : built;
  const sources = compiled.parameters.map((parameter) => (parameter instanceof Slot ? parameter.index : -1));
  const unused = slots.filter((slot) => !sources.includes(slot.index));
  if (unused.length > 0) throw new Error(`The statement shape ${shape} does not bind its parameters ${unused.map((slot) => slot.index).join(', ')}`);
  return { compiled, sources, arity };
}
