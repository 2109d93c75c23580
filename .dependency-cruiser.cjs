/**
 * The app's import rules, checked by `npm run lint` (dependency-cruiser).
 *
 * The layers, lowest first. A module imports its own layer or a lower one; a lower one that
 * needs something of a higher one offers a registration point that the higher one fills at
 * start-up. Type-only imports may cross, since they leave nothing behind at run time. The
 * README's layout describes each layer.
 *
 * The graph is the one the app runs: TypeScript's own output, without its type-only imports.
 * A cycle found through a type-only import would hide a run-time cycle beside it, since only one
 * path is reported per import. `packages/.dependency-cruiser.cjs` checks the workspace packages
 * a second time with their types.
 */
const LAYERS = [
  {
    name: 'base',
    // The datatypes, the platform adapters, and the logger's facade: every module logs, the
    // adapters among them, so the facade sits beside them and its transports in telemetry.
    paths: ['^packages/', '^src/libs/(platform|logger)/'],
  },
  {
    name: 'foundation',
    paths: [
      '^appData/',
      '^src/libs/(app|appConfig|authUpdates|buildConfigCheck|buildType|caughtErrors|contactPermission|devSettings|displayName|durations|environment|gates|hostPage|inAppBrowser|l10n|language|moneyUtils|navigation|netInfo|permissions|personName|reactHooks|serializable|statsig|storage|store|typeAssertions|webPaths)/',
    ],
  },
  {
    name: 'telemetry',
    paths: [
      '^tracking/',
      '^src/libs/(logTransports|marketing|performance|reporting|requestLogging|uel)/',
    ],
  },
  {
    name: 'data',
    paths: [
      '^api/',
      '^src/libs/(catalog|corridor|experiments|gantrix|kesmarAccess|kesmarPayments|poller|prefetch|share|sov|validators)/',
    ],
  },
  {
    name: 'components',
    paths: ['^src/components/'],
  },
  {
    name: 'features',
    paths: [
      '^src/apps/',
      '^src/libs/(businessOnboarding|businessSenders|contacts|flows|organization|recipients|tabrel)/',
    ],
  },
];

const APP_CODE = '^(src|api|appData|tracking|packages)/';
const TEST_CODE = '(\\.test\\.tsx?|/fake\\.ts|/testing\\.ts)$|/__fixtures__/';
const RUN_TIME = { dependencyTypesNot: ['type-only'] };
// Each feature's own folder, as a group that the feature rule refers back to.
const FEATURE =
  '^src/(apps/[^/]+|libs/(?:businessOnboarding|businessSenders|contacts|flows|organization|recipients|tabrel))/';
const FEATURE_ROOTS = FEATURE.replace('(apps/[^/]+|', '(?:apps/[^/]+|');

function layerRules() {
  return LAYERS.slice(0, -1).map((layer, index) => ({
    name: `layer-${layer.name}`,
    comment: `The ${layer.name} layer imports nothing of the layers above it at run time.`,
    severity: 'error',
    from: { path: layer.paths, pathNot: TEST_CODE },
    to: { path: LAYERS.slice(index + 1).flatMap((above) => above.paths), ...RUN_TIME },
  }));
}

module.exports = {
  forbidden: [
    ...layerRules(),
    {
      name: 'layer-unknown',
      comment: 'Every app folder belongs to a layer: add a new library to the list above.',
      severity: 'error',
      from: { path: APP_CODE, pathNot: LAYERS.flatMap((layer) => layer.paths) },
      to: {},
    },
    {
      name: 'feature-through-index',
      comment:
        "A feature reaches another feature only through an index: the feature's own, or one of " +
        'a folder of it that it offers on its own.',
      severity: 'error',
      from: { path: FEATURE, pathNot: TEST_CODE },
      // A folder's English texts are data, not code: the app step's list of them
      // (src/apps/root/startup/englishTextParts.ts) imports each folder's file itself, so that
      // the translations can read a part without evaluating the folder's index.
      to: { path: FEATURE_ROOTS, pathNot: ['^src/$1/', '/index\\.tsx?$', '/loc/en\\.json$'] },
    },
    {
      name: 'bootstrapped-api-index-types-only',
      comment:
        "The bootstrapped API's index also offers its creation, which loads lazily at the first " +
        'bootstrap: a run-time import of the index fetches the whole API before the first ' +
        'screen. Import the module needed; types may come from the index.',
      severity: 'error',
      from: { path: APP_CODE, pathNot: TEST_CODE },
      to: { path: '^api/bootstrapped/index\\.ts$' },
    },
    {
      name: 'no-circular',
      comment: 'App modules form no cycle of run-time imports.',
      severity: 'error',
      from: { path: APP_CODE, pathNot: TEST_CODE },
      to: { circular: true, viaOnly: RUN_TIME },
    },
    {
      name: 'packages-stand-alone',
      comment: 'The workspace packages import nothing of the app, not even its types.',
      severity: 'error',
      from: { path: '^packages/' },
      to: { path: '^(src|api|appData|tracking|sandbox|e2e)/' },
    },
    {
      name: 'no-e2e',
      comment: 'App code and its tests never depend on the browser tests.',
      severity: 'error',
      from: { path: APP_CODE },
      to: { path: '^e2e/' },
    },
    {
      name: 'no-sandbox',
      comment: 'App code never depends on the sandbox; tests reach it through sandbox/testing.',
      severity: 'error',
      from: { path: APP_CODE, pathNot: TEST_CODE },
      to: { path: '^sandbox/' },
    },
    {
      name: 'tests-use-sandbox-helpers',
      comment: 'Tests reach the sandbox through sandbox/testing/* and sandbox/addresses only.',
      severity: 'error',
      from: { path: APP_CODE },
      to: {
        path: '^sandbox/',
        pathNot: '^sandbox/(testing/[^/]+|addresses|createSandbox)\\.ts$',
      },
    },
    {
      name: 'tests-start-sandbox-through-helper',
      comment: 'Start the sandbox with sandbox/testing/startSandbox; import only its type here.',
      severity: 'error',
      from: { path: APP_CODE },
      to: { path: '^sandbox/createSandbox\\.ts$', ...RUN_TIME },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^sandbox/', '^e2e/'] },
    exclude: { path: 'node_modules' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.imports.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
    progress: { type: 'none' },
  },
};
