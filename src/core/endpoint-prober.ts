import axios from 'axios';
import { firstDefined } from './first-settled';
import { timedAdapter } from './http-timeouts';

/** Races GET "<host>/health" on every host; the first 2xx answer wins. */
export class EndpointProber {
  /** The first host answering 2xx, or undefined when none does. Losing requests are not cancelled. */
  static probe(hosts: readonly string[], options: { timeoutMs?: number } = {}): Promise<string | undefined> {
    if (hosts.length === 0) return Promise.resolve(undefined);
    const timeoutMs = options.timeoutMs ?? 3000;
    const http = axios.create({
      adapter: timedAdapter({ connectMs: timeoutMs, receiveMs: timeoutMs }),
      responseType: 'text',
      validateStatus: (status) => status >= 200 && status < 500,
    });
    return firstDefined(
      hosts.map((host) =>
        http.get(`${host}/health`).then(
          (res) => {
            if (res.status >= 200 && res.status < 300) return host;
            console.debug(`[EndpointProber] ${host} returned ${res.status}, skip`);
            return undefined;
          },
          (err: unknown) => {
            console.debug(`[EndpointProber] ${host} failed: ${String(err)}`);
            return undefined;
          },
        ),
      ),
    );
  }
}
