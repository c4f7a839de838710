// The layer rule: each folder of src/ names what it may import (an allow-list), and every
// import, re-export and dynamic import is checked against it by where it really points,
// not by how its path is spelt. Type-only imports count too: a layer that may not use a
// module may not borrow its types either.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import picomatch from 'picomatch';

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** The root-relative file a relative specifier names (its query, like `?raw`, dropped). */
function resolveLocal(fromFile, specifier, root) {
  const bare = specifier.replace(/[?#].*$/, '');
  const base = resolve(dirname(fromFile), bare);
  for (const ext of EXTENSIONS) {
    const p = base + ext;
    if (existsSync(p) && statSync(p).isFile()) return relative(root, p).split(sep).join('/');
  }
  return relative(root, base).split(sep).join('/');
}

/** A package import by its name: "@scope/name/sub/path" and "node:fs" stay whole, for globs. */
const packageSpecifier = (specifier) => specifier.replace(/[?#].*$/, '');

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Each layer imports only what its allow-list names.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: { type: 'array' },
          never: { type: 'array' },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      denied: '{{layer}} may not import "{{target}}": {{why}}',
      never: '"{{target}}" is not for app code: {{why}}',
    },
  },
  create(context) {
    const { root, layers, never = [] } = context.options[0];
    const file = context.filename;
    const own = relative(root, file).split(sep).join('/');
    const layer = layers.find((l) => picomatch(l.files)(own) && !(l.ignores && picomatch(l.ignores)(own)));
    const nevers = never.map((n) => ({ ...n, test: picomatch(n.targets) }));
    if (!layer) return {};
    const allowLocal = picomatch(layer.local ?? []);
    const allowPackages = picomatch(layer.packages ?? []);

    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const specifier = source.value;
      const local = specifier.startsWith('.') || specifier.startsWith('/');
      const target = local ? resolveLocal(file, specifier, root) : packageSpecifier(specifier);
      if (local) {
        const banned = nevers.find((n) => n.test(target));
        if (banned) {
          context.report({ node, messageId: 'never', data: { target, why: banned.why } });
          return;
        }
      }
      if (local ? allowLocal(target) : allowPackages(target)) return;
      context.report({ node, messageId: 'denied', data: { layer: layer.name, target, why: layer.why } });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

export const layersPlugin = { rules: { layers: rule } };
