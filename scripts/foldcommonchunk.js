// Expo's web export moves every module that two lazily loaded chunks share into a `__common`
// chunk, and index.html loads that chunk before the entry. The app shell is itself one of those
// chunks, so whatever the lazy pages share with it (react-native-web's Animated, lists,
// touchables…) would weigh on the splash's first frame. Here the entry loads the shell alone and
// every other lazy chunk is imported from the shell, so the shared modules go into the shell's
// own file instead: they still load once, only after the splash is up.
const { createHash } = require('node:crypto');
const { basename } = require('node:path');

const isCommon = (asset) => asset.type === 'js' && basename(asset.filename).startsWith('__common-');

/** The shell's file with a hash of what it now holds, so a stale cached copy is never reused. */
function renamed(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/**
 * The serializer's artifacts with the common chunk folded into the one chunk the entry imports;
 * unchanged when there is no common chunk, the entry imports several chunks, or source maps are
 * written (their offsets would no longer match).
 */
function foldCommonChunk(artifacts) {
  const common = artifacts.find(isCommon);
  if (!common || artifacts.some((asset) => asset.type === 'map')) return artifacts;
  const js = artifacts.filter((asset) => asset.type === 'js' && asset !== common);
  const entry = js.find((asset) => asset.metadata.requires?.includes(common.filename));
  const imported = js.filter(
    (asset) => asset.metadata.isAsync && entry?.source.includes(`/${asset.filename}`),
  );
  if (!entry || imported.length !== 1) return artifacts;
  const [shell] = imported;
  const source = `${common.source}\n${shell.source}`;
  const filename = renamed(shell.filename, source);
  return artifacts
    .filter((asset) => asset !== common)
    .map((asset) => {
      const requires = asset.metadata?.requires?.filter((file) => file !== common.filename);
      const moved = asset === shell ? { filename, source } : {};
      const updated = { ...asset, ...moved, metadata: { ...asset.metadata, requires } };
      if (asset.type !== 'js' || asset === shell) return updated;
      return { ...updated, source: updated.source.split(shell.filename).join(filename) };
    });
}

module.exports = { foldCommonChunk };
