// The bundler's settings: Expo's, plus one redirect for the browser build. The component kit
// imports its icon font's component (and with it the glyph map of the whole set) at start-up;
// in the browser it gets ui/paperIcon.web.tsx instead, which loads that set when a kit icon is
// first drawn. The benchmark's blank app (bench-artifacts/) is not part of the project.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const KIT = `${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON = path.join(__dirname, 'ui', 'paperIcon.web.tsx');
// The kit tries each icon package in turn; Expo answers both names with its own icon sets.
const KIT_ICON_IMPORTS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    KIT_ICON_IMPORTS.includes(moduleName) &&
    context.originModulePath.includes(KIT)
  ) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${path.join(__dirname, 'bench-artifacts').replace(/[/\\.]/g, '\\$&')}[/\\\\]`),
];

module.exports = config;
