/*
 * Assembles the Fastify server around one state object that hooks, faults and routes share. Each
 * logged request gets a record that is filled in stages: method, path, query and headers on
 * arrival, the body once parsed, the status after the response. The recording hook is added before
 * the faults, so a request that a fault cuts short can still be found in the log.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { cableRoutes } from './cable';
import { addCors } from './cors';
import { addFaults, DEV_PREFIX, requestPath } from './faults';
import { parseMultipart } from './multipart';
import { devRoutes } from './routes/dev';
import { accountRoutes } from './routes/accountRoutes';
import { cancellationRoutes } from './routes/cancellations';
import { currentSessionRoutes } from './routes/currentSession';
import { financeRoutes } from './routes/finance';
import { fuellingRoutes } from './routes/fuelling';
import { homeRoutes } from './routes/home';
import { legacyFuellingRoutes } from './routes/legacyFuelling';
import { stationRoutes } from './routes/stations';
import { staffServiceRoutes } from './routes/staffServices';
import { notificationRoutes } from './routes/notifications';
import { plateRoutes } from './routes/plates';
import { historyRoutes } from './routes/history';
import { referralRoutes } from './routes/referral';
import { supportRoutes } from './routes/support';
import { walletRoutes } from './routes/wallet';
import { vehicleRoutes } from './routes/vehicles';
import { createState, recordRequest, type DevStateOptions, type RecordedRequest } from './state';

export interface BuildServerOptions extends DevStateOptions {
  /** Fastify's logger; off unless asked for. */
  logger?: boolean;
  /** Time between cable pings. */
  cablePingIntervalMs?: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /**
     * Left undefined for preflights and dev paths, so later hooks must check it before use.
     */
    recorded?: RecordedRequest;
  }
}

/** Summary of a multipart body for the request log: text parts as text, files by name and size. */
function describeMultipart(body: Buffer, contentType: string | undefined): unknown {
  // A body that cannot be parsed is logged by its size alone, so writing the log never makes an
  // upload fail.
  try {
    return parseMultipart(body, contentType).map((p) =>
      p.filename !== undefined
        ? { name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length }
        : { name: p.name, value: p.data.toString('utf8') },
    );
  } catch {
    return { size: body.length };
  }
}

/** The stand-in backend, ready to `listen` or `inject`. */
export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  // `forceCloseConnections` lets `close()` end connections that are still open, such as one whose
  // answer is being held, instead of waiting for them.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  app.decorate('state', createState(options));

  // The app sends Content-Type JSON also on requests without a body: read those as no body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // The 400 on the error makes the error handler pass on this message; without it the client
      // would get the general 500.
      done(Object.assign(new Error('Corpo JSON inválido'), { statusCode: 400 }), undefined);
    }
  });
  // Upload routes get the raw body; read it with parseMultipart(request.body, content-type).
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
    done(null, body),
  );

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // An error with no status, or one below 400, counts as 500: it is printed and its text
    // withheld. A 400 keeps its own message.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error(error);
    reply.code(status).send({ message: status >= 500 ? 'Erro interno' : error.message });
  });

  addCors(app);

  app.addHook('onRequest', async (request) => {
    const path = requestPath(request);
    // Dev calls stay out of the log, so setting a fault or reading the log does not change what a
    // test counts.
    if (request.method === 'OPTIONS' || path.startsWith(DEV_PREFIX)) return;
    // Query and headers are copied, so replacing a value on the request later leaves the record as
    // it arrived.
    const recorded: RecordedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: undefined,
      status: null,
    };
    request.recorded = recorded;
    recordRequest(app.state, recorded);
  });
  // The body is parsed between `onRequest` and this hook. A request refused during parsing never
  // gets here, and its recorded body stays undefined.
  app.addHook('preHandler', async (request) => {
    if (!request.recorded) return;
    request.recorded.body = Buffer.isBuffer(request.body)
      ? describeMultipart(request.body, request.headers['content-type'])
      : request.body;
  });

  addFaults(app);
  app.addHook('onResponse', async (request, reply) => {
    // A lost request keeps its null status, because no answer reached the client whatever code the
    // reply holds.
    if (request.recorded && !request.recorded.lost) request.recorded.status = reply.statusCode;
  });

  // Route modules, one line each.
  app.register(devRoutes);
  app.register(cableRoutes, { pingIntervalMs: options.cablePingIntervalMs });
  app.register(currentSessionRoutes);
  app.register(accountRoutes, { accounts: app.state.accounts });
  app.register(supportRoutes);
  app.register(walletRoutes);
  app.register(cancellationRoutes);
  app.register(fuellingRoutes);
  app.register(legacyFuellingRoutes);
  app.register(homeRoutes);
  app.register(stationRoutes);
  app.register(notificationRoutes);
  app.register(historyRoutes);
  app.register(referralRoutes);
  app.register(plateRoutes);
  app.register(financeRoutes);
  app.register(staffServiceRoutes);
  app.register(vehicleRoutes);

  // The registered modules load when the server is first made ready by `listen` or `inject`, so an
  // error in one appears there and not in this function.
  return app;
}
