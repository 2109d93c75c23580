/**
 * Metro's transform worker with inline requires for the app's own code only: each import of an
 * app module is evaluated where its binding is first used, not when the importing module loads,
 * so the first screen evaluates only what it runs. Libraries in node_modules keep their imports
 * eager, because some of them change state as they load and were never written for this.
 *
 * An app module therefore may not rely on being evaluated for its side effects: registrations are
 * start-up calls (see docs/performance.md), and the lint rule `kesmar/no-top-level-effects` holds
 * the app's code to it.
 */
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

/** Whether a file is the app's own code, whose imports are inlined. */
function inlinesRequires(filename) {
  return !`${path.sep}${filename}`.includes(NODE_MODULES);
}

/** This file's own source joins the cache key, so that a change of its rule transforms afresh. */
const OWN_KEY = createHash('sha256').update(readFileSync(__filename)).digest('hex');

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    const inlineRequires = Boolean(options.inlineRequires) && inlinesRequires(filename);
    return expoWorker.transform(config, projectRoot, filename, data, {
      ...options,
      inlineRequires,
    });
  },
  getCacheKey(config, opts) {
    return `${expoWorker.getCacheKey(config, opts)}:${OWN_KEY}`;
  },
  inlinesRequires,
};
