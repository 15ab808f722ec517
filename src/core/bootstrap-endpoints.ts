import { EndpointProber } from './endpoint-prober';
import { EndpointRegistry, normaliseHost } from './endpoint-registry';
import { RemoteConfig } from './remote-config';

/** The background remote-configuration step of start-up; never throws. */
export async function bootstrapEndpoints(
  registry: EndpointRegistry = EndpointRegistry.instance,
  sources?: readonly string[],
): Promise<void> {
  try {
    const hosts = await RemoteConfig.fetchEndpoints(sources);
    if (!hosts || hosts.length === 0) return;
    await registry.replaceCandidates(hosts);
    // Compared as fetched, without the scheme the registry adds.
    if (!hosts.includes(registry.currentHost)) {
      // Probed with the scheme completed: a bare "h2:8080" cannot be requested at all.
      const winner = await EndpointProber.probe(hosts.map(normaliseHost).filter((h) => h !== ''));
      if (winner !== undefined) await registry.switchTo(winner);
    }
  } catch (err) {
    console.debug(`[bootstrap] init endpoints failed: ${String(err)}`);
  }
}
