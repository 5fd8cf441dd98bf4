/**
 * Checks the deferring step at two levels. The first group passes hand-built serializer artifacts
 * to deferCommonChunk and inspects the list that comes back: flags, requires, file names and the
 * loader's text. The second group runs the generated loader text against a plain object that plays
 * the page's global, and records which addresses a fake bundler is asked for. Neither level needs
 * a real bundler, browser or export.
 */
const { describe, expect, it, jest } = require('@jest/globals');

const { deferCommonChunk, loaderSource, syncDependenciesIn } = require('./deferCommonChunk');

const DIR = '_expo/static/js/web';
/**
 * The hash parts repeat a letter from a to f because the runtime and common chunks are recognised
 * by a lowercase hex run before .js. With a letter such as g in COMMON, no common chunk would be
 * found and the artifacts would come back untouched.
 */
const RUNTIME = `${DIR}/__expo-metro-runtime-${'a'.repeat(32)}.js`;
const COMMON = `${DIR}/__common-${'b'.repeat(32)}.js`;
const ENTRY = `${DIR}/index-${'c'.repeat(32)}.js`;
const AREA = `${DIR}/WalletScreen-${'d'.repeat(32)}.js`;

function js(filename, isAsync, requires) {
  return {
    filename,
    originFilename: filename,
    type: 'js',
    metadata: { isAsync, requires },
    source: '',
  };
}

/**
 * Builds new objects on each call, so a test can compare its result with a second, untouched set.
 * The map artifact has empty metadata on purpose: the step must cope with an artifact that has no
 * requires list.
 */
function exportArtifacts() {
  return [
    js(ENTRY, false, [COMMON, RUNTIME]),
    { filename: `${ENTRY}.map`, originFilename: ENTRY, type: 'map', metadata: {}, source: '{}' },
    js(COMMON, false, [RUNTIME]),
    js(RUNTIME, false, []),
    js(AREA, true, [RUNTIME]),
  ];
}

describe('deferCommonChunk', () => {
  it('takes the common chunk off the page and puts the loader in its place', () => {
    const out = deferCommonChunk(exportArtifacts());
    const byName = Object.fromEntries(out.map((a) => [a.filename, a]));
    const loader = out.find((a) => /__load-common-[0-9a-f]{32}\.js$/.test(a.filename));

    expect(loader).toBeDefined();
    expect(loader.filename.startsWith(`${DIR}/`)).toBe(true);
    expect(loader.metadata).toMatchObject({ isAsync: false, requires: [RUNTIME] });
    expect(loader.source).toContain(JSON.stringify(`/${COMMON}`));
    expect(byName[COMMON].metadata.isAsync).toBe(true);
    // The common chunk's name is filtered out and the loader's is appended, so [COMMON, RUNTIME]
    // becomes [RUNTIME, loader].
    expect(byName[ENTRY].metadata.requires).toEqual([RUNTIME, loader.filename]);
    // The area never required the common chunk, so its metadata stays as it was.
    expect(byName[AREA].metadata).toEqual({ isAsync: true, requires: [RUNTIME] });
    expect(out).toHaveLength(exportArtifacts().length + 1);
  });

  it('names the loader by its text and follows the base address', () => {
    // The loader is pushed last, so at(-1) picks it. The base address is part of the common
    // chunk's address in the loader's text, and the name is a hash of that text, so two bases give
    // two names.
    const one = deferCommonChunk(exportArtifacts(), '/app/').at(-1);
    const other = deferCommonChunk(exportArtifacts(), '/').at(-1);
    expect(one.source).toContain(JSON.stringify(`/app/${COMMON}`));
    expect(one.filename).not.toBe(other.filename);
  });

  it('has the loader load alone the lazy chunks that need nothing of the common chunk', () => {
    const BUTTON = `${DIR}/FloatingSupportButton-${'e'.repeat(32)}.js`;
    // Adds the module list that decides whether a lazy chunk can load alone; a lazy chunk without
    // such a list counts as needing the common chunk.
    const withModules = (artifact, modulePaths) => ({
      ...artifact,
      metadata: { ...artifact.metadata, modulePaths },
    });
    const artifacts = [
      withModules(js(ENTRY, false, [COMMON, RUNTIME]), ['/app/index.ts', '/app/support.ts']),
      withModules(js(COMMON, false, [RUNTIME]), ['/gestures.js', '/kit.js']),
      js(RUNTIME, false, []),
      // The area needs the kit at once; the button needs the entry's module and loads the
      // area's chunk only through import(), which comes with the common chunk by itself.
      withModules(js(AREA, true, [RUNTIME]), ['/area.tsx']),
      withModules(js(BUTTON, true, [RUNTIME]), ['/button.tsx']),
    ];
    const needs = {
      '/area.tsx': ['/kit.js', '/app/support.ts'],
      '/button.tsx': ['/app/support.ts'],
    };
    // The area is kept off the list because /kit.js is among the common chunk's modules, while the
    // button's one dependency belongs to the entry. A module that needs does not name gets an
    // empty list, as syncDependenciesIn gives for one the graph lacks.
    const loader = deferCommonChunk(artifacts, '/', (module) => needs[module] ?? []).at(-1);
    expect(loader.source).toContain(JSON.stringify({ [`/${BUTTON}`]: true }));
    expect(loader.source).not.toContain(`"/${AREA}"`);
    // Without the bundler's graph, every lazy chunk brings the common chunk.
    expect(deferCommonChunk(artifacts).at(-1).source).toContain('var alone = {};');
  });

  it('reads the at-once dependencies from the bundler graph, leaving out import()', () => {
    const dependency = (absolutePath, asyncType) => ({
      absolutePath,
      data: { data: { asyncType } },
    });
    const graph = {
      dependencies: new Map([
        [
          '/button.tsx',
          {
            dependencies: new Map([
              ['a', dependency('/app/support.ts', null)],
              ['b', dependency('/area.tsx', 'async')],
              ['c', { data: { data: { asyncType: null } } }],
            ]),
          },
        ],
      ]),
    };
    // Of the three entries only the first stays: b is dropped for its async type and c because it
    // has no absolutePath.
    expect(syncDependenciesIn(graph)('/button.tsx')).toEqual(['/app/support.ts']);
    expect(syncDependenciesIn(graph)('/elsewhere.ts')).toEqual([]);
  });

  it('leaves an export without a common chunk as it is', () => {
    const artifacts = [js(ENTRY, false, [RUNTIME]), js(RUNTIME, false, [])];
    // toBe compares identity: the very array passed in must come back, not an equal copy.
    expect(deferCommonChunk(artifacts)).toBe(artifacts);
  });
});

describe('the loader script', () => {
  const COMMON_URL = '/common.js';

  /** Runs the loader against a page of its own; `bundler` is the runtime's chunk loader. */
  function page(bundler) {
    // Passed as the script's globalThis parameter, this object receives the accessor the loader
    // defines, so the test process's own global is left alone.
    const global = {};
    new Function('globalThis', 'window', '__METRO_GLOBAL_PREFIX__', loaderSource(COMMON_URL))(
      global,
      global,
      '',
    );
    // This assignment runs the setter the script installed, which keeps bundler as the inner
    // loader. Reading the property afterwards gives the wrapper, not bundler itself.
    global.__loadBundleAsync = bundler;
    return global;
  }

  // Each path in failing is rejected once: it is deleted from the set as the error is thrown, so a
  // retry succeeds. The path is logged before that check, so failed requests show up in requested
  // too.
  function fakeBundler(failing = new Set()) {
    const requested = [];
    const bundler = jest.fn(async (path) => {
      requested.push(path);
      if (failing.has(path)) {
        failing.delete(path);
        throw new Error(`Loading module ${path} failed.`);
      }
    });
    return { bundler, requested };
  }

  it('brings the common chunk with the first chunk, and only once', async () => {
    const { bundler, requested } = fakeBundler();
    const global = page(bundler);
    await global.__loadBundleAsync('/area-a.js');
    await global.__loadBundleAsync('/area-b.js');
    // The common chunk comes first because the wrapper calls loadCommon before it loads the chunk
    // itself. The second load reuses the kept promise and adds only its own address.
    expect(requested).toEqual([COMMON_URL, '/area-a.js', '/area-b.js']);
  });

  it('loads a chunk that needs nothing of the common chunk alone', async () => {
    const { bundler, requested } = fakeBundler();
    // Set up by hand because page() passes no list of chunks to load alone.
    const global = {};
    new Function(
      'globalThis',
      'window',
      '__METRO_GLOBAL_PREFIX__',
      loaderSource(COMMON_URL, ['/button.js']),
    )(global, global, '');
    global.__loadBundleAsync = bundler;
    await global.__loadBundleAsync('/button.js');
    expect(requested).toEqual(['/button.js']);
    await global.__loadBundleAsync('/area-a.js');
    expect(requested).toEqual(['/button.js', COMMON_URL, '/area-a.js']);
  });

  it('fails the chunk load when the common chunk fails, and fetches it again next time', async () => {
    const { bundler, requested } = fakeBundler(new Set([COMMON_URL]));
    const global = page(bundler);
    // The fake's message contains the failing path, so matching COMMON_URL shows that the common
    // chunk's failure rejected the load.
    await expect(global.__loadBundleAsync('/area-a.js')).rejects.toThrow(COMMON_URL);
    await global.__loadBundleAsync('/area-a.js');
    // Both loads start together, so the area's chunk was already requested when the common one
    // failed. It is requested again on the retry because the wrapper remembers only the common
    // chunk's promise.
    expect(requested).toEqual([COMMON_URL, '/area-a.js', COMMON_URL, '/area-a.js']);
  });

  it('offers no loader until the runtime has set one', () => {
    const global = {};
    new Function('globalThis', 'window', '__METRO_GLOBAL_PREFIX__', loaderSource(COMMON_URL))(
      global,
      global,
      '',
    );
    // The getter answers undefined while no inner loader is set, so code that tests for the global
    // does not find a wrapper with nothing behind it.
    expect(global.__loadBundleAsync).toBeUndefined();
  });
});
