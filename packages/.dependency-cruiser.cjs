/**
 * The workspace packages stand alone: they must not even name the app's types. The app's own
 * check sees run-time imports only, so this one looks at the packages again with their types.
 */
const app = require('../.dependency-cruiser.cjs');

module.exports = {
  forbidden: app.forbidden.filter((rule) => rule.name === 'packages-stand-alone'),
  options: { ...app.options, tsPreCompilationDeps: true },
};
