// `npm run bench`: the start-up of the web build measured side by side with a blank Expo app of
// the same SDK. Not part of any test run; its figures are read, never asserted.
//
// The blank app comes from the `expo-template-blank-typescript` package of the project's SDK,
// pinned to the project's installed expo, react, react-dom, react-native, react-native-web,
// @expo/metro-runtime and expo-status-bar; it is installed and exported once into
// bench-artifacts/blank (git-ignored) and reused while those versions stay the same. Both builds
// are exported as one-page sites, served by the same static server and loaded in one Chromium,
// interleaved (project, blank, project, blank, …), each load in a fresh browser context, after
// one discarded warm-up round. Results: bench-artifacts/results.json and a table on stdout.
import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  exportWeb,
  freePort,
  launchChromium,
  ROOT,
  run,
  serveStatic,
  startBackend,
  stopAll,
} from '../e2e/harness.mjs';
import { backendClient } from '../e2e/lib.mjs';

const ARTIFACTS = path.join(ROOT, 'bench-artifacts');
const PROJECT_OUT = 'bench-artifacts/dist';
const BLANK_DIR = path.join(ARTIFACTS, 'blank');
const BLANK_OUT = path.join(BLANK_DIR, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);

/** The packages the blank app is pinned to, at the versions installed in this project. */
const PINNED = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];
const PINNED_DEV = ['typescript', '@types/react'];

/** The text each app's first screen shows, and what a restored session shows. */
const PROJECT_FIRST_TEXT = 'Seu CPF';
const PROJECT_HOME_SELECTOR = '[data-testid="home-screen"]';
const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

/** A stored session of the stand-in's driver, as a signed-in start leaves it in the browser. */
const SESSION = {
  user: {
    id: 1,
    name: 'Maria Aparecida Souza',
    v2_email: 'maria.souza@example.com',
    phone: '11987654321',
    zipcode: '01310100',
    is_v2_user: true,
  },
  token: 'dev-token-maria',
};

async function installedVersion(name) {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return JSON.parse(await readFile(file, 'utf8')).version;
}

async function versionsOf(names) {
  const out = {};
  for (const name of names) out[name] = await installedVersion(name);
  return out;
}

/** Installs and exports the blank app once; later runs reuse it while the versions match. */
async function prepareBlank(log) {
  const dependencies = await versionsOf(PINNED);
  const devDependencies = await versionsOf(PINNED_DEV);
  const sdk = dependencies.expo.split('.')[0];
  const template = `expo-template-blank-typescript@~${sdk}.0.0`;
  const stamp = JSON.stringify({ template, dependencies, devDependencies });
  const stampFile = path.join(BLANK_DIR, '.bench-stamp.json');
  if (
    existsSync(stampFile) &&
    (await readFile(stampFile, 'utf8')) === stamp &&
    existsSync(path.join(BLANK_OUT, 'index.html'))
  ) {
    log(`blank app: reusing ${path.relative(ROOT, BLANK_DIR)}`);
    return;
  }
  log(`blank app: installing ${template} pinned to the project's versions (once)`);
  await rm(BLANK_DIR, { recursive: true, force: true });
  await mkdir(BLANK_DIR, { recursive: true });
  const packed = await run('npm', ['pack', template, '--pack-destination', BLANK_DIR, '--silent']);
  const tarball = packed.lines
    .map((l) => l.trim())
    .filter((l) => l.endsWith('.tgz'))
    .pop();
  if (!tarball) throw new Error(`npm pack ${template} named no tarball:\n${packed.tail()}`);
  await run('tar', [
    '-xzf',
    path.join(BLANK_DIR, tarball),
    '-C',
    BLANK_DIR,
    '--strip-components=1',
  ]);
  await rm(path.join(BLANK_DIR, tarball));

  const pkgFile = path.join(BLANK_DIR, 'package.json');
  const pkg = JSON.parse(await readFile(pkgFile, 'utf8'));
  pkg.name = 'bench-blank';
  pkg.private = true;
  pkg.dependencies = dependencies;
  pkg.devDependencies = devDependencies;
  await writeFile(pkgFile, JSON.stringify(pkg, null, 2) + '\n');
  // Served like the project's build: one page, the same output mode.
  const appFile = path.join(BLANK_DIR, 'app.json');
  const app = JSON.parse(await readFile(appFile, 'utf8'));
  app.expo.web = { ...app.expo.web, bundler: 'metro', output: 'single' };
  await writeFile(appFile, JSON.stringify(app, null, 2) + '\n');

  await run('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: BLANK_DIR,
  });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: BLANK_DIR,
    env: { EXPO_OFFLINE: '1', CI: '1' },
  });
  await writeFile(stampFile, stamp);
}

async function jsFiles(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await jsFiles(full)));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

/** Raw and gzip (level 9) size of every JS file of an export, by its path on the site. */
async function jsSizes(dir) {
  const sizes = new Map();
  for (const file of await jsFiles(dir)) {
    const body = await readFile(file);
    const site = '/' + path.relative(dir, file).split(path.sep).join('/');
    sizes.set(site, { raw: (await stat(file)).size, gzip: gzipSync(body, { level: 9 }).length });
  }
  return sizes;
}

function total(sizes, names) {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const size = sizes.get(name);
    if (size) {
      raw += size.raw;
      gzip += size.gzip;
    }
  }
  return { raw, gzip };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Resolves with performance.now() of the first frame on which `check` holds. */
function whenVisible(page, kind, target) {
  return page.waitForFunction(
    ({ kind, target }) => {
      const body = document.body;
      if (!body) return false;
      if (kind === 'text') return body.innerText.includes(target) && performance.now();
      const el = document.querySelector(target);
      return !!el && el.getBoundingClientRect().height > 0 && performance.now();
    },
    { kind, target },
    { polling: 'raf', timeout: 60000 },
  );
}

function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            resolve(entry.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

/** The site paths of the scripts whose fetch started by `until` (ms from the navigation). */
function scriptsFetchedBy(page, until) {
  return page.evaluate((until) => {
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= until)
      .map((entry) => new URL(entry.name).pathname);
    // The page's own script tags (deferred; chunks fetched later are not) count in any case.
    for (const tag of document.querySelectorAll('script[src][defer]')) {
      scripts.push(new URL(tag.src).pathname);
    }
    return scripts.filter((name) => name.endsWith('.js'));
  }, until);
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  return { context, page: await context.newPage() };
}

/** One cold load to the first screen: paint, text, the scripts fetched and the heap. */
async function coldLoad(browser, app) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(app.url, { waitUntil: 'commit' });
    const visible = await (await whenVisible(page, 'text', app.firstText)).jsonValue();
    const fcp = await firstContentfulPaint(page);
    const scripts = await scriptsFetchedBy(page, visible);
    const heap = await heapUsed(page);
    return { fcp, firstScreen: visible, scripts, heap };
  } finally {
    await context.close();
  }
}

/** One load with a stored session, to the signed-in home (the blank: its only screen). */
async function restoredLoad(browser, app) {
  await app.beforeLoad?.();
  const { context, page } = await newPage(browser);
  try {
    if (app.session) {
      await context.addInitScript(({ user, token }) => {
        window.localStorage.setItem('@user', JSON.stringify(user));
        window.sessionStorage.setItem('secure:@token', token);
      }, app.session);
    }
    await page.goto(app.url, { waitUntil: 'commit' });
    const [kind, target] = app.homeTarget;
    return await (await whenVisible(page, kind, target)).jsonValue();
  } finally {
    await context.close();
  }
}

const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const mb = (bytes) => Math.round(bytes / 1024 / 102.4) / 10;
const ms = (value) => Math.round(value * 10) / 10;

function figure(name, unit, project, blank, budget) {
  const ratio = blank ? Math.round((project / blank) * 100) / 100 : null;
  return {
    name,
    unit,
    project,
    blank,
    ratio,
    ...(budget ? { budget, withinBudget: ratio !== null && ratio <= budget } : {}),
  };
}

function table(figures) {
  const rows = [['figure', 'project', 'blank', 'ratio', 'budget']];
  for (const f of figures) {
    rows.push([
      `${f.name} (${f.unit})`,
      String(f.project),
      String(f.blank),
      f.ratio === null ? '-' : `${f.ratio}x`,
      f.budget ? `<= ${f.budget}x ${f.withinBudget ? 'ok' : 'OVER'}` : '',
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}

let browser;
const sites = [];
async function main() {
  const log = (line) => console.error(line);
  await mkdir(ARTIFACTS, { recursive: true });
  await prepareBlank(log);

  const { url: apiUrl } = await startBackend({ port: await freePort() });
  const backend = backendClient(apiUrl);
  log('project: exporting the web build');
  await exportWeb({ outDir: PROJECT_OUT, apiUrl });

  browser = await launchChromium();
  const projectSite = await serveStatic(PROJECT_OUT);
  const blankSite = await serveStatic(path.relative(ROOT, BLANK_OUT));
  sites.push(projectSite, blankSite);

  const apps = [
    {
      key: 'project',
      url: projectSite.url,
      dir: path.join(ROOT, PROJECT_OUT),
      firstText: PROJECT_FIRST_TEXT,
      homeTarget: ['selector', PROJECT_HOME_SELECTOR],
      session: SESSION,
      beforeLoad: () => backend.reset(),
    },
    {
      key: 'blank',
      url: blankSite.url,
      dir: BLANK_OUT,
      firstText: BLANK_FIRST_TEXT,
      homeTarget: ['text', BLANK_FIRST_TEXT],
    },
  ];
  for (const app of apps) app.sizes = await jsSizes(app.dir);

  const runs = { project: [], blank: [] };
  for (let round = 0; round <= RUNS; round++) {
    log(round === 0 ? 'warm-up round' : `round ${round}/${RUNS}`);
    for (const app of apps) {
      await app.beforeLoad?.();
      const cold = await coldLoad(browser, app);
      const home = await restoredLoad(browser, app);
      if (round > 0) runs[app.key].push({ ...cold, home });
    }
  }

  const summary = {};
  for (const app of apps) {
    const own = runs[app.key];
    const startup = new Set(own.flatMap((r) => r.scripts));
    const startupSize = total(app.sizes, startup);
    const all = total(app.sizes, app.sizes.keys());
    summary[app.key] = {
      startupJs: { files: [...startup].sort(), ...startupSize },
      allJs: { files: app.sizes.size, ...all },
      lazyChunks: [...app.sizes.entries()]
        .filter(([name]) => !startup.has(name))
        .map(([name, size]) => ({ name, rawKB: kb(size.raw), gzipKB: kb(size.gzip) }))
        .sort((a, b) => b.rawKB - a.rawKB),
      firstContentfulPaintMs: ms(median(own.map((r) => r.fcp))),
      firstScreenVisibleMs: ms(median(own.map((r) => r.firstScreen))),
      restoredHomeVisibleMs: ms(median(own.map((r) => r.home))),
      heapAtFirstScreenMB: mb(median(own.map((r) => r.heap))),
      runs: own.map((r) => ({
        fcp: ms(r.fcp),
        firstScreen: ms(r.firstScreen),
        home: ms(r.home),
        heapMB: mb(r.heap),
      })),
    };
  }

  const p = summary.project;
  const b = summary.blank;
  const figures = [
    figure('start-up JS raw', 'KB', kb(p.startupJs.raw), kb(b.startupJs.raw)),
    figure('start-up JS gzip', 'KB', kb(p.startupJs.gzip), kb(b.startupJs.gzip), 4.5),
    figure('all JS raw', 'KB', kb(p.allJs.raw), kb(b.allJs.raw)),
    figure('all JS gzip', 'KB', kb(p.allJs.gzip), kb(b.allJs.gzip)),
    figure('first contentful paint', 'ms', p.firstContentfulPaintMs, b.firstContentfulPaintMs, 3),
    figure('first screen text visible', 'ms', p.firstScreenVisibleMs, b.firstScreenVisibleMs),
    figure('restored session home visible', 'ms', p.restoredHomeVisibleMs, b.restoredHomeVisibleMs),
    figure('JS heap at first screen', 'MB', p.heapAtFirstScreenMB, b.heapAtFirstScreenMB, 3),
  ];

  const report = { runs: RUNS, figures, project: p, blank: b };
  await writeFile(path.join(ARTIFACTS, 'results.json'), JSON.stringify(report, null, 2) + '\n');
  console.log(JSON.stringify({ runs: RUNS, figures, lazyChunks: p.lazyChunks }, null, 2));
  console.log('\n' + table(figures));
  console.log(`\nlazy chunks of the project (${p.lazyChunks.length}):`);
  for (const chunk of p.lazyChunks) {
    console.log(`  ${chunk.name}  ${chunk.rawKB} KB raw, ${chunk.gzipKB} KB gzip`);
  }
}

async function cleanup() {
  await browser?.close().catch(() => {});
  await Promise.all(sites.map((site) => site.close().catch(() => {})));
  await stopAll();
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await cleanup();
    process.exit(130);
  });
}

main()
  .then(cleanup)
  .catch(async (error) => {
    console.error(error.code === 'NO_CHROMIUM' ? error.message : error);
    await cleanup();
    process.exit(1);
  });
