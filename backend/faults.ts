/** Faults a test sets through the control endpoint, per path (below "/api") or for the whole host. */
export interface Fault {
  /** Exact path below "/api" (e.g. "/home/banners"), or a prefix ending in "*". */
  readonly path: string;
  readonly method?: string;
  readonly delayMs?: number;
  /** Each request the fault applies to waits this much longer than the one before (answers spread out). */
  readonly spreadMs?: number;
  readonly status?: number;
  readonly code?: number;
  readonly message?: string;
  /** Send the answer's status and headers at once and its body this much later. */
  readonly bodyDelayMs?: number;
  /** Destroy the connection without an answer. */
  readonly drop?: boolean;
  /** Carry the request out, then destroy the connection without its answer. */
  readonly dropAfter?: boolean;
  /** Never answer (the client's own time-out decides). */
  readonly hang?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  remaining?: number;
  /** The first this many matching requests pass untouched (a batch that fails part way). */
  readonly after?: number;
  /** How many it has let pass so far. */
  passed?: number;
  /** How many requests it has applied to so far. */
  used?: number;
}

export class FaultTable {
  private faults: Fault[] = [];
  down = false;

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === fault.method));
    this.faults.push({ ...fault, used: 0 });
  }

  /** Every fault, or only those of `path` (tests sharing one backend clear just their own). */
  clear(path?: string): void {
    if (path !== undefined) {
      this.faults = this.faults.filter((f) => f.path !== path);
      return;
    }
    this.faults = [];
    this.down = false;
  }

  /** The fault for a request, consuming one use of it. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === undefined || f.method.toUpperCase() === method) &&
        (f.path === path || (f.path.endsWith('*') && path.startsWith(f.path.slice(0, -1)))),
    );
    if (!fault) return undefined;
    if ((fault.passed ?? 0) < (fault.after ?? 0)) {
      fault.passed = (fault.passed ?? 0) + 1;
      return undefined;
    }
    const used = fault.used ?? 0;
    fault.used = used + 1;
    if (fault.remaining !== undefined) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    if (!fault.spreadMs) return fault;
    return { ...fault, delayMs: (fault.delayMs ?? 0) + used * fault.spreadMs };
  }
}
