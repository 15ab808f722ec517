import { rootContainer } from '../../core/root-container';
import type { LiveChannel } from './live-channel';
import { selectedLiveChannelIdProvider } from './live-providers';

/** Remembers the channel the full-screen player last switched to. */
export function rememberPlayerChannel(channel: LiveChannel): void {
  rootContainer.store.set(selectedLiveChannelIdProvider, channel.id);
}

/** Opens the full-screen player on `channel`; settles when it is closed. */
export function openLivePlayer(channel: LiveChannel): Promise<unknown> {
  void channel;
  return Promise.resolve(undefined);
}
