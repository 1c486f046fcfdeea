// The layer rule: a file under src imports only its own layer and the layers below it, and every relative import of
// a file under src names the file that defines what it imports (never a folder or its index file). Tests and test
// helpers (`*.test.*`, `testing/`) build whole stacks, so they may import any layer.
import fs from 'node:fs';
import path from 'node:path';

const extensions = ['', '.ts', '.tsx', '.d.ts', '.js', '.mjs'];

/** The file a relative specifier names, or the folder it names. */
export function resolveRelative(fromFile, specifier) {
  const bare = specifier.replace(/[?#].*$/, '');
  const base = path.resolve(path.dirname(fromFile), bare);
  for (const extension of extensions) {
    const candidate = base + extension;
    if (fs.existsSync(candidate)) return { path: candidate, folder: fs.statSync(candidate).isDirectory() };
  }
  return null;
}

/** The layer of a repository-relative path: the row whose longest folder contains it. */
export function layerOf(layers, file) {
  let best = null;
  layers.forEach(([name, folders], rank) => {
    for (const folder of folders) {
      const inside = file === folder || file.startsWith(folder.replace(/\/?$/, '/'));
      if (inside && (!best || folder.length > best.folder.length)) best = { name, rank, folder };
    }
  });
  return best;
}

export const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports go down the layer table only, and name files rather than folder indexes.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, layers: { type: 'array' }, exceptions: { type: 'array' } },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward: "The {{from}} layer ({{fromFolder}}) cannot import the {{to}} layer ({{toFolder}}): a layer imports only itself and the layers below it.",
      unlisted: '{{file}} is in no row of the layer table in eslint.config.js.',
      folderIndex: "Import the file that defines the names, not the folder index '{{specifier}}'.",
      staleException: 'The layer exception for {{to}} is no longer needed here: remove it from the lint config.',
    },
  },
  create(context) {
    const { root, layers, exceptions = [] } = context.options[0];
    const relative = (file) => path.relative(root, file).split(path.sep).join('/');
    const file = relative(context.filename);
    const inSrc = file.startsWith('src/');
    const own = inSrc ? layerOf(layers, file) : null;
    const ownExceptions = exceptions.filter(([from]) => from === file).map(([, to]) => to);
    const usedExceptions = new Set();
    const isTest = /\.test\.[cm]?[jt]sx?$|(^|\/)testing\//.test(file);
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = resolveRelative(context.filename, source.value);
      if (!target) return;
      const targetFile = relative(target.path);
      if (!targetFile.startsWith('src/')) return;
      if (target.folder || /^index\.[cm]?[jt]sx?$/.test(path.basename(target.path))) {
        context.report({ node: source, messageId: 'folderIndex', data: { specifier: source.value } });
        return;
      }
      if (!own || isTest) return;
      const to = layerOf(layers, targetFile);
      if (!to || to.rank <= own.rank) return;
      if (ownExceptions.includes(targetFile)) usedExceptions.add(targetFile);
      else context.report({ node: source, messageId: 'upward', data: { from: own.name, fromFolder: own.folder, to: to.name, toFolder: to.folder } });
    };
    return {
      Program(node) {
        if (inSrc && !own) context.report({ node, messageId: 'unlisted', data: { file } });
      },
      'Program:exit'(node) {
        for (const to of ownExceptions) {
          if (!usedExceptions.has(to)) context.report({ node, messageId: 'staleException', data: { to } });
        }
      },
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { layers: layerRule } };
