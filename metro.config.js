// Metro caches every file's transform. The web build inlines the app's configuration (each
// service address and build setting that app.config.ts resolves) into expo-constants' module as
// it transforms it, and the transform cache's key does not cover those values: a cache left by a
// build with other settings kept serving the old sandbox address until `--clear`. The resolved
// configuration's hash is part of the key here, so a change of setting transforms afresh.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** The hash of the public configuration this process's settings resolve to. */
function configurationHash(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:${configurationHash(__dirname)}`;
// The web Lottie player's WebAssembly module ships as an asset of the app's own, never fetched
// from a CDN (src/components/spinners/webPlayerCode.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
// The page's console reaches the terminal over Metro's hot-reload socket. `npm start` keeps it out
// (KESMAR_HIDE_APP_LOGS=1) unless asked for with `--app-logs`: the browser's console shows it all.
if (process.env.KESMAR_HIDE_APP_LOGS === '1') config.server.forwardClientLogs = false;
// The app's own imports are evaluated at first use (scripts/metro/inlineRequiresWorker.js), on the
// web and the phone alike, which keeps them off the first screen's start; libraries keep theirs
// eager. KESMAR_INLINE_REQUIRES=0 builds them eager, to measure or to bisect (docs/performance.md).
const inlineRequires = process.env.KESMAR_INLINE_REQUIRES !== '0';
config.transformerPath = require.resolve('./scripts/metro/inlineRequiresWorker');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires },
});

// pdf-lib (the history file's PDF) brings its own tslib 1.x. On the web Metro takes pdf-lib's ES
// build, whose `import … from 'tslib'` gets tslib 1.x's ES wrapper; the wrapper takes the CommonJS
// tslib.js as its default import, but tslib.js marks itself `__esModule`, so Babel's interop hands
// it tslib.js's missing `default` and the bundle threw "Cannot destructure property '__extends' of
// 'tslib.default'" as it loaded. pdf-lib's tslib is the app's own tslib 2, whose ES build is a
// real ES module holding every helper of 1.x.
const PDF_LIB = `${path.sep}node_modules${path.sep}pdf-lib${path.sep}`;
const ROOT_PACKAGE = path.join(__dirname, 'package.json');
// @noble/hashes (the synchronous SHA-256) imports its own `@noble/hashes/crypto`, which its
// package's "browser" field turns into `./crypto.js` on the web, a subpath its "exports" do not
// list: Metro warned of it on every start and fell back to the file. The web build takes that
// file, the browser's Web Crypto, directly.
const NOBLE_HASHES_CRYPTO = '@noble/hashes/crypto';
const NOBLE_HASHES_WEB_CRYPTO = path.join(
  path.dirname(require.resolve('@noble/hashes/utils')),
  'crypto.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === NOBLE_HASHES_CRYPTO && platform === 'web') {
    return { type: 'sourceFile', filePath: NOBLE_HASHES_WEB_CRYPTO };
  }
  return context.resolveRequest(
    moduleName === 'tslib' && context.originModulePath.includes(PDF_LIB)
      ? { ...context, originModulePath: ROOT_PACKAGE }
      : context,
    moduleName,
    platform,
  );
};

module.exports = config;
