// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Metro now passes the modules it bundles through this transformer instead of its default.
config.transformerPath = require.resolve('./scripts/metro/bankTransformer');

module.exports = config;
