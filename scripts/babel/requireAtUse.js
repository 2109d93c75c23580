/**
 * The web's chunks: Metro makes a chunk of every `import()` and moves each module that two lazily
 * loaded chunks share into `__common`, which the page fetches at start. So in the app's own code
 * on the web, `import('x')` becomes `Promise.resolve().then(() => interop(require('x')))`: the
 * module joins the chunk of the module that asks for it and is still evaluated only when asked
 * for, a failure to evaluate it still a rejection, and what it resolves to is still the module's
 * namespace (a JSON file's or a CommonJS module's value as its `default`). An import marked `import(/* own chunk *\/ 'x')` keeps its
 * chunk: the app's second step, and data or libraries that nothing else lazily loaded shares.
 */
const OWN_CHUNK = 'own chunk';

function keepsOwnChunk(specifier) {
  return (specifier.leadingComments ?? []).some((comment) => comment.value.trim() === OWN_CHUNK);
}

module.exports = function requireAtUse({ template, types }) {
  const build = template.expression('Promise.resolve().then(() => INTEROP(require(SPECIFIER)))');
  return {
    name: 'require-at-use',
    visitor: {
      CallExpression(path, state) {
        if (!types.isImport(path.node.callee)) return;
        const [specifier] = path.node.arguments;
        if (!types.isStringLiteral(specifier)) {
          throw path.buildCodeFrameError('A dynamic import names its module in a string literal');
        }
        if (keepsOwnChunk(specifier)) return;
        path.replaceWith(
          build({
            INTEROP: state.file.addHelper('interopRequireWildcard'),
            SPECIFIER: types.stringLiteral(specifier.value),
          }),
        );
      },
    },
  };
};
