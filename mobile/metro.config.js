// Expo's default config already finds the workspace root and its node_modules.
// Production web exports drop unused exports (typebox and the icon sets are large).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The material kit requires the icon font's component even when its icons are ours; an SVG
// stand-in keeps the font and its glyph map out of the build.
// Expo aliases react-native-vector-icons to its own copy, so each name the kit tries is caught.
const standIn = path.join(__dirname, 'src/components/icon/vector-icons-stand-in.tsx');
const standIns = {
  '@expo/vector-icons/MaterialCommunityIcons': standIn,
  'react-native-vector-icons/MaterialCommunityIcons': standIn,
  '@react-native-vector-icons/material-design-icons': standIn,
};
config.resolver.resolveRequest = (context, moduleName, platform) =>
  standIns[moduleName]
    ? { type: 'sourceFile', filePath: standIns[moduleName] }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
