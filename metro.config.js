// Expo's Metro settings, with the web export's chunks reworked: the shared lazy modules kept out
// of the first frame, and every chunk compiled as it loads.
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./scripts/compilehint');
const { foldCommonChunk } = require('./scripts/foldcommonchunk');
const { withArtifactSteps } = require('./scripts/serializersteps');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withArtifactSteps(config.serializer.customSerializer, [
  foldCommonChunk,
  withCompileHints,
]);

module.exports = config;
