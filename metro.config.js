// Expo's Metro settings, with the web export's shared lazy modules kept out of the first frame.
const { getDefaultConfig } = require('expo/metro-config');
const { withCommonChunkFolded } = require('./scripts/foldcommonchunk');

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = withCommonChunkFolded(config.serializer.customSerializer);

module.exports = config;
