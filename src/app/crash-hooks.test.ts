import { describe, expect, it } from 'vitest';
import { MemoryCrashReporter } from '../platform/memory-crash-reporter';
import { AppException } from '../shared/app-exception';
import { CrashHooks, shouldReportViewError } from './crash-hooks';

class SpecialException extends AppException {}

/**
 * Holds one listener per event type, so a second registration for the same type would replace the
 * first. That is enough here because the hook registers one listener for each of its two types.
 */
class FakeWindow {
  readonly listeners = new Map<string, (event: unknown) => void>();
  addEventListener(type: string, listener: (event: unknown) => void) {
    this.listeners.set(type, listener);
  }
  dispatch(type: string, event: object) {
    let prevented = false;
    // The listener runs synchronously, so the flag is settled before dispatch returns it.
    // Dispatching a type nobody registered for throws here.
    this.listeners.get(type)!({ ...event, preventDefault: () => (prevented = true) });
    return prevented;
  }
}

function installed() {
  const reporter = new MemoryCrashReporter();
  const hooks = new CrashHooks(reporter);
  const target = new FakeWindow();
  hooks.installViewErrorHook();
  hooks.installUncaughtErrorHook(target);
  return { reporter, hooks, target };
}

describe('view errors', () => {
  // The filter turns away the exact AppException class but not its subclasses, and it matches the
  // SVG text anywhere in the error's string form, so a plain string is filtered just like an
  // Error.
  it.each([
    ['an AppException', new AppException('Workout not found'), false],
    ['a subclass of it', new SpecialException('x'), true],
    ['a broken icon', new Error('Invalid SVG data: status 404'), false],
    ['a text about broken SVG', 'Invalid SVG data', false],
    ['a type error', new TypeError('x is undefined'), true],
    ['a thrown number', 42, true],
  ])('%s reported: %s', (_, error, reported) => {
    expect(shouldReportViewError(error)).toBe(reported);
  });

  it('reports an error once, as non-fatal with the view tree', () => {
    const { reporter, hooks } = installed();
    // The same object is passed twice because repeats are recognised by identity. Two separate
    // errors with equal messages would give two records.
    const error = new Error('boom');
    hooks.viewError(error, '\n    at Broken');
    hooks.viewError(error, '\n    at Broken');
    expect(reporter.records).toEqual([
      expect.objectContaining({ fatal: false, message: 'boom', context: '\n    at Broken' }),
    ]);
  });

  it('reports nothing before it is installed', () => {
    const reporter = new MemoryCrashReporter();
    new CrashHooks(reporter).viewError(new Error('early'), null);
    expect(reporter.records).toEqual([]);
  });
});

describe('uncaught errors', () => {
  it('reports timer errors and rejections as fatal, an AppException included, and handles them', () => {
    const { reporter, target } = installed();
    const thrown = new Error('in a timer');
    expect(target.dispatch('error', { error: thrown, message: 'Uncaught Error: in a timer' })).toBe(true);
    expect(target.dispatch('unhandledrejection', { reason: new AppException('Sync failed') })).toBe(true);
    expect(reporter.records.map((record) => [record.fatal, record.name, record.message])).toEqual([
      [true, 'Error', 'in a timer'],
      [true, 'AppException', 'Sync failed'],
    ]);
    expect(reporter.records[0]!.stack).toBe(thrown.stack);
  });

  it('keeps the message of an error event without an error object', () => {
    const { reporter, target } = installed();
    // With a null error the hook falls back to the event's message and passes a null stack.
    target.dispatch('error', { error: null, message: 'Script error.' });
    expect(reporter.records[0]).toMatchObject({ fatal: true, message: 'Script error.' });
  });
});
