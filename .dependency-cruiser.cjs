// The import rules of the client, read by dependency-cruiser (`npm run deps`):
// app → features → ui_kit → core → platform, one way only, no loop anywhere, features meet through their
// index.ts, product code never loads test support, and the stand-in backend shares nothing with src.
const LAYERS = ['platform', 'core', 'ui_kit', 'features', 'app'];
/**
 * Takes the layer itself and everything before it, so LAYERS has to stay ordered from the bottom
 * up: below('core') gives platform and core, below('platform') only platform. Moving a name in
 * LAYERS changes which imports its rule allows as well as the text of that rule's comment. A name
 * that LAYERS does not hold gives an empty list, because indexOf returns -1.
 */
const below = (layer) => LAYERS.slice(0, LAYERS.indexOf(layer) + 1);
/**
 * Regular expression source, hence the doubled backslashes: it matches a path ending in .test.ts
 * or .test.tsx. Rules that put it in the pathNot of "from" exempt tests from that rule. The
 * downward layer rules do not use it, so a test file still follows the import order of the layer
 * it sits in.
 */
const TEST = '\\.test\\.tsx?$';
/**
 * Builds one pattern for several folders directly under src: platform and core give
 * ^src/(platform|core)/. The closing slash keeps a folder whose name merely begins with a layer's
 * name from matching, and also leaves out files lying in src itself, which is why main.tsx and
 * vite-env.d.ts are exempted separately. Names go in unescaped, so they must hold no regular
 * expression characters.
 */
const inLayers = (layers) => `^src/(${layers.join('|')})/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A loop of imports, type-only ones too, has no bottom layer to start reading from.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    {
      name: 'outside-the-layers',
      severity: 'error',
      comment: 'Every client module sits in one of the layers (or test support), so the layer rules see it.',
      from: {
        path: '^src/',
        pathNot: [`${inLayers([...LAYERS, 'test-support'])}`, '^src/main\\.tsx$', '^src/vite-env\\.d\\.ts$'],
      },
      to: {},
    },
    ...LAYERS.map((layer) => ({
      name: `${layer}-imports-downward`,
      severity: 'error',
      comment: `${layer} imports only ${below(layer).join(', ')}: imports run app → features → ui_kit → core → platform.`,
      from: { path: `^src/${layer}/` },
      to: { path: '^src/', pathNot: [inLayers([...below(layer), 'assets']), '^src/test-support/'] },
    })),
    {
      name: 'into-another-feature',
      severity: 'error',
      comment:
        'Another feature is reached through its index.ts, or its start.ts for what start-up needs before the ' +
        'main screen loads; tests may take its fixtures.',
      from: { path: '^src/(app|features/([^/]+))/', pathNot: TEST },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: ['^src/features/$2/', '^src/features/[^/]+/(index|start)\\.ts$'],
      },
    },
    {
      name: 'product-imports-test-support',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST, '^src/test-support/'] },
      to: { path: '^src/test-support/' },
    },
    {
      name: 'backend-shares-nothing',
      severity: 'error',
      from: { path: '^backend/' },
      to: { path: '^src/' },
    },
    {
      name: 'src-shares-nothing-with-backend',
      severity: 'error',
      comment: 'Tests may start the stand-in; the client itself never loads it.',
      from: { path: '^src/', pathNot: TEST },
      to: { path: '^backend/' },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import the checker cannot resolve is an import it cannot check.',
      from: { path: '^(src|backend)/' },
      // Vite's asset suffixes name a file the bundler hands over as an address.
      to: { couldNotResolve: true, pathNot: '\\?(url|raw)$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-bench|\\.vite-cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    detectJSDocImports: true,
    skipAnalysisNotInRules: false,
  },
};
