/*
 * Starts the development backend: reads its options from environment variables, builds the app
 * with them, prints the seeded sign-ins and then listens on the loopback address. The same SMS
 * code goes to the app and to the printed summary, so what is printed is what the routes were
 * given.
 */
import { buildServer } from './app';
import { seedSummary } from './seedSummary';
import { DEFAULT_SMS_CODE } from './state';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3333);
const smsCode = process.env.DEV_SMS_CODE || DEFAULT_SMS_CODE;

/** DEV_LONG_LISTS: the long-lists seed option's row count (1 to 5000); unset keeps the seed. */
function longListsOption(value: string | undefined): number | undefined {
  // Unset and empty both mean "no option"; without this check '' would become 0 and be rejected
  // below.
  if (value === undefined || value === '') return undefined;
  const count = Number(value);
  if (!Number.isInteger(count) || count < 1 || count > 5000) {
    throw new Error(`DEV_LONG_LISTS must be a whole number from 1 to 5000, not "${value}"`);
  }
  return count;
}

/**
 * Evaluated while the module loads, so a bad value such as "2.5" or "6000" ends the start before
 * the app is built.
 */
const longLists = longListsOption(process.env.DEV_LONG_LISTS);
const app = buildServer({ smsCode, longLists });

app.addHook('onResponse', async (request, reply) => {
  console.log(`${request.method} ${request.url} ${reply.statusCode}`);
});

async function main() {
  // Printed before "listening" so that `npm start` has them when the stand-in is up.
  for (const line of seedSummary(smsCode, process.env.DEV_PASSWORD || 'senha123')) {
    console.log(`seed: ${line}`);
  }
  if (longLists !== undefined) {
    console.log(`seed: long lists, ${longLists} rows each for the seeded driver`);
  }
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`dev backend listening on ${address}`);
  console.log(`dev SMS code: ${smsCode}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().finally(() => process.exit(0));
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
