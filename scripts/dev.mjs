// `npm start`: the stand-in backend and the Expo dev server (with web) together. Output lines are
// prefixed by their source; Ctrl-C, or either one ending, stops both with everything they started.
import { LOOPBACK, spawnGroup, startBackend, stopAll } from '../e2e/harness.mjs';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3333);
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://${LOOPBACK}:${port}`;

function printer(prefix) {
  return (line) => console.log(`${prefix} ${line}`);
}

function pipeLines(child, print) {
  for (const stream of [child.stdout, child.stderr]) {
    let buffered = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      buffered += chunk;
      const lines = buffered.split('\n');
      buffered = lines.pop();
      lines.forEach(print);
    });
  }
}

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  console.log('[dev] stopping');
  await stopAll();
  process.exit(code);
}

process.once('SIGINT', () => stop(0));
process.once('SIGTERM', () => stop(0));

try {
  const backend = await startBackend({ port, onLine: printer('[backend]') });
  backend.child.once('exit', (code) => {
    console.log(`[dev] the backend ended (${code})`);
    stop(code || 1);
  });

  const expo = spawnGroup('npx', ['expo', 'start', '--web'], {
    env: {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      ...(process.env.EXPO_PUBLIC_CABLE_URL
        ? {}
        : { EXPO_PUBLIC_CABLE_URL: apiUrl.replace(/^http/, 'ws') + '/cable' }),
    },
  });
  pipeLines(expo, printer('[expo]'));
  expo.once('exit', (code) => {
    console.log(`[dev] expo ended (${code})`);
    stop(code ?? 0);
  });
} catch (error) {
  console.error(`[dev] ${error.message}`);
  await stop(1);
}
