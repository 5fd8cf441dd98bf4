// Browser tests: starts the stand-in backend, exports the web build against it, serves the
// export and runs every e2e/*.e2e.mjs file in Chromium.
//
//   node e2e/run.mjs [filter]   only tests whose file or name contains `filter`
//   E2E_SKIP_EXPORT=1           reuse the last export in dist-e2e; it points at the backend port
//                               it was built for, so pin that with E2E_BACKEND_PORT
//   E2E_LOAD=N                  run with N busy threads beside the suite (a loaded machine)
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  exportWeb,
  freePort,
  launchChromium,
  ROOT,
  serveStatic,
  startBackend,
  stopAll,
} from './harness.mjs';
import { backendClient } from './lib.mjs';
import { startLoad } from './load.mjs';

/**
 * Passed both to the export and to the static server, so a run that skips the export serves
 * whatever the last one left here.
 */
const OUT_DIR = 'dist-e2e';
const ARTIFACTS = path.join(ROOT, 'e2e-artifacts');
/**
 * Applies to tests that set no `timeout` of their own; the route opener's preview test, for one,
 * asks for 180000.
 */
const DEFAULT_TIMEOUT_MS = 60000;

/**
 * Matched as a case-sensitive substring of the test id; without an argument every test runs.
 */
const filter = process.argv[2];
/**
 * Kept at module level so that `cleanup` can reach them from a signal handler at any moment. Each
 * stays undefined until `main` has started it.
 */
let browser;
let site;
let load;
/**
 * Set by the first signal. It keeps the rejection that closing the browser causes in `main` from
 * being reported as a failure or from exiting with code 1.
 */
let shuttingDown = false;

/**
 * Can run at any stage of start-up: parts not yet started are skipped, and a failure to stop the
 * load, browser or site is swallowed so that the steps after it still run.
 */
async function cleanup() {
  await load?.stop().catch(() => {});
  await browser?.close().catch(() => {});
  await site?.close().catch(() => {});
  await stopAll();
}

async function writeResults(results) {
  await mkdir(ARTIFACTS, { recursive: true });
  const passed = results.filter((r) => r.ok).length;
  const summary = { passed, failed: results.length - passed, tests: results };
  await writeFile(path.join(ARTIFACTS, 'results.json'), JSON.stringify(summary, null, 2) + '\n');
  return summary;
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    // Covers the other signal arriving during the cleanup. A repeat of the same one finds its
    // `once` handler gone and ends the process at once.
    if (shuttingDown) return;
    shuttingDown = true;
    console.error(`\n${signal}: stopping`);
    await cleanup();
    process.exit(130);
  });
}

/**
 * Turns each run of other characters into one hyphen and trims the ends, so "a wrong passcode,
 * then" becomes "a-wrong-passcode-then". Accented letters are replaced too.
 */
function safeName(text) {
  return text.replace(/[^a-z0-9._-]+/gi, '-').replace(/^-|-$/g, '');
}

function matches(pattern, text) {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

/**
 * Rejects when `ms` passes first, but does not stop the work behind `promise`; a timed-out test
 * goes on until `runOne` closes its context. The timer is cleared either way.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Sorting fixes the order of the files, and a module's tests keep their array order. A module
 * exporting neither `tests` nor a default adds nothing.
 */
async function loadTests() {
  const files = (await readdir(path.join(ROOT, 'e2e')))
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  const all = [];
  for (const file of files) {
    // Dynamic import needs a file URL here, because an absolute Windows path is not a valid module
    // specifier.
    const mod = await import(pathToFileURL(path.join(ROOT, 'e2e', file)).href);
    const tests = mod.tests ?? mod.default ?? [];
    for (const test of tests) {
      const id = `${file.replace(/\.e2e\.mjs$/, '')} › ${test.name}`;
      if (!filter || id.includes(filter)) all.push({ file, id, test });
    }
  }
  return all;
}

/**
 * Runs one test in its own browser context, so storage and permissions do not carry over. Whatever
 * the test throws becomes a failed result, while an error in the setup before the `try` rejects
 * and ends the whole run.
 */
async function runOne({ file, id, test }, { baseUrl, apiUrl, backend }) {
  await backend.reset();
  site.clearFaults();
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    // A test's own context options, such as a granted position (`geolocation`, `permissions`).
    ...test.contextOptions,
  });
  const problems = [];
  // Anything the page's Content Security Policy blocks fails the test, whatever the console
  // patterns it allows.
  await context.exposeBinding('__reportPolicyViolation', (_source, text) =>
    problems.push(`content security policy violation: ${text}`),
  );
  // Init scripts run before the page's own scripts in every document, so violations during loading
  // are caught as well.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = window.__reportPolicyViolation;
      if (typeof report === 'function') {
        report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
      }
    });
  });
  const page = await context.newPage();
  const allowed = test.allowConsoleErrors ?? [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // The allowed patterns excuse console errors only; uncaught page errors and policy violations
    // always count.
    if (!allowed.some((pattern) => matches(pattern, text))) problems.push(`console error: ${text}`);
  });
  const prefix = safeName(file.replace(/\.e2e\.mjs$/, ''));
  const screenshot = async (name) => {
    const target = path.join(ARTIFACTS, `${prefix}-${safeName(name)}.png`);
    await page.screenshot({ path: target, fullPage: true });
    return target;
  };

  let error;
  try {
    await withTimeout(
      Promise.resolve(test.run({ page, context, baseUrl, apiUrl, backend, site, screenshot })),
      test.timeout ?? DEFAULT_TIMEOUT_MS,
      id,
    );
  } catch (e) {
    error = e instanceof Error ? e.message : String(e);
  }
  // The test's own error takes precedence; collected problems fail only a test that otherwise
  // passed.
  if (!error && problems.length) error = problems.join('\n');
  if (error) await screenshot(`FAILED-${test.name}`).catch(() => {});
  await context.close().catch(() => {});
  return { id, ok: !error, ...(error ? { error } : {}) };
}

async function main() {
  // Removed first, so that a run that breaks off leaves no earlier results to be taken for its
  // own.
  await rm(path.join(ARTIFACTS, 'results.json'), { force: true });
  await mkdir(ARTIFACTS, { recursive: true });

  const tests = await loadTests();
  if (tests.length === 0) throw new Error(`no browser tests${filter ? ` match "${filter}"` : ''}`);

  // First, so that a missing browser is reported before anything is built.
  browser = await launchChromium();

  // An unset, non-numeric or zero port falls back to a free one. The backend starts before the
  // export because the export needs its address.
  const backendPort = Number(process.env.E2E_BACKEND_PORT) || (await freePort());
  const { url: apiUrl } = await startBackend({ port: backendPort });
  console.log(`stand-in backend on ${apiUrl}`);

  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const started = Date.now();
    await exportWeb({ outDir: OUT_DIR, apiUrl });
    console.log(`web export ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  site = await serveStatic(OUT_DIR);
  console.log(`web build on ${site.url}`);

  const backend = backendClient(apiUrl);
  load = startLoad(Number(process.env.E2E_LOAD));
  if (load.count) console.log(`${load.count} busy threads beside the tests`);
  const results = [];
  // One at a time, since the tests share one backend and one site whose faults and data `runOne`
  // resets.
  for (const entry of tests) {
    const result = await runOne(entry, { baseUrl: site.url, apiUrl, backend });
    results.push(result);
    console.log(`${result.ok ? 'PASS' : 'FAIL'} ${result.id}`);
    if (!result.ok) console.log(result.error.replace(/^/gm, '     '));
  }
  const summary = await writeResults(results);
  console.log(`\nbrowser tests: ${summary.passed} passed, ${summary.failed} failed`);
  return summary.failed === 0;
}

main()
  .then(async (ok) => {
    await cleanup();
    process.exit(ok ? 0 : 1);
  })
  .catch(async (error) => {
    if (shuttingDown) return;
    console.error(error.code === 'NO_CHROMIUM' ? error.message : error);
    await cleanup();
    process.exit(1);
  });
