// `npm start`: the stand-in backend and the Expo dev server (with web) together. Output lines are
// prefixed by their source; Ctrl-C, or either one ending, stops both with everything they started.
//
// `npm run start:vip` (`--vip`) starts the partner-network root the same way, on ports of its
// own (stand-in 3334, web 8082), so that it runs beside `npm start`.
import { LOOPBACK, spawnGroup, startBackend, stopAll } from '../e2e/harness.mjs';

const vip = process.argv.includes('--vip');
const port = Number(process.env.DEV_BACKEND_PORT || (vip ? 3334 : 3333));
const webPort = Number(process.env.DEV_WEB_PORT || (vip ? 8082 : 8081));
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://${LOOPBACK}:${port}`;
const variant = vip ? 'vip' : process.env.EXPO_PUBLIC_APP_VARIANT || 'motorista';

/** What a person needs to start: where to open the app, and who can sign in. */
function printWelcome(seedLines) {
  const lines = [
    '',
    `Kavero (${variant === 'vip' ? 'partner-network root' : "drivers' app"}): open http://localhost:${webPort}`,
    `stand-in backend: ${apiUrl}`,
    ...seedLines,
    '',
  ];
  for (const line of lines) console.log(`[dev] ${line}`);
}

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
  const backendLine = printer('[backend]');
  // The seeded accounts are printed once, with the address, by printWelcome.
  const backend = await startBackend({
    port,
    onLine: (line) => (line.startsWith('seed: ') ? undefined : backendLine(line)),
  });
  const seedLines = backend.output.lines
    .filter((l) => l.startsWith('seed: '))
    .map((l) => l.slice('seed: '.length));
  backend.child.once('exit', (code) => {
    console.log(`[dev] the backend ended (${code})`);
    stop(code || 1);
  });

  const expo = spawnGroup('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    env: {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      EXPO_PUBLIC_APP_VARIANT: variant,
      ...(process.env.EXPO_PUBLIC_CABLE_URL
        ? {}
        : { EXPO_PUBLIC_CABLE_URL: apiUrl.replace(/^http/, 'ws') + '/cable' }),
    },
  });
  const expoLine = printer('[expo]');
  let welcomed = false;
  const welcome = () => {
    if (welcomed) return;
    welcomed = true;
    printWelcome(seedLines);
  };
  // Once the dev server is up, so that its own start-up lines do not bury the welcome.
  const fallback = setTimeout(welcome, 60000);
  pipeLines(expo, (line) => {
    expoLine(line);
    if (line.includes('Waiting on http')) {
      clearTimeout(fallback);
      welcome();
    }
  });
  expo.once('exit', (code) => {
    console.log(`[dev] expo ended (${code})`);
    stop(code ?? 0);
  });
} catch (error) {
  console.error(`[dev] ${error.message}`);
  await stop(1);
}
