import type { MembershipBook, PointsBook } from './data/accounts';
import type { Catalogue } from './data/catalog';
import type { SessionStore } from './sessions';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  readonly method: Method;
  /** Path below "/api", e.g. "/videos/12". */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** Parsed JSON body, or undefined. */
  readonly body: unknown;
  /** The bearer token, when the request carries one. */
  readonly token: string | undefined;
}

/** What a handler answers: an envelope's data (code 0), or a refusal, or a raw HTTP reply. */
export type ApiAnswer =
  | { readonly kind: 'ok'; readonly data: unknown; readonly message?: string }
  | { readonly kind: 'fail'; readonly code: number; readonly message: string; readonly data?: unknown }
  | { readonly kind: 'raw'; readonly status: number; readonly body: string; readonly contentType?: string };

export const ok = (data: unknown = null, message = 'success'): ApiAnswer => ({ kind: 'ok', data, message });
export const fail = (code: number, message: string, data: unknown = null): ApiAnswer => ({
  kind: 'fail',
  code,
  message,
  data,
});

export type ApiHandler = (req: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;
/** Runs before every API handler; an answer stops the request there (expired or logged-out tokens). */
export type ApiGuard = (req: ApiRequest) => ApiAnswer | undefined;
export type ControlHandler = (body: Record<string, unknown>) => unknown;
/** A handler for paths outside "/api" (media, posters); returns false when it does not serve the path. */
export type RawHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

interface Route {
  readonly method: Method;
  readonly pattern: RegExp;
  readonly names: readonly string[];
  readonly handler: ApiHandler;
}

/** Routes of one backend instance; each route module registers its endpoints, control actions and reset. */
export class Router {
  private readonly routes: Route[] = [];
  readonly controls = new Map<string, ControlHandler>();
  readonly resets: (() => void)[] = [];
  readonly raws: RawHandler[] = [];
  readonly guards: ApiGuard[] = [];

  /** `path` is below "/api"; ":name" segments become params. */
  on(method: Method, path: string, handler: ApiHandler): void {
    const names: string[] = [];
    const source = path.replace(/:([a-zA-Z_]+)/g, (_m, name: string) => {
      names.push(name);
      return '([^/]+)';
    });
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  }

  /** A test-only action reachable through POST "/__control" with {action: name, ...}. */
  control(name: string, handler: ControlHandler): void {
    this.controls.set(name, handler);
  }

  onReset(fn: () => void): void {
    this.resets.push(fn);
  }

  raw(handler: RawHandler): void {
    this.raws.push(handler);
  }

  guard(fn: ApiGuard): void {
    this.guards.push(fn);
  }

  match(
    method: string,
    path: string,
  ): { handler: ApiHandler; params: Record<string, string> } | 'method' | undefined {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      const params: Record<string, string> = {};
      route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1] ?? '')));
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : undefined;
  }
}

/** A route module: registers what it serves on one backend instance, with state of its own per instance. */
export type RouteModule = (router: Router, shared: SharedState) => void;

/** State that several route modules read: the sessions, and who a request belongs to. */
export interface SharedState {
  readonly sessions: SessionStore;
  /** The videos every list and search names; the catalogue routes resize and reset it. */
  readonly catalogue: Catalogue;
  /** Memberships changed by payments and codes; the profile shows them. */
  readonly memberships: MembershipBook;
  /** Points changed by check-ins and exchanges; the profile shows them. */
  readonly points: PointsBook;
  /** The signed-in user of a request (a valid, unexpired bearer token), or undefined. */
  userOf(req: ApiRequest): number | undefined;
}
