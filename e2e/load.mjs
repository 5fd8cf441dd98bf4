// Busy worker threads beside the browser tests, to show which tests hold only on an idle machine.
//
//   E2E_LOAD=8 node e2e/run.mjs     the whole suite with 8 threads spinning beside it
//
// Each thread spins in short slices and stops when told to, or with the process.
import { isMainThread, parentPort, Worker } from 'node:worker_threads';

const SLICE_MS = 50;

if (!isMainThread) {
  let running = true;
  parentPort.on('message', (message) => {
    if (message === 'stop') running = false;
  });
  const spin = () => {
    if (!running) {
      process.exit(0);
    }
    const end = Date.now() + SLICE_MS;
    let x = 0;
    while (Date.now() < end) x = (x * 31 + 7) % 1000003;
    // Yield between slices so that the stop message gets through.
    setImmediate(spin);
  };
  spin();
}

/**
 * Starts `count` busy threads; resolves with a function that stops them all. A count that is
 * not a positive whole number starts none.
 */
export function startLoad(count) {
  const n = Number.isInteger(count) && count > 0 ? count : 0;
  const workers = Array.from({ length: n }, () => new Worker(new URL(import.meta.url)));
  return {
    count: n,
    stop: async () => {
      await Promise.all(
        workers.map(
          (worker) =>
            new Promise((resolve) => {
              worker.once('exit', resolve);
              worker.postMessage('stop');
            }),
        ),
      );
    },
  };
}
