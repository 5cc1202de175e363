// V8 compiles a function only when it is first called, on the main thread, unless its file asks
// for all of them up front. The app calls most of its code as it starts and as each screen first
// opens, so every chunk asks: V8 then compiles it while it streams in, off the main thread,
// instead of in the middle of the start-up or of the first tap on each screen.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

// Browser scripts only: the phone builds ship Hermes bytecode, compiled ahead of time.
const isBrowserScript = (asset) =>
  asset.type === 'js' && typeof asset.source === 'string' && asset.filename.includes('/web/');

/**
 * The artifacts with each script opening with the hint, as it must. A file keeps its name: the
 * hint is the same on every build, so a name still stands for one content. Left alone when
 * source maps are written (their lines would shift).
 */
function withCompileHints(artifacts) {
  if (artifacts.some((asset) => asset.type === 'map')) return artifacts;
  return artifacts.map((asset) =>
    !isBrowserScript(asset) || asset.source.startsWith(COMPILE_HINT)
      ? asset
      : { ...asset, source: COMPILE_HINT + asset.source },
  );
}

module.exports = { withCompileHints };
