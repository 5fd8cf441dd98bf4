// The list part of `npm run bench`: how the statement, the refuelling history, the station list
// and the referred users scroll at 1,000 rows, beside a bare list of 1,000 simple rows in the
// same build.
//
// It exports the web build with the preview switched on (EXPO_PUBLIC_KIT_PREVIEW=1, into
// bench-artifacts/dist-preview, git-ignored), whose `?preview=bare-list` page is the bare list;
// the start-up figures stay on the build without the preview. The build talks to a stand-in of
// its own started with the long-lists seed option (DEV_LONG_LISTS=1000), so each list loads its
// 1,000 rows in one page. Each list is opened signed in (the stored session, as a restored start
// has it) in a fresh browser context, loaded at the machine's speed; the CPU slowdown is set once
// the list has drawn and the page is quiet, then the same scroll runs on every list (wheel steps
// over the list's middle, each followed by a frame) and the page is let settle. Read over that
// span: the script time (CDP Performance.getMetrics ScriptDuration), the long tasks
// (PerformanceObserver 'longtask': how many and the longest) and the worst frame (the longest
// gap between animation frames). On the referred users the inactive card is expanded first: the
// time from the press on "Ver mais inativos" to the frame that shows its rows beyond the first 4.
// Loads are interleaved (bare, statement, history, stations, referred users, …), one warm-up
// round discarded, the medians of `runs` rounds reported.
import path from 'node:path';

import { exportWeb, freePort, ROOT, serveStatic, startBackend } from '../e2e/harness.mjs';
import { backendClient, settle } from '../e2e/lib.mjs';
import { SESSION } from './benchSession.mjs';

export const LIST_ROWS = 1000;
const PREVIEW_OUT = 'bench-artifacts/dist-preview';
const PHONE_RATE = 4;
const CPU_RATES = [1, PHONE_RATE];

/** The scroll every list gets: wheel steps of this many pixels, each followed by a frame. */
const SCROLL_STEPS = 60;
const STEP_PX = 500;

/** The position of the stand-in's stations. */
const STATIONS_POSITION = { latitude: -19.932, longitude: -43.938 };

/** The inactive card's rows while collapsed. */
const COLLAPSED_ROWS = 4;

const BARE = {
  key: 'bare',
  name: 'bare list',
  query: '?preview=bare-list',
  list: 'bare-list',
};

/** The lists measured, with the way to each from the home: tab presses, in order. */
const LISTS = [
  {
    key: 'statement',
    name: 'statement',
    presses: ['tab-wallet'],
    list: 'statement-list',
    row: '[data-testid^="statement-item-"]',
  },
  {
    key: 'history',
    name: 'history',
    presses: ['tab-history'],
    list: 'refueling-records',
    row: '[data-testid^="record-"]',
  },
  {
    key: 'stations',
    name: 'stations',
    presses: ['tab-gas-stations'],
    list: 'station-list',
    row: '[data-testid="station-card"]',
  },
  {
    key: 'referred',
    name: 'referred users',
    presses: ['tab-referral', 'tab-List'],
    list: 'referral-list-scroll',
    row: '[data-testid="referral-inactive-row"]',
    expand: 'referral-expand-inactive',
  },
];

const byTestId = (id) => `[data-testid="${id}"]`;

async function newContext(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(STATIONS_POSITION);
  await context.addInitScript(({ user, token }) => {
    window.localStorage.setItem('@user', JSON.stringify(user));
    window.localStorage.setItem('secure:@token', token);
    window.localStorage.setItem('@locationModalSeen', 'true');
  }, SESSION);
  return context;
}

/**
 * Waits until the list shows rows and reaches past its own height. A list draws its rows in
 * batches as it is scrolled, so it does not reach the scroll's length before it is scrolled.
 */
async function waitForLongList(page, list, row) {
  await page.waitForFunction(
    ({ list, row }) => {
      const el = document.querySelector(list);
      return !!el && !!el.querySelector(row) && el.scrollHeight > el.clientHeight;
    },
    { list: byTestId(list), row },
    { polling: 100, timeout: 120000 },
  );
}

/** Idle, then quiet: no change to the page for 10 frames (5 s at the most). */
async function quiet(page) {
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
  );
  await settle(page, { quietFrames: 10, timeout: 5000 });
}

/** The page's script and layout time so far, in seconds. */
async function workSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { script: of('ScriptDuration'), layout: of('LayoutDuration') };
}

/** Starts counting long tasks and frame gaps in the page. */
function watchFrames(page) {
  return page.evaluate(() => {
    const watch = { longTasks: [], worstFrame: 0, stop: false };
    window.__benchLists = watch;
    watch.observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) watch.longTasks.push(entry.duration);
    });
    watch.observer.observe({ type: 'longtask' });
    let last = null;
    const tick = (time) => {
      if (last !== null) watch.worstFrame = Math.max(watch.worstFrame, time - last);
      last = time;
      if (!watch.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

function stopWatching(page) {
  return page.evaluate(() => {
    const watch = window.__benchLists;
    watch.stop = true;
    for (const entry of watch.observer.takeRecords()) watch.longTasks.push(entry.duration);
    watch.observer.disconnect();
    return { longTasks: watch.longTasks, worstFrame: watch.worstFrame };
  });
}

/** Runs `work` with the counters on, then lets the page settle: script time, long tasks, worst frame. */
async function measured(page, cdp, work) {
  await watchFrames(page);
  const before = await workSeconds(cdp);
  await work();
  await quiet(page);
  const after = await workSeconds(cdp);
  const { longTasks, worstFrame } = await stopWatching(page);
  return {
    scriptMs: (after.script - before.script) * 1000,
    layoutMs: (after.layout - before.layout) * 1000,
    longTasks: longTasks.length,
    longestTaskMs: longTasks.length ? Math.max(...longTasks) : 0,
    worstFrameMs: worstFrame,
  };
}

/** The same scroll for every list: wheel steps over the list's middle, a frame after each. */
async function scrollList(page, list) {
  const box = await page.locator(byTestId(list)).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
}

/** How far the list is scrolled, in pixels. */
function scrolledPx(page, list) {
  return page
    .locator(byTestId(list))
    .first()
    .evaluate((el) => Math.round(el.scrollTop));
}

/** Press on the expand control to the frame on which the card shows more than its first rows. */
async function expandCard(page, control, row) {
  await page.evaluate((control) => {
    window.__benchPressAt = null;
    document.querySelector(control).addEventListener(
      'pointerdown',
      () => {
        window.__benchPressAt = performance.now();
      },
      { capture: true, once: true },
    );
  }, byTestId(control));
  await page.click(byTestId(control));
  const shown = await (
    await page.waitForFunction(
      ({ row, collapsed }) =>
        document.querySelectorAll(row).length > collapsed && performance.now(),
      { row, collapsed: COLLAPSED_ROWS },
      { polling: 'raf', timeout: 60000 },
    )
  ).jsonValue();
  return shown - (await page.evaluate(() => window.__benchPressAt));
}

/** One load of one list at one CPU rate: the expansion (where the list has one), then the scroll. */
async function listRun(browser, url, target, rate) {
  const context = await newContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(url + (target.query ?? ''), { waitUntil: 'commit' });
    if (target.presses) {
      await page.waitForSelector(byTestId('home-screen'), { timeout: 120000 });
      for (const tab of target.presses) await page.click(byTestId(tab), { timeout: 60000 });
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    let expandMs = null;
    if (target.expand) {
      await page.waitForSelector(target.row, { timeout: 120000 });
      await quiet(page);
      if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      expandMs = await expandCard(page, target.expand, target.row);
      if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    await waitForLongList(page, target.list, target.row ?? 'div');
    await quiet(page);
    if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const scroll = await measured(page, cdp, () => scrollList(page, target.list));
    return { ...scroll, scrolledPx: await scrolledPx(page, target.list), expandMs };
  } finally {
    await context.close();
  }
}

/**
 * Exports the preview build against a long-lists stand-in, measures every list at each CPU rate
 * and answers the table's figures (made with bench.mjs's `figure` and `ownFigure`) and a summary
 * with every run for the report.
 */
export async function benchLists({ browser, log, runs, figure, ownFigure, median }) {
  const { url: apiUrl } = await startBackend({
    port: await freePort(),
    env: { DEV_LONG_LISTS: String(LIST_ROWS) },
  });
  const backend = backendClient(apiUrl);
  log(`lists: exporting the preview build (${PREVIEW_OUT})`);
  await exportWeb({ outDir: PREVIEW_OUT, apiUrl, env: { EXPO_PUBLIC_KIT_PREVIEW: '1' } });
  const site = await serveStatic(path.relative(ROOT, path.join(ROOT, PREVIEW_OUT)));
  // BENCH_LISTS=stations,referred measures those lists alone (beside the bare list).
  const only = process.env.BENCH_LISTS?.split(',').map((key) => key.trim());
  const targets = [BARE, ...LISTS.filter((list) => !only || only.includes(list.key))];
  const figures = [];
  const summary = {};
  try {
    for (const rate of CPU_RATES) {
      const own = Object.fromEntries(targets.map((t) => [t.key, []]));
      for (let round = 0; round <= runs; round++) {
        log(`lists, CPU ${rate}x: ${round === 0 ? 'warm-up round' : `round ${round}/${runs}`}`);
        for (const target of targets) {
          await backend.reset();
          const run = await listRun(browser, site.url, target, rate);
          if (round > 0) own[target.key].push(run);
        }
      }
      const medians = {};
      for (const target of targets) {
        const list = own[target.key];
        const of = (field) => round1(median(list.map((r) => r[field])));
        medians[target.key] = {
          scriptMs: of('scriptMs'),
          longTasks: of('longTasks'),
          longestTaskMs: of('longestTaskMs'),
          worstFrameMs: of('worstFrameMs'),
          expandMs: target.expand ? of('expandMs') : null,
          runs: list.map((run) => ({
            ...run,
            scriptMs: round1(run.scriptMs),
            layoutMs: round1(run.layoutMs),
            longestTaskMs: round1(run.longestTaskMs),
            worstFrameMs: round1(run.worstFrameMs),
            expandMs: run.expandMs === null ? null : round1(run.expandMs),
          })),
        };
      }
      summary[`cpu${rate}x`] = medians;
      figures.push(...listFigures(rate, medians, { figure, ownFigure }));
    }
  } finally {
    await site.close();
  }
  return {
    figures,
    summary: { rows: LIST_ROWS, scroll: { steps: SCROLL_STEPS, stepPx: STEP_PX }, ...summary },
  };
}

const round1 = (value) => Math.round(value * 10) / 10;

/** The lists' figures at one CPU rate, against the bare list; the gates apply at the phone's rate. */
function listFigures(rate, medians, { figure, ownFigure }) {
  const gate = rate === PHONE_RATE;
  const bare = medians.bare;
  const out = [];
  for (const list of LISTS.filter((l) => l.key in medians)) {
    const own = medians[list.key];
    const at = (what) => `${list.name}: ${what} (base: bare list) @${rate}x CPU`;
    out.push(
      figure(at('scroll scripting'), 'ms', own.scriptMs, bare.scriptMs, gate ? 1.5 : undefined),
      figure(at('long tasks while scrolling'), 'count', own.longTasks, bare.longTasks),
      {
        ...figure(at('longest task while scrolling'), 'ms', own.longestTaskMs, bare.longestTaskMs),
        ...(gate ? { limit: 50, withinBudget: own.longestTaskMs <= 50 } : {}),
      },
      figure(at('worst frame while scrolling'), 'ms', own.worstFrameMs, bare.worstFrameMs),
    );
    if (list.expand) {
      out.push(
        ownFigure(
          `${list.name}: card expansion to ${LIST_ROWS} rows @${rate}x CPU`,
          'ms',
          own.expandMs,
          gate ? 100 : undefined,
        ),
      );
    }
  }
  return out;
}
