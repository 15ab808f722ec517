/*
 * Runs a complete HTTP backend inside the current process. `createBackend` builds the shared
 * state, lets the route modules register on the router and resolves once the server listens.
 * `handle` sends each request to the control endpoint, the health check, the API, raw handlers or
 * static files, in that order. An API request is logged, may meet a fault, is matched to a route,
 * passes the guards and reaches its handler; answers to writes carrying a request id are
 * remembered for repeats. Tests steer all this through `control`, over HTTP or by a direct call.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join, resolve } from 'node:path';
import { MembershipBook, PointsBook } from './data/accounts';
import { Catalogue } from './data/catalog';
import { FaultTable, type Fault } from './faults';
import { Router, type ApiAnswer, type ApiRequest, type Method, type SharedState } from './router';
import { routeModules } from './routes';
import { SessionStore } from './sessions';
import { serveStatic } from './static';

export interface BackendOptions {
  /**
   * Without it the system picks a free port, which lets several backends run side by side.
   */
  readonly port?: number;
  readonly host?: string;
  /** Folder of the built client served at "/"; defaults to "dist" beside the project. */
  readonly distDir?: string;
}

export interface LoggedRequest {
  readonly method: string;
  /**
   * Without the "/api" prefix, the form in which routes and faults are matched too.
   */
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
  readonly headers: Record<string, string>;
  /** A write whose request id was already carried out: answered as before, not carried out again. */
  readonly repeat?: boolean;
}

export interface Backend {
  readonly url: string;
  readonly port: number;
  readonly router: Router;
  readonly faults: FaultTable;
  /**
   * The live log, emptied and trimmed in place, so a reference taken once stays current.
   */
  readonly requests: LoggedRequest[];
  /** The same actions as POST "/__control", for tests in the same process. */
  control(body: Record<string, unknown>): Promise<unknown>;
  close(): Promise<void>;
}

/**
 * A browser blocks a cross-origin request that carries a custom header not named here, so a new
 * client header must be added to this list.
 */
const ALLOWED_HEADERS =
  'Authorization, Content-Type, X-Device-Type, X-Device-ID, X-Device-Name, X-Device-Model, X-Platform, X-Platform-Sig, X-Request-Id';
const MAX_LOG = 2000;
const MAX_BODY = 1_000_000;
/** Writes remembered by request id, so that a repeat is answered without being carried out again. */
const MAX_DONE_WRITES = 2000;

export async function createBackend(options: BackendOptions = {}): Promise<Backend> {
  const router = new Router();
  const faults = new FaultTable();
  const requests: LoggedRequest[] = [];
  const sessions = new SessionStore();
  const shared: SharedState = {
    sessions,
    catalogue: new Catalogue(),
    memberships: new MembershipBook(),
    points: new PointsBook(),
    userOf: (req: ApiRequest) => sessions.userOfToken(req.token),
  };
  // Runs before the server listens, so no request can arrive while routes are still missing.
  for (const register of routeModules) register(router, shared);

  const distDir = options.distDir ?? resolve(import.meta.dirname, '..', 'dist');
  // Open connections, kept so that `close` can end them.
  const sockets = new Set<Socket>();
  const doneWrites = new Map<string, ApiAnswer>();

  // The built-in actions are tried first, so a route module's action with one of their names would
  // never be reached.
  const control = async (body: Record<string, unknown>): Promise<unknown> => {
    const action = typeof body.action === 'string' ? body.action : '';
    switch (action) {
      case 'fault':
        faults.set(body as unknown as Fault);
        return true;
      case 'clearFaults':
        faults.clear(typeof body.path === 'string' ? body.path : undefined);
        return true;
      case 'down':
        // Leaving `value` out means down; only an explicit false brings the backend up again.
        faults.down = body.value !== false;
        return true;
      case 'requests':
        return requests;
      case 'clearRequests':
        requests.length = 0;
        return true;
      case 'reset':
        faults.clear();
        requests.length = 0;
        doneWrites.clear();
        sessions.clear();
        shared.memberships.clear();
        shared.points.clear();
        // The modules' hooks run after the shared stores are emptied, so whatever they seed is not
        // wiped again.
        for (const fn of router.resets) fn();
        return true;
      default: {
        const handler = router.controls.get(action);
        if (!handler) throw new Error(`unknown control action "${action}"`);
        return await handler(body);
      }
    }
  };

  const server: Server = createServer((req, res) => {
    // `createServer` ignores the promise of its callback, so a rejection has to be caught here.
    handle(req, res).catch((err: unknown) => {
      console.error('[backend] handler failed', err);
      // Once headers are out the status can no longer change, and cutting the connection is the
      // only way left to signal failure.
      if (!res.headersSent)
        send(res, 500, JSON.stringify({ code: 500, message: 'internal error', data: null }));
      else res.destroy();
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds only path and query; the base merely makes it parseable and its host is not
    // used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Set before any branch so that errors carry these headers too; without them a browser would
    // hide the answer from a client on another origin.
    setCors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Placed ahead of the `down` checks, so a backend that is down can still be brought up again.
    if (url.pathname === '/__control' && req.method === 'POST') {
      const body = (await readJson(req)) as Record<string, unknown>;
      try {
        const result = await control(body ?? {});
        send(res, 200, JSON.stringify({ ok: true, result }));
      } catch (err) {
        send(res, 400, JSON.stringify({ ok: false, error: String(err) }));
      }
      return;
    }
    if (url.pathname === '/health') {
      if (faults.down) {
        // Closing without an answer gives the client a network error instead of an HTTP status.
        req.socket.destroy();
        return;
      }
      const fault = faults.take(req.method ?? 'GET', '/health');
      if (fault && (await applyFault(fault, req, res))) return;
      send(res, 200, JSON.stringify({ status: 'ok' }));
      return;
    }
    // The slash matters: "/apix" is not an API path and goes on to the raw handlers and static
    // files.
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      await handleApi(req, res, url);
      return;
    }
    // The first raw handler that returns true has dealt with the request and ends the search.
    for (const raw of router.raws) if (await raw(req, res, url)) return;
    if (!(await serveStatic(req, res, url, distDir))) send(res, 404, 'not found', 'text/plain');
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // Checked before logging, so requests made while down do not appear in the log.
    if (faults.down) {
      req.socket.destroy();
      return;
    }
    // "/api/orders" becomes "/orders", and a bare "/api" becomes "/".
    const path = url.pathname.slice('/api'.length) || '/';
    const method = (req.method ?? 'GET').toUpperCase();
    const body = await readJson(req);
    const headers: Record<string, string> = {};
    // Node gives some repeated headers as arrays; those are left out of the log.
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const requestId = method !== 'GET' ? headers['x-request-id'] : undefined;
    // Method and path are part of the key, so the same id on another endpoint counts as a
    // different write.
    const writeKey = requestId ? `${method} ${path} ${requestId}` : undefined;
    const done = writeKey !== undefined ? doneWrites.get(writeKey) : undefined;
    // Logged before faults and routing, so dropped and unmatched requests can be seen as well.
    requests.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      body,
      headers,
      ...(done ? { repeat: true } : {}),
    });
    if (requests.length > MAX_LOG) requests.splice(0, requests.length - MAX_LOG);

    const fault = faults.take(method, path);
    // A fault that answers here stops the request before its handler, so the write is not done and
    // not remembered.
    if (fault && (await applyFault(fault, req, res))) return;

    const found = router.match(method, path);
    if (found === undefined || found === 'method') {
      send(
        res,
        found === 'method' ? 405 : 404,
        JSON.stringify({ code: 404, message: 'not found', data: null }),
      );
      return;
    }
    const auth = req.headers.authorization;
    const token = auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
    const apiReq: ApiRequest = {
      method: method as Method,
      path,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      token,
    };
    let guarded: ApiAnswer | undefined;
    // `??=` skips the call once a guard has answered, so the first refusal wins. Repeats bypass
    // the guards.
    if (!done) for (const guard of router.guards) guarded ??= guard(apiReq);
    const answer = done ?? guarded ?? (await found.handler(apiReq));
    // A refusal by a guard (an expired token) did nothing, so the same write may come again and be done.
    if (writeKey !== undefined && !done && !guarded) {
      // Refusals from the handler are remembered too, so a repeat gets the same failure.
      doneWrites.set(writeKey, answer);
      // A Map keeps insertion order, so its first key is the oldest write.
      if (doneWrites.size > MAX_DONE_WRITES) doneWrites.delete(doneWrites.keys().next().value as string);
    }
    // Comes after the write is done and remembered: the client sees a network error, and a retry
    // with the same id gets the stored answer.
    if (fault?.dropAfter) {
      req.socket.destroy();
      return;
    }
    const reply = (status: number, text: string, contentType?: string): Promise<void> =>
      fault?.bodyDelayMs
        ? sendBodyLate(res, status, text, contentType, fault.bodyDelayMs)
        : Promise.resolve(send(res, status, text, contentType));
    // Both `ok` and `fail` use HTTP 200 and differ in the body's code; only `raw` chooses its own
    // status.
    switch (answer.kind) {
      case 'ok':
        await reply(
          200,
          JSON.stringify({ code: 0, message: answer.message ?? 'success', data: answer.data }),
        );
        return;
      case 'fail':
        await reply(
          200,
          JSON.stringify({ code: answer.code, message: answer.message, data: answer.data ?? null }),
        );
        return;
      case 'raw':
        await reply(answer.status, answer.body, answer.contentType ?? 'application/json');
    }
  }

  /** True when the fault answered (or dropped) the request; a pure delay lets it go on. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    // The delay comes first, so it can be combined with any of the outcomes below.
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // Reported as handled although nothing is sent: the client waits until it gives up or the
    // backend closes.
    if (fault.hang) return true;
    if (fault.drop) {
      req.socket.destroy();
      return true;
    }
    if (fault.status !== undefined) {
      send(
        res,
        fault.status,
        JSON.stringify({ code: fault.status, message: fault.message ?? 'error', data: null }),
      );
      return true;
    }
    // An application error under HTTP 200, unlike `status` above, which sets the HTTP status and
    // the code alike.
    if (fault.code !== undefined) {
      send(res, 200, JSON.stringify({ code: fault.code, message: fault.message ?? 'error', data: null }));
      return true;
    }
    return false;
  }

  await new Promise<void>((resolveListen, reject) => {
    // Turns a failed start, such as a port already in use, into a rejected promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolveListen());
  });
  // Asked from the server because the requested port may have been 0.
  const port = (server.address() as AddressInfo).port;
  const host = options.host ?? '127.0.0.1';
  return {
    url: `http://${host}:${port}`,
    port,
    router,
    faults,
    requests,
    control,
    close: () =>
      new Promise<void>((r) => {
        // `server.close` waits for open connections, so a kept-alive or hanging one would hold it
        // up if not destroyed first.
        for (const s of sockets) s.destroy();
        server.close(() => r());
      }),
  };
}

function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  // Browsers may reuse a preflight answer for 600 seconds.
  res.setHeader('Access-Control-Max-Age', '600');
}

export function send(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'application/json',
): void {
  res.writeHead(status, { 'Content-Type': `${contentType}; charset=utf-8`, 'Cache-Control': 'no-store' });
  res.end(body);
}

/** Like `send`, with the status and headers on the wire at once and the body `delayMs` later. */
async function sendBodyLate(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'application/json',
  delayMs: number,
): Promise<void> {
  res.writeHead(status, { 'Content-Type': `${contentType}; charset=utf-8`, 'Cache-Control': 'no-store' });
  // Node otherwise holds the headers back until the first part of the body is written.
  res.flushHeaders();
  await new Promise((r) => setTimeout(r, delayMs));
  // The client may have left during the wait.
  if (!res.destroyed) res.end(body);
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY) break;
    chunks.push(chunk);
  }
  // Joined before decoding, since a multi-byte character can be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Malformed JSON looks the same to a handler as an empty body.
    return undefined;
  }
}

export const projectRoot = resolve(import.meta.dirname, '..');
export const mediaDir = join(projectRoot, 'backend', 'media');
