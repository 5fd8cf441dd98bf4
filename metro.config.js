// The bundler's settings: Expo's, plus one redirect for the browser build. Every import of an
// icon set of `@expo/vector-icons` (the kit's own included) gets the set's module in
// `ui/iconSets/`, which loads the set, with the glyph map of its whole font, as a chunk of its
// own on first use: otherwise each set would sit in every area chunk that uses it, and Expo's
// bundler moves what two lazy chunks share into the common chunk that the page loads at start.
// The benchmark's blank app (bench-artifacts/) is not part of the project.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const ICON_SETS = path.join(__dirname, 'ui', 'iconSets');
// The kit asks for its set under both package names; Expo answers both with its own sets.
const ICON_SET_IMPORT = /^(?:@expo\/vector-icons|react-native-vector-icons)\/([A-Za-z0-9]+)$/;
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const set = platform === 'web' ? ICON_SET_IMPORT.exec(moduleName) : null;
  if (set && !context.originModulePath.startsWith(ICON_SETS + path.sep)) {
    const filePath = path.join(ICON_SETS, `${set[1]}.web.tsx`);
    if (fs.existsSync(filePath)) return { type: 'sourceFile', filePath };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${path.join(__dirname, 'bench-artifacts').replace(/[/\\.]/g, '\\$&')}[/\\\\]`),
];

module.exports = config;
