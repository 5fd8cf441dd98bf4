// The bundler's settings: Expo's, plus what keeps the browser build's start small.
// - Every import of an icon set of `@expo/vector-icons` (the kit's own included) gets the set's
//   module in `ui/iconSets/`, which loads the set, with the glyph map of its whole font, as a
//   chunk of its own on first use: otherwise each set would sit in every area chunk that uses it.
// - styled-components gets react-native's components one by one; the kit shares one `color`.
// - react-native-web's `Animated` builds its animated components on first use.
// - In the export, a module runs when its exports are first used (inline requires).
// - Expo's bundler moves what two lazy chunks share into a common chunk; the export has it
//   fetched with the first lazy chunk instead of at start (scripts/deferCommonChunk.js).
// Native builds and the dev server keep Expo's settings. The benchmark's blank app
// (bench-artifacts/) is not part of the project.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { deferCommonChunk, syncDependenciesIn } = require('./scripts/deferCommonChunk');

const config = getDefaultConfig(__dirname);
const ICON_SETS = path.join(__dirname, 'ui', 'iconSets');
// The kit asks for its set under both package names; Expo answers both with its own sets.
const ICON_SET_IMPORT = /^(?:@expo\/vector-icons|react-native-vector-icons)\/([A-Za-z0-9]+)$/;
const upstream = config.resolver.resolveRequest;

const STYLED_COMPONENTS = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
const STYLED_TARGETS = path.join(__dirname, 'ui', 'styledComponentsTargets.web.ts');
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const PAPER = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const ANIMATED_EXPORT = path.join('react-native-web', 'dist', 'exports', 'Animated', 'index.js');
const ANIMATED_OBJECT = '../../vendor/react-native/Animated/Animated';
const ANIMATED_TARGETS = path.join(__dirname, 'ui', 'animatedTargets.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  // styled-components takes the whole of react-native for its `styled.X` components: in the
  // browser it gets them one by one, each loaded on first use (ui/styledComponentsTargets.web.ts).
  // (Expo's own resolver has turned `react-native` into `react-native-web` by the time it asks.)
  if (platform === 'web' && REACT_NATIVE.has(moduleName) && origin.includes(STYLED_COMPONENTS)) {
    return { type: 'sourceFile', filePath: STYLED_TARGETS };
  }
  // react-native-web's `Animated` export gets the same object with its animated components
  // loaded on first use (ui/animatedTargets.web.ts): the navigation stack loads `Animated` on the
  // first screen for one animated value, and the package's object builds every animated
  // component, the animated list with its virtualised list, while it loads.
  if (
    platform === 'web' &&
    moduleName === ANIMATED_OBJECT &&
    origin.endsWith(`${path.sep}node_modules${path.sep}${ANIMATED_EXPORT}`)
  ) {
    return { type: 'sourceFile', filePath: ANIMATED_TARGETS };
  }
  // One copy of `color` in the browser build: the kit's older pinned copy gives way to the one
  // the navigation packages use (the kit's calls behave the same on both).
  if (platform === 'web' && moduleName === 'color' && origin.includes(PAPER)) {
    return (upstream ?? context.resolveRequest)(
      { ...context, originModulePath: path.join(__dirname, 'package.json') },
      moduleName,
      platform,
    );
  }
  const set = platform === 'web' ? ICON_SET_IMPORT.exec(moduleName) : null;
  if (set && !origin.startsWith(ICON_SETS + path.sep)) {
    const filePath = path.join(ICON_SETS, `${set[1]}.web.tsx`);
    if (fs.existsSync(filePath)) return { type: 'sourceFile', filePath };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};
config.resolver.blockList = [
  ...[].concat(config.resolver.blockList ?? []),
  new RegExp(`^${path.join(__dirname, 'bench-artifacts').replace(/[/\\.]/g, '\\$&')}[/\\\\]`),
];

// The exported browser build runs a module when its exports are first used, not when the module
// that imports it loads: start-up code the first screen never calls takes no memory.
// The wallet's screen and its data hook are the exception: their imports run when the area's
// chunk is preloaded, instead of inside the press that first opens the wallet.
const RUN_IMPORTS_WITH_CHUNK = [
  'screens/wallet/WalletScreen.tsx',
  'screens/wallet/useWalletData.ts',
];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  const blockList = Object.fromEntries(
    RUN_IMPORTS_WITH_CHUNK.map((file) => [path.join(__dirname, file), true]),
  );
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

const expoSerializer = config.serializer.customSerializer;
if (expoSerializer) {
  const serializer = async (entryPoint, preModules, graph, options) => {
    const output = await expoSerializer(entryPoint, preModules, graph, options);
    const { platform, dev, customTransformOptions } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev) return output;
    const baseUrl =
      typeof customTransformOptions?.baseUrl === 'string' ? customTransformOptions.baseUrl : '/';
    const needs = syncDependenciesIn(graph);
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      return { ...output, artifacts: deferCommonChunk(output.artifacts, baseUrl, needs) };
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      return JSON.stringify({
        ...parsed,
        artifacts: deferCommonChunk(parsed.artifacts, baseUrl, needs),
      });
    }
    return output;
  };
  // Expo's own serializer reads these marks back from the config.
  config.serializer.customSerializer = Object.assign(serializer, {
    __originalSerializer: expoSerializer.__originalSerializer ?? null,
    __expoSerializer: true,
  });
}

module.exports = config;
