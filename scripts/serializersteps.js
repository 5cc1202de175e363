// Steps that rework the web export's chunks after Expo's serializer has written them.

/** Wraps Expo's serializer with `steps`; the dev server's plain bundles pass through untouched. */
function withArtifactSteps(serializer, steps) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const parsed =
      typeof output === 'string' && output.startsWith('{') ? JSON.parse(output) : output;
    if (!Array.isArray(parsed?.artifacts)) return output;
    const artifacts = steps.reduce((current, step) => step(current), parsed.artifacts);
    const reworked = { ...parsed, artifacts };
    return typeof output === 'string' ? JSON.stringify(reworked) : reworked;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { withArtifactSteps };
