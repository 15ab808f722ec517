import axios from 'axios';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { timedAdapter } from './http-timeouts';
import { failureKindOf } from './transport-failure';

let server: Server;
let url: string;
const sockets = new Set<Socket>();
// Real sockets on a real clock: margins of half a second either side hold on a loaded machine.
const CONNECT_MS = 500;
const LATE_BODY_MS = 1_000;
const RECEIVE_MS = 1_500;

beforeAll(async () => {
  server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.url === '/silent') return; // accepts, never answers
    res.writeHead(200, { 'Content-Type': 'text/plain' });
    if (req.url === '/headers-only') return void res.flushHeaders(); // headers, then nothing
    if (req.url === '/late-body') {
      // Headers at once, the body after the connect time-out and before the receive time-out.
      res.flushHeaders();
      setTimeout(() => res.end('late'), LATE_BODY_MS);
      return;
    }
    if (req.url === '/stall')
      res.write('partial'); // the answer starts, then stops
    else res.end('done');
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const s of sockets) s.destroy();
  await new Promise<void>((r) => server.close(() => r()));
});

const http = axios.create({
  adapter: timedAdapter({ connectMs: CONNECT_MS, receiveMs: RECEIVE_MS }),
  responseType: 'text',
});

describe('connect and receive time-outs', () => {
  it.each([
    ['/silent', 'connection time-out'],
    ['/stall', 'receive time-out'],
    ['/headers-only', 'receive time-out'],
  ])('%s fails with %s', async (path, kind) => {
    const err: unknown = await http.get(`${url}${path}`).catch((e: unknown) => e);
    expect(failureKindOf(err)).toBe(kind);
  });

  it('lets an answer through whose headers came at once and whose body came after the connect time-out', async () => {
    const res = await http.get<string>(`${url}/late-body`);
    expect(res.data).toBe('late');
  });

  it('lets a prompt answer through and leaves the config as it was', async () => {
    const res = await http.get<string>(`${url}/ok`);
    expect(res.data).toBe('done');
    expect(res.config.signal).toBeUndefined();
  });
});
