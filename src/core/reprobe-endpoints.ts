import { EndpointProber } from './endpoint-prober';
import { EndpointRegistry } from './endpoint-registry';

/** Probes every known host (4 s), the build's own last; true when one is alive, after switching to it. */
export async function reprobeEndpoints(
  registry: EndpointRegistry = EndpointRegistry.instance,
): Promise<boolean> {
  const hosts = [
    ...new Set([registry.currentHost, ...registry.candidateList, ...registry.builtInFallbacks]),
  ].filter((h) => h !== '');
  if (hosts.length === 0) return false;
  const winner = await EndpointProber.probe(hosts, { timeoutMs: 4000 });
  if (winner === undefined) return false;
  if (winner !== registry.currentHost) await registry.switchTo(winner);
  return true;
}
