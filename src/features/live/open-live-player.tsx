/*
 * Shows the player page as a route on the root navigator and stores the id of each channel the
 * page reports through its callback; the opening call itself leaves the stored id untouched.
 */
import { rootContainer } from '../../core/root-container';
import { pageRoute, rootNavigator } from '../../ui_kit/navigator';
import type { LiveChannel } from './live-channel';
import { LivePlayerPage } from './live-player-page';
import { selectedLiveChannelIdProvider } from './live-providers';

/** Opens the full-screen player on `channel`; settles when it is closed. */
export function openLivePlayer(channel: LiveChannel): Promise<unknown> {
  return rootNavigator.push(
    pageRoute(
      <LivePlayerPage
        channel={channel}
        onChannelChanged={(chosen) => rootContainer.store.set(selectedLiveChannelIdProvider, chosen.id)}
      />,
    ),
  );
}
