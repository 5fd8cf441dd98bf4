// Process plumbing shared by the browser tests, the dev script and the benchmark: free ports,
// the stand-in backend, the web export, a static server and Chromium. Every child is started in
// its own process group so that it can be stopped with everything it started.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { access, constants } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const LOOPBACK = '127.0.0.1';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A camera that shows a test pattern, allowed without a prompt, for the in-app camera.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

const children = new Set();

/** Spawns a command in its own process group; the group is stopped by `stopAll`. */
export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    ...options,
    env: { ...process.env, ...options.env },
    detached: true,
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/** Stops one child's process group: SIGTERM, then SIGKILL after a grace period. */
export async function stopGroup(child, graceMs = 3000) {
  if (!child || child.pid === undefined) return;
  const exited =
    child.exitCode !== null || child.signalCode !== null
      ? Promise.resolve()
      : new Promise((resolve) => child.once('exit', resolve));
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), graceMs);
  await exited;
  clearTimeout(timer);
  // The leader may exit before the rest of its group.
  signalGroup(child, 'SIGKILL');
  children.delete(child);
}

export async function stopAll() {
  await Promise.all([...children].map((child) => stopGroup(child)));
}

/** Last-resort cleanup when the process exits without `stopAll` having run. */
process.once('exit', () => {
  for (const child of children) signalGroup(child, 'SIGKILL');
});

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, LOOPBACK, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Collects a child's output; `tail()` gives the last lines for error messages. */
function capture(child, onLine) {
  const lines = [];
  for (const stream of [child.stdout, child.stderr]) {
    if (!stream) continue;
    let buffered = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      buffered += chunk;
      const parts = buffered.split('\n');
      buffered = parts.pop();
      for (const line of parts) {
        lines.push(line);
        if (lines.length > 400) lines.shift();
        onLine?.(line);
      }
    });
  }
  return { tail: (n = 40) => lines.slice(-n).join('\n'), lines };
}

/**
 * Starts the stand-in backend on `port` and resolves once it listens.
 * `onLine` receives each output line (for prefixed printing).
 */
export function startBackend({ port, env = {}, onLine, timeoutMs = 30000 }) {
  const child = spawnGroup('npx', ['tsx', 'dev-backend/server.ts'], {
    env: { DEV_BACKEND_PORT: String(port), ...env },
  });
  const output = capture(child, onLine);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`the stand-in backend did not start in time:\n${output.tail()}`));
    }, timeoutMs);
    const onExit = (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in backend exited (${code}):\n${output.tail()}`));
    };
    child.once('exit', onExit);
    const check = () => {
      if (output.lines.some((l) => l.includes('listening on'))) {
        clearTimeout(timer);
        child.off('exit', onExit);
        resolve({ child, url: `http://${LOOPBACK}:${port}`, output });
      } else {
        setTimeout(check, 50);
      }
    };
    check();
  });
}

/**
 * Runs a command to completion (in `cwd`, the project by default), with its output captured;
 * rejects on a non-zero exit.
 */
export function run(command, args, { env = {}, onLine, cwd = ROOT } = {}) {
  const child = spawnGroup(command, args, { env, cwd });
  const output = capture(child, onLine);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve(output);
      else
        reject(
          new Error(`${command} ${args.join(' ')} failed (${code ?? signal}):\n${output.tail()}`),
        );
    });
  });
}

/** Settings of a web build that talks to the stand-in at `apiUrl`. */
export function buildEnv(apiUrl, extra = {}) {
  return {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_CABLE_URL: apiUrl.replace(/^http/, 'ws') + '/cable',
    EXPO_PUBLIC_PLATE_SERVICE_URL: apiUrl + '/plates',
    // A short request bound, so that a request that never answers fails within a test.
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '5000',
    EXPO_PUBLIC_MONEY_REQUEST_TIMEOUT_MS: '5000',
    ...extra,
  };
}

/**
 * `expo export --platform web` into `outDir` (relative to the project), then the page's
 * Content Security Policy from the same settings (scripts/addWebPolicy.ts), as
 * `npm run export:web` does.
 */
export async function exportWeb({ outDir, apiUrl, env = {} }) {
  const settings = buildEnv(apiUrl, env);
  const output = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { env: settings },
  );
  await run('npx', ['tsx', 'scripts/addWebPolicy.ts', outDir], { env: settings });
  return output;
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/**
 * Serves a directory on loopback. Paths that name no file get index.html, so deep links load
 * the app; nothing outside the directory is ever read.
 *
 * `fail({ match, kind, times, delayMs })` makes the next `times` (default 1) requests whose path
 * matches `match` (a regular expression, a text the path contains, or a test of the path) fail after `delayMs`:
 * `kind` "drop" (the connection closes in the middle of the answer, the default) or "500". `clearFaults()`
 * removes them.
 */
export function serveStatic(dir, port = 0) {
  const root = path.resolve(ROOT, dir);
  const index = path.join(root, 'index.html');
  let faults = [];
  const takeFault = (pathname) => {
    const fault = faults.find((f) => {
      if (typeof f.match === 'string') return pathname.includes(f.match);
      if (typeof f.match === 'function') return f.match(pathname);
      return f.match.test(pathname);
    });
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) faults = faults.filter((f) => f !== fault);
    return fault;
  };
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const fault = takeFault(pathname);
    if (fault) {
      setTimeout(() => {
        if (fault.kind === '500') {
          res.writeHead(500, { 'Cache-Control': 'no-store' }).end();
          return;
        }
        // The answer starts, then the connection goes: a browser retries a request whose
        // connection closes before any answer, but not one cut off in the middle.
        res.writeHead(200, { 'Content-Length': '1000', 'Cache-Control': 'no-store' });
        res.write('/* cut off */', () => req.socket.destroy());
      }, fault.delayMs);
      return;
    }
    let file = path.resolve(root, '.' + pathname);
    const inside = file === root || file.startsWith(root + path.sep);
    if (!inside || !existsSync(file) || !statSync(file).isFile()) file = index;
    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      resolve({
        server,
        url: `http://${LOOPBACK}:${server.address().port}`,
        fail: ({ match, kind = 'drop', times = 1, delayMs = 0 }) => {
          faults.push({ match, kind, left: times, delayMs });
        },
        clearFaults: () => {
          faults = [];
        },
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

/** Chromium from CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    try {
      await access(fromEnv, constants.X_OK);
      return fromEnv;
    } catch {
      return undefined;
    }
  }
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
      const candidate = path.join(dir, name);
      try {
        await access(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  return undefined;
}

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH ' +
  'to its executable.';

export async function launchChromium() {
  const executablePath = await findChromium();
  if (!executablePath) {
    const error = new Error(CHROMIUM_MISSING);
    error.code = 'NO_CHROMIUM';
    throw error;
  }
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
}
