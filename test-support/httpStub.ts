/** A loopback HTTP server whose answer each test sets, with the requests it saw. */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = { method: string; url: string; headers: http.IncomingHttpHeaders };
export type Answer = { status: number; body?: unknown } | 'drop';

export type HttpStub = {
  base: string;
  seen: SeenRequest[];
  answer: (next: Answer) => void;
  close: () => Promise<void>;
};

export async function startHttpStub(): Promise<HttpStub> {
  const seen: SeenRequest[] = [];
  // The handler reads this when a request arrives, so one answer serves each following request
  // until `answer` replaces it.
  let current: Answer = { status: 200, body: {} };
  const server = http.createServer((req, res) => {
    seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
    if (current === 'drop') {
      // Ending the socket with no response gives the client a connection error instead of a
      // status.
      req.socket.destroy();
      return;
    }
    res.statusCode = current.status;
    res.setHeader('Content-Type', 'application/json');
    // JSON.stringify gives no text for undefined, so that case sends an empty body; null still
    // goes out as JSON.
    res.end(current.body === undefined ? '' : JSON.stringify(current.body));
  });
  // Port 0 takes a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    answer: (next) => {
      current = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
