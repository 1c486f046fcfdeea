/*
 * Checks which build modes write to the console and that an unwritten line is not even composed.
 * The sink is module-level state, so it is set back to null after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { debugLog, defaultDebugLogSink, setDebugLogSink, type BuildMode } from './debug-log';

afterEach(() => setDebugLogSink(null));

it.each<[string, BuildMode | undefined, boolean]>([
  ['a production build', { DEV: false, MODE: 'production' }, false],
  ['a build without a mode', undefined, false],
  ['the test runner', { DEV: true, MODE: 'test' }, false],
  ['a development build', { DEV: true, MODE: 'development' }, true],
])('%s', (_name, mode, writes) => {
  // The local name shadows the global, so `globalThis.` is needed: a bare `console` here would
  // read this constant before its initialisation and throw.
  const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => undefined);
  setDebugLogSink(defaultDebugLogSink(mode));
  debugLog(() => 'a line');
  expect(console).toHaveBeenCalledTimes(writes ? 1 : 0);
  console.mockRestore();
});

it('does not compose a line that nobody writes', () => {
  const compose = vi.fn(() => 'a line');
  debugLog(compose);
  expect(compose).not.toHaveBeenCalled();
});
