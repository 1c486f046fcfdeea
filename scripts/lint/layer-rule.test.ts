/*
 * Runs the layer rule through ESLint's RuleTester on short snippets whose file names place them in
 * a small temporary tree. The tree and a three-row layer table are set up while the module loads,
 * because the rule looks up import targets on disk as it lints. Each case then shares the same
 * options, and the tree is deleted once the tests are done.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { layerRule } from './layer-rule.js';

// RuleTester registers its cases through these two hooks, so handing it Vitest's functions makes
// each snippet a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;

// A small tree on disk, as the rule resolves specifiers against real files.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'layer-rule-'));
// An import target has to exist here: the rule silently skips a specifier it cannot resolve, so an
// invalid case would report nothing. The importing file needs no entry, as only its path is used;
// `src/shared/legacy.ts` is such a one.
for (const file of ['src/shared/clock.ts', 'src/data/dao.ts', 'src/ui/screen.tsx', 'src/ui/index.ts', 'src/ui/testing/harness.ts', 'src/stray/thing.ts']) {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), '');
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * A row's index is its rank, so data (1) importing views (2) is reported, while views importing
 * data is not.
 */
const layers = [
  ['foundation', ['src/shared']],
  ['data', ['src/data']],
  ['views', ['src/ui']],
];
/**
 * `legacy.ts` has rank 0 and `dao.ts` rank 1, so that import would be reported as upward without
 * this entry. When `legacy.ts` imports only `clock.ts`, the entry stays unused and is reported as
 * stale at the end of the file.
 */
const options = [{ root, layers, exceptions: [['src/shared/legacy.ts', 'src/data/dao.ts']] }];
const at = (file: string) => path.join(root, file);

const valid = [
  { name: 'a view imports data', filename: at('src/ui/screen.tsx'), code: "import { dao } from '../data/dao';" },
  { name: 'a layer imports itself', filename: at('src/data/other.ts'), code: "export { dao } from './dao';" },
  { name: 'packages are not checked', filename: at('src/data/dao.ts'), code: "import 'kysely';" },
  { name: 'a test imports any layer', filename: at('src/shared/clock.test.ts'), code: "import '../ui/screen';" },
  { name: 'a test helper imports any layer', filename: at('src/ui/testing/harness.ts'), code: "import '../screen';" },
  { name: 'a listed exception', filename: at('src/shared/legacy.ts'), code: "import '../data/dao';" },
  { name: 'outside src, a file imports a file of src', filename: at('e2e/page.ts'), code: "import '../src/ui/screen';" },
];
/**
 * RuleTester also checks the number of reports. `'../ui'` points upward as well, but the rule
 * returns right after the folder report, so one error is expected.
 */
const invalid = [
  { name: 'data imports a view', filename: at('src/data/dao.ts'), code: "import { screen } from '../ui/screen';", errors: [{ messageId: 'upward' }] },
  { name: 'a dynamic import upward', filename: at('src/shared/clock.ts'), code: "const m = import('../data/dao');", errors: [{ messageId: 'upward' }] },
  { name: 'a re-export upward', filename: at('src/shared/clock.ts'), code: "export * from '../ui/screen';", errors: [{ messageId: 'upward' }] },
  { name: 'a folder import', filename: at('src/data/dao.ts'), code: "import '../ui';", errors: [{ messageId: 'folderIndex' }] },
  { name: 'an index file import', filename: at('e2e/page.ts'), code: "import '../src/ui/index';", errors: [{ messageId: 'folderIndex' }] },
  { name: 'an exception no longer needed', filename: at('src/shared/legacy.ts'), code: "import './clock';", errors: [{ messageId: 'staleException' }] },
  { name: 'a folder in no row', filename: at('src/stray/thing.ts'), code: '', errors: [{ messageId: 'unlisted' }] },
];

new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module' } }).run('layers', layerRule, {
  valid: valid.map((test) => ({ ...test, options })),
  invalid: invalid.map((test) => ({ ...test, options })),
});
