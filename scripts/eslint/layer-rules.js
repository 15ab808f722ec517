// The client's layers, held by lint: app → features → ui_kit → core → platform, one way only; a feature
// is reached from elsewhere only through its index; product code never imports test support.
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * The ranks rise with the layers and an import may only point to an equal or lower one, so
 * features (3) may import core (1) while core importing features is reported.
 */
const RANK = { platform: 0, core: 1, ui_kit: 2, features: 3, app: 4 };

/**
 * Sorts a path by its first folder under the root: features/player/index.ts gives layer features,
 * feature player and inner index.ts. Undefined means the path belongs to no layer and is not
 * checked.
 */
function placeOf(file, srcRoot) {
  const rel = relative(srcRoot, file);
  if (rel.startsWith('..')) return undefined;
  const [top, second, ...rest] = rel.split(sep);
  if (top === 'test-support') return { layer: 'test-support' };
  if (top === 'features') return { layer: 'features', feature: second, inner: rest.join('/') };
  if (top in RANK) return { layer: top };
  return undefined;
}

const isTest = (file) => /\.test\.tsx?$/.test(file);
const stripExt = (p) => p.replace(/\.(tsx?|jsx?)$/, '');

export const layerRules = {
  meta: { type: 'problem', schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } } }] },
  create(context) {
    const file = context.filename;
    const srcRoot = context.options[0]?.srcRoot;
    const from = srcRoot && placeOf(file, srcRoot);
    if (!from || from.layer === 'test-support') return {};
    const check = (node, source) => {
      // Package names and other specifiers without a leading dot are left alone.
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // A query such as ?raw is cut off first, so it cannot end up in the path that is compared.
      const to = placeOf(resolve(dirname(file), source.split('?')[0]), srcRoot);
      if (!to) return;
      if (to.layer === 'test-support') {
        if (!isTest(file)) context.report({ node, message: 'Product code does not import test support.' });
        return;
      }
      if (RANK[to.layer] > RANK[from.layer]) {
        context.report({
          node,
          message: `${from.layer} may not import ${to.layer}: imports run app → features → ui_kit → core → platform.`,
        });
        return;
      }
      // Tests may reach into another feature for their fixtures.
      if (
        !isTest(file) &&
        from.layer === 'features' &&
        to.layer === 'features' &&
        to.feature !== from.feature &&
        !['', 'index'].includes(stripExt(to.inner))
      ) {
        // Inner is empty when the import names the feature folder itself, and that passes like
        // index does; ../player/page gives page and is reported.
        context.report({
          node,
          message: `Import the ${to.feature} feature through its index.ts, not ${to.inner}.`,
        });
      }
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      // A plain export of local names has no source, so there is nothing to check.
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      // A computed import path is not a literal and cannot be resolved here.
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};
