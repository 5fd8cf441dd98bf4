// The browser build's common chunk, fetched with the first lazy chunk rather than at start.
//
// Expo's bundler moves every module that two lazy chunks share (the gesture and animation
// packages, most of the kit, date-fns, the signed-in areas' shared parts) into one common chunk
// and has the page load it with the entry. The entry itself never needs those modules: they are
// only reached through `import()`. So the page is given, in the common chunk's place, a small
// script that makes every lazy chunk load bring the common chunk too (once, fetched alongside
// the first chunk asked for; fetched again after a failure). A lazy chunk's script only defines
// its modules, so the two may arrive in either order: the modules run once both are in. A lazy
// chunk whose modules need none of the common chunk's (the floating support button's, fetched on
// every screen at idle) is loaded alone: the common chunk waits for a chunk that needs it.
//
// Used by metro.config.js on the exported browser build only; native builds and the dev server
// are left as they are.
const crypto = require('node:crypto');
const path = require('node:path');

const COMMON_CHUNK = /(?:^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME_CHUNK = /(?:^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;

/**
 * The page's script in the common chunk's place. It takes over the bundler runtime's chunk
 * loader (a global the entry sets) as it is installed, and hands back one that brings the
 * common chunk along.
 */
function loaderSource(commonUrl, aloneUrls = []) {
  const alone = Object.fromEntries([...aloneUrls].sort().map((url) => [url, true]));
  return `(function (global) {
  var key = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var commonUrl = ${JSON.stringify(commonUrl)};
  var alone = ${JSON.stringify(alone)};
  var load = global[key] || null;
  var common = null;
  function loadCommon() {
    if (!common) {
      common = Promise.resolve(load(commonUrl)).catch(function (error) {
        common = null;
        throw error;
      });
    }
    return common;
  }
  function loadWithCommon(bundlePath) {
    if (bundlePath === commonUrl) return loadCommon();
    if (Object.prototype.hasOwnProperty.call(alone, bundlePath)) return Promise.resolve(load(bundlePath));
    return Promise.all([loadCommon(), load(bundlePath)]).then(function () {});
  }
  Object.defineProperty(global, key, {
    configurable: true,
    enumerable: true,
    get: function () {
      return load ? loadWithCommon : undefined;
    },
    set: function (next) {
      load = next;
    },
  });
})(typeof globalThis !== 'undefined' ? globalThis : window);
`;
}

/**
 * The lazy chunks none of whose modules needs a module of the common chunk as it runs (imports
 * through `import()` come as chunks of their own and do not count). `syncDependenciesOf(path)`
 * gives the paths a module requires at once; without it every chunk counts as needing it.
 */
function chunksWithoutCommon(artifacts, common, syncDependenciesOf) {
  if (!syncDependenciesOf) return [];
  const commonModules = new Set(common.metadata?.modulePaths ?? []);
  return artifacts.filter(
    (artifact) =>
      artifact !== common &&
      artifact.type === 'js' &&
      artifact.metadata?.isAsync === true &&
      Array.isArray(artifact.metadata.modulePaths) &&
      artifact.metadata.modulePaths.every((module) =>
        syncDependenciesOf(module).every((dependency) => !commonModules.has(dependency)),
      ),
  );
}

/**
 * Given the serializer's artifacts of a browser export, marks the common chunk as a lazy one
 * (so the page does not load it at start) and adds the loader script in its place, named by
 * the hash of its text like every other chunk. Artifacts without a common chunk come back as
 * they are. `syncDependenciesOf` (a module's path to the paths it requires at once, from the
 * bundler's graph) lets the loader load alone the lazy chunks that need nothing of the common
 * chunk.
 */
function deferCommonChunk(artifacts, baseUrl = '/', syncDependenciesOf = null) {
  const common = artifacts.find((a) => a.type === 'js' && COMMON_CHUNK.test(a.filename));
  if (!common) return artifacts;
  const runtime = artifacts.find((a) => a.type === 'js' && RUNTIME_CHUNK.test(a.filename));
  const urlOf = (filename) => baseUrl.replace(/\/*$/, '/') + filename.replace(/^\/+/, '');
  const commonUrl = urlOf(common.filename);
  const alone = chunksWithoutCommon(artifacts, common, syncDependenciesOf).map((artifact) =>
    urlOf(artifact.filename),
  );
  const source = loaderSource(commonUrl, alone);
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const loader = {
    filename: path.posix.join(path.posix.dirname(common.filename), `__load-common-${hash}.js`),
    originFilename: common.originFilename,
    type: 'js',
    metadata: {
      isAsync: false,
      requires: runtime ? [runtime.filename] : [],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };
  const out = artifacts.map((artifact) => {
    if (artifact === common) {
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    }
    const requires = artifact.metadata?.requires;
    if (artifact.type === 'js' && Array.isArray(requires) && requires.includes(common.filename)) {
      const rest = requires.filter((name) => name !== common.filename);
      return {
        ...artifact,
        metadata: { ...artifact.metadata, requires: [...rest, loader.filename] },
      };
    }
    return artifact;
  });
  out.push(loader);
  return out;
}

/** From the bundler's graph: a module's path to the paths it requires at once (not `import()`). */
function syncDependenciesIn(graph) {
  return (modulePath) => {
    const module = graph?.dependencies?.get(modulePath);
    if (!module) return [];
    const out = [];
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && !dependency.data?.data?.asyncType) {
        out.push(dependency.absolutePath);
      }
    }
    return out;
  };
}

module.exports = { deferCommonChunk, loaderSource, syncDependenciesIn };
