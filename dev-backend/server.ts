import { buildServer } from './app';
import { seedSummary } from './seedSummary';
import { DEFAULT_SMS_CODE } from './state';

const port = Number(process.env.DEV_BACKEND_PORT ?? 3333);
const smsCode = process.env.DEV_SMS_CODE || DEFAULT_SMS_CODE;

const app = buildServer({ smsCode });

app.addHook('onResponse', async (request, reply) => {
  console.log(`${request.method} ${request.url} ${reply.statusCode}`);
});

async function main() {
  // Printed before "listening" so that `npm start` has them when the stand-in is up.
  for (const line of seedSummary(smsCode, process.env.DEV_PASSWORD || 'senha123')) {
    console.log(`seed: ${line}`);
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
