// `npm run bench`: the start-up of the web build measured side by side with a blank Expo app of
// the same SDK. Not part of any test run; its figures are read, never asserted.
//
// The blank app comes from the `expo-template-blank-typescript` package of the project's SDK,
// pinned to the project's installed expo, react, react-dom, react-native, react-native-web,
// @expo/metro-runtime and expo-status-bar; it is installed and exported once into
// bench-artifacts/blank (git-ignored) and reused while those versions stay the same. Both builds
// are exported as one-page sites, served by the same static server and loaded in one Chromium,
// interleaved (project, blank, project, blank, …), each load in a fresh browser context, after
// one discarded warm-up round, at normal CPU speed and at 4x CPU slowdown (Chromium's CPU
// throttling through CDP, a mid-range phone). Results: bench-artifacts/results.json and a table
// on stdout, each budget printed with pass or fail.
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
import { benchLists } from './benchLists.mjs';
import { SESSION } from './benchSession.mjs';

const ARTIFACTS = path.join(ROOT, 'bench-artifacts');
const PROJECT_OUT = 'bench-artifacts/dist';
const BLANK_DIR = path.join(ARTIFACTS, 'blank');
const BLANK_OUT = path.join(BLANK_DIR, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 7);
/** The CPU slowdowns each figure is read at: the machine's own speed, then a mid-range phone's. */
const CPU_RATES = [1, 4];
const PHONE_RATE = 4;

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
const PROJECT_CPF_SELECTOR = 'input[data-testid="onboarding-cpf"]';
const PROJECT_BALANCE_SELECTOR = '[data-testid="funds-balance"]';
const PROJECT_PRICES_SELECTOR = '[data-testid="prices-board-upper"]';
const PROJECT_AREA_TAB = '[data-testid="tab-wallet"]';
const PROJECT_AREA_SCREEN = '[data-testid="wallet-screen"]';
const LAZY_FALLBACK = '[data-testid="lazy-fallback"]';
const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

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

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const isFont = (name) => FONT_FILE.test(name);
const isScript = (name) => name.endsWith('.js');

async function siteFiles(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await siteFiles(full)));
    else if (isScript(entry.name) || isFont(entry.name)) found.push(full);
  }
  return found;
}

/** Raw and gzip (level 9) size of every script and font of an export, by its path on the site. */
async function jsSizes(dir) {
  const sizes = new Map();
  for (const file of await siteFiles(dir)) {
    const body = await readFile(file);
    const site = decodeURI('/' + path.relative(dir, file).split(path.sep).join('/'));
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

/**
 * Resolves with performance.now() of the first frame on which the target shows: a text in the
 * page, an element drawn, an input that takes keys, or every selector of a list drawn with a digit.
 */
function whenVisible(page, kind, target) {
  return page.waitForFunction(
    ({ kind, target }) => {
      const body = document.body;
      if (!body) return false;
      const drawn = (el) => !!el && el.getBoundingClientRect().height > 0;
      if (kind === 'text') return body.innerText.includes(target) && performance.now();
      if (kind === 'input') {
        const el = document.querySelector(target);
        return drawn(el) && !el.disabled && !el.readOnly && performance.now();
      }
      if (kind === 'figures') {
        return (
          target.every((selector) => {
            const el = document.querySelector(selector);
            return drawn(el) && /\d/.test(el.innerText);
          }) && performance.now()
        );
      }
      return drawn(document.querySelector(target)) && performance.now();
    },
    { kind, target },
    { polling: 'raf', timeout: 120000 },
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

/** The site paths of the scripts and fonts the page fetched so far (its own script tags too). */
function fetchedFiles(page) {
  return page.evaluate(() => {
    const files = performance
      .getEntriesByType('resource')
      .map((entry) => decodeURI(new URL(entry.name).pathname));
    for (const tag of document.querySelectorAll('script[src]')) {
      files.push(decodeURI(new URL(tag.src).pathname));
    }
    return files;
  });
}

/**
 * Waits until the page settles: idle, then 1 s, until no script or font fetch started in the
 * last second (the chunks the page asks for by itself at idle have all arrived).
 */
async function settle(page) {
  for (;;) {
    const before = (await fetchedFiles(page)).length;
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const later = () => setTimeout(resolve, 1000);
          if (typeof requestIdleCallback === 'function') requestIdleCallback(later);
          else later();
        }),
    );
    const pending = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => entry.responseEnd === 0 || entry.responseEnd > performance.now() - 1000,
          ).length,
    );
    if ((await fetchedFiles(page)).length === before && pending === 0) return;
  }
}

async function heapUsed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function newPage(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  const page = await context.newPage();
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page };
}

/**
 * Time from a key press to the frame that shows its digit in the focused input: the press is
 * stamped by a capturing listener on the page, which from there checks the input on each
 * animation frame in the page itself, so the figure holds no round trip of the browser driver.
 */
async function keyToDigit(page, selector) {
  await page.focus(selector);
  await page.evaluate((selector) => {
    window.__benchKeyAt = null;
    window.__benchDigitAt = null;
    document.addEventListener(
      'keydown',
      () => {
        window.__benchKeyAt = performance.now();
        const check = () => {
          const el = document.querySelector(selector);
          if (el && el.value.includes('5')) window.__benchDigitAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  }, selector);
  await page.keyboard.press('5');
  await page.waitForFunction(() => window.__benchDigitAt !== null, null, { timeout: 60000 });
  return page.evaluate(() => window.__benchDigitAt - window.__benchKeyAt);
}

/** One cold load: paint, the first screen usable, the first key, then the settled page. */
async function coldLoad(browser, app, rate) {
  const { context, page } = await newPage(browser, rate);
  try {
    await page.goto(app.url, { waitUntil: 'commit' });
    const [kind, target] = app.firstTarget;
    const usable = await (await whenVisible(page, kind, target)).jsonValue();
    const key = kind === 'input' ? await keyToDigit(page, target) : null;
    const fcp = await firstContentfulPaint(page);
    await settle(page);
    const files = await fetchedFiles(page);
    const heap = await heapUsed(page);
    return { fcp, usable, key, files, heap };
  } finally {
    await context.close();
  }
}

/**
 * Time from a press on an area's tab to the frame its screen shows, and whether the area's
 * fallback showed on the way (its chunk was not in by the press). Both are read by the page
 * itself on each animation frame from the press on, so the figure is the frame the driver sees,
 * not the moment a later poll from the bench got to look.
 */
async function firstOpen(page, tab, screen) {
  await page.evaluate(
    ({ tab, screen, fallback }) => {
      window.__benchPressAt = null;
      window.__benchShownAt = null;
      window.__benchFallback = false;
      document.querySelector(tab).addEventListener(
        'pointerdown',
        () => {
          window.__benchPressAt = performance.now();
          const look = () => {
            if (document.querySelector(fallback)) window.__benchFallback = true;
            const el = document.querySelector(screen);
            if (el && el.getBoundingClientRect().height > 0)
              window.__benchShownAt = performance.now();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    },
    { tab, screen, fallback: LAZY_FALLBACK },
  );
  await page.click(tab);
  await page.waitForFunction(() => window.__benchShownAt !== null, null, { timeout: 120000 });
  return page.evaluate(() => ({
    ms: window.__benchShownAt - window.__benchPressAt,
    fallback: window.__benchFallback,
  }));
}

/** One load with a stored session, to the home's balance and prices, then an area's first open. */
async function restoredLoad(browser, app, rate) {
  await app.beforeLoad?.();
  const { context, page } = await newPage(browser, rate);
  try {
    if (app.session) {
      // Where the app keeps them: the user in AsyncStorage, the token in the secure store's
      // browser twin.
      await context.addInitScript(({ user, token }) => {
        window.localStorage.setItem('@user', JSON.stringify(user));
        window.localStorage.setItem('secure:@token', token);
        window.localStorage.setItem('@locationModalSeen', 'true');
      }, app.session);
    }
    await page.goto(app.url, { waitUntil: 'commit' });
    const [kind, target] = app.homeTarget;
    const home = await (await whenVisible(page, kind, target)).jsonValue();
    let open = null;
    if (app.area) {
      await settle(page);
      open = await firstOpen(page, app.area.tab, app.area.screen);
    }
    return { home, open };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => Math.round(bytes / 102.4) / 10;
const mb = (bytes) => Math.round(bytes / 1024 / 102.4) / 10;
const ms = (value) => Math.round(value * 10) / 10;

/** A figure of both apps and its ratio; `budget` holds the gate on the ratio, if any. */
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

/** A figure of the project alone, gated on its own value (`limit`, in its unit) if given. */
function ownFigure(name, unit, project, limit) {
  return {
    name,
    unit,
    project,
    blank: null,
    ratio: null,
    ...(limit ? { limit, withinBudget: project <= limit } : {}),
  };
}

function budgetText(f) {
  if (f.target)
    return `target <= ${f.target}x ${f.ratio !== null && f.ratio <= f.target ? 'met' : 'missed'}`;
  if (f.budget) return `<= ${f.budget}x ${f.withinBudget ? 'pass' : 'FAIL'}`;
  if (f.limit) return `<= ${f.limit} ${f.unit} ${f.withinBudget ? 'pass' : 'FAIL'}`;
  return '';
}

function table(figures) {
  const rows = [['figure', 'project', 'blank', 'ratio', 'budget']];
  for (const f of figures) {
    rows.push([
      `${f.name} (${f.unit})`,
      String(f.project),
      f.blank === null ? '-' : String(f.blank),
      f.ratio === null ? '-' : `${f.ratio}x`,
      budgetText(f),
    ]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => c.padEnd(widths[i])).join('  ')).join('\n');
}

let browser;
const sites = [];

/** The start-up figures, each app at each CPU rate; `summaries` by rate for the report. */
async function startupFigures(log) {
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
      firstTarget: ['input', PROJECT_CPF_SELECTOR],
      homeTarget: ['figures', [PROJECT_BALANCE_SELECTOR, PROJECT_PRICES_SELECTOR]],
      area: { tab: PROJECT_AREA_TAB, screen: PROJECT_AREA_SCREEN },
      session: SESSION,
      beforeLoad: () => backend.reset(),
    },
    {
      key: 'blank',
      url: blankSite.url,
      dir: BLANK_OUT,
      firstTarget: ['text', BLANK_FIRST_TEXT],
      homeTarget: ['text', BLANK_FIRST_TEXT],
    },
  ];
  for (const app of apps) app.sizes = await jsSizes(app.dir);

  const figures = [];
  const summaries = {};
  for (const rate of CPU_RATES) {
    const runs = { project: [], blank: [] };
    for (let round = 0; round <= RUNS; round++) {
      log(`CPU ${rate}x: ${round === 0 ? 'warm-up round' : `round ${round}/${RUNS}`}`);
      for (const app of apps) {
        await app.beforeLoad?.();
        const cold = await coldLoad(browser, app, rate);
        const restored = await restoredLoad(browser, app, rate);
        if (round > 0) runs[app.key].push({ ...cold, ...restored });
      }
    }
    const summary = {};
    for (const app of apps) summary[app.key] = summarise(app, runs[app.key]);
    summaries[`cpu${rate}x`] = summary;
    figures.push(...figuresAt(rate, summary.project, summary.blank));
  }
  return { figures, summaries };
}

async function main() {
  const log = (line) => console.error(line);
  await mkdir(ARTIFACTS, { recursive: true });
  // BENCH_ONLY=lists runs the list bench alone (scripts/benchLists.mjs), BENCH_ONLY=startup the
  // start-up figures alone.
  const only = process.env.BENCH_ONLY;
  const { figures, summaries } =
    only === 'lists' ? { figures: [], summaries: {} } : await startupFigures(log);
  if (only !== 'startup') {
    browser ??= await launchChromium();
    const lists = await benchLists({ browser, log, runs: RUNS, figure, ownFigure, median });
    figures.push(...lists.figures);
    summaries.lists = lists.summary;
  }

  const report = { runs: RUNS, figures, ...summaries };
  await writeFile(path.join(ARTIFACTS, 'results.json'), JSON.stringify(report, null, 2) + '\n');
  const lazyChunks = summaries[`cpu${CPU_RATES[0]}x`]?.project.lazyChunks ?? [];
  console.log(JSON.stringify({ runs: RUNS, figures, lazyChunks }, null, 2));
  console.log('\n' + table(figures));
  const gates = figures.filter((f) => 'withinBudget' in f);
  const failed = gates.filter((f) => !f.withinBudget);
  console.log(`\nbudgets: ${gates.length - failed.length} of ${gates.length} pass`);
  for (const f of failed) console.log(`  FAIL ${f.name}`);
  console.log(`\nlazy chunks of the project (${lazyChunks.length}):`);
  for (const chunk of lazyChunks) {
    console.log(`  ${chunk.name}  ${chunk.rawKB} KB raw, ${chunk.gzipKB} KB gzip`);
  }
}

/** The medians of one app's runs at one CPU rate, and the files its settled pages fetched. */
function summarise(app, own) {
  const fetched = new Set(own.flatMap((r) => r.files));
  const scripts = [...fetched].filter((name) => isScript(name) && app.sizes.has(name));
  const fonts = [...fetched].filter((name) => isFont(name) && app.sizes.has(name));
  const scriptNames = [...app.sizes.keys()].filter(isScript);
  const opens = own.map((r) => r.open).filter(Boolean);
  const chunkIn = opens.filter((o) => !o.fallback);
  const beaten = opens.filter((o) => o.fallback);
  return {
    settledJs: { files: scripts.sort(), ...total(app.sizes, scripts) },
    fonts: { files: fonts.sort(), ...total(app.sizes, fonts) },
    allJs: { files: scriptNames.length, ...total(app.sizes, scriptNames) },
    lazyChunks: scriptNames
      .filter((name) => !fetched.has(name))
      .map((name) => ({
        name,
        rawKB: kb(app.sizes.get(name).raw),
        gzipKB: kb(app.sizes.get(name).gzip),
      }))
      .sort((a, b) => b.rawKB - a.rawKB),
    firstContentfulPaintMs: ms(median(own.map((r) => r.fcp))),
    firstScreenUsableMs: ms(median(own.map((r) => r.usable))),
    keyToDigitMs: own[0].key === null ? null : ms(median(own.map((r) => r.key))),
    restoredHomeShownMs: ms(median(own.map((r) => r.home))),
    settledHeapMB: mb(median(own.map((r) => r.heap))),
    areaFirstOpenMs: chunkIn.length ? ms(median(chunkIn.map((o) => o.ms))) : null,
    areaFirstOpenBeatenMs: beaten.length ? ms(median(beaten.map((o) => o.ms))) : null,
    areaOpensBeatingTheirChunk: beaten.length,
    runs: own.map((r) => ({
      fcp: ms(r.fcp),
      usable: ms(r.usable),
      key: r.key === null ? null : ms(r.key),
      home: ms(r.home),
      heapMB: mb(r.heap),
      open: r.open,
    })),
  };
}

/** The table's figures at one CPU rate; the gates apply at the phone's rate. */
function figuresAt(rate, p, b) {
  const gate = rate === PHONE_RATE;
  const at = (name) => `${name} @${rate}x CPU`;
  const out = [
    figure(at('first contentful paint'), 'ms', p.firstContentfulPaintMs, b.firstContentfulPaintMs),
    figure(
      at('CPF field usable (blank: its text)'),
      'ms',
      p.firstScreenUsableMs,
      b.firstScreenUsableMs,
      gate ? 3 : undefined,
    ),
    ownFigure(at('key press to digit shown'), 'ms', p.keyToDigitMs, gate ? 50 : undefined),
    figure(
      at('settled JS gzip, fonts apart'),
      'KB',
      kb(p.settledJs.gzip),
      kb(b.settledJs.gzip),
      gate ? 4 : undefined,
    ),
    figure(at('settled JS raw'), 'KB', kb(p.settledJs.raw), kb(b.settledJs.raw)),
    figure(at('fonts fetched, gzip'), 'KB', kb(p.fonts.gzip), kb(b.fonts.gzip)),
    figure(at('settled JS heap'), 'MB', p.settledHeapMB, b.settledHeapMB, gate ? 3 : undefined),
    {
      ...figure(
        at('restored home: balance and prices shown'),
        'ms',
        p.restoredHomeShownMs,
        b.restoredHomeShownMs,
      ),
      ...(gate ? { target: 4 } : {}),
    },
    ownFigure(
      at('area first open, chunk in by the press'),
      'ms',
      p.areaFirstOpenMs,
      gate ? 100 : undefined,
    ),
  ];
  if (p.areaOpensBeatingTheirChunk > 0) {
    out.push(
      ownFigure(
        at(`area first open, press beat its chunk (${p.areaOpensBeatingTheirChunk} runs)`),
        'ms',
        p.areaFirstOpenBeatenMs,
      ),
    );
  }
  if (rate === CPU_RATES[0]) {
    out.push(figure('all JS gzip', 'KB', kb(p.allJs.gzip), kb(b.allJs.gzip)));
  }
  return out;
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
