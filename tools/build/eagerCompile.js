// V8 compiles a function the first time it runs unless told otherwise; at phone speed that lazy
// compilation of the framework's code is a large share of the first render and of the first
// press. This comment at the top of each script of the web bundle asks Chromium's V8 to compile
// every function up front, while the script streams in, off the page's thread. Exports only (the
// dev server's bundle is left as it is); each source map gains one empty line to stay aligned.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to the scripts of a web export's serializer output, in place. */
function withEagerCompileHint(output) {
  const artifacts = output && Array.isArray(output.artifacts) ? output.artifacts : null;
  if (!artifacts) return output;
  const bundles = new Set();
  for (const artifact of artifacts) {
    if (artifact.type === 'js') {
      artifact.source = EAGER_COMPILE_HINT + artifact.source;
      bundles.add(artifact.filename);
    }
  }
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && bundles.has(artifact.filename.replace(/\.map$/, ''))) {
      const map = JSON.parse(artifact.source);
      map.mappings = `;${map.mappings}`;
      artifact.source = JSON.stringify(map);
    }
  }
  return output;
}

/**
 * Expo's serializer, with the hint added to its output for web exports only: the step does not
 * run at all for other platforms. Expo's marks on its serializer (which serializer it wraps) are
 * carried over, as Expo looks them up on whatever serializer the config holds.
 */
function withWebExportSteps(expoSerializer) {
  return Object.assign(async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    return graph.transformOptions.platform === 'web' ? withEagerCompileHint(output) : output;
  }, expoSerializer);
}

module.exports = { EAGER_COMPILE_HINT, withEagerCompileHint, withWebExportSteps };
