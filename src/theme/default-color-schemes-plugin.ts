import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import type * as Source from './default-color-schemes-source';

const MODULE_ID = 'virtual:default-color-schemes';
const RESOLVED_ID = `\0${MODULE_ID}`;

/** The default seed's light and dark schemes, computed by the app's own generator at build time. */
async function defaultSchemesModule(): Promise<string> {
  const { module } = await runnerImport<typeof Source>(fileURLToPath(new URL('./default-color-schemes-source.ts', import.meta.url)), {
    // The colour utilities have an extensionless import that plain Node cannot resolve.
    environments: { inline: { resolve: { noExternal: ['@material/material-color-utilities'] } } },
  });
  return `export default ${JSON.stringify(module.defaultColorSchemes)};\n`;
}

/** Serves `virtual:default-color-schemes`: the first frame's colours without the colour utilities in the first download. */
export function defaultColorSchemes(): Plugin {
  let code: Promise<string> | undefined;
  return {
    name: 'default-color-schemes',
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      code ??= defaultSchemesModule();
      return code;
    },
  };
}
