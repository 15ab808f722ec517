/*
 * Shows the title and panel of the selected profile entry and keeps vertical key presses inside
 * the panel. The section sees key events bubbling up from the focused stop and consumes Up or Down
 * when no other stop lies that way.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import type { UserProfile } from '../../core/models';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { focusStopOf, traversableStops } from '../../ui_kit/focus';
import { profileMenu, shownEntryIndex } from './profile-menu';
import { profilePanels } from './profile-panels';
import styles from './profile-content-pane.module.css';

export interface ProfileContentPaneProps {
  readonly selectedIndex: number;
  readonly user: UserProfile;
}

// Up or Down past the panel's last row would land diagonally on another sidebar entry: hold it.
function holdVerticalAtPanelEdge(event: KeyboardEvent<HTMLElement>): void {
  const remote = remoteKeyEventOf(event.nativeEvent);
  // Key releases pass through, as do Left and Right, which can still leave the panel.
  if (!remote || remote.phase === 'up' || (remote.key !== 'up' && remote.key !== 'down')) return;
  const current = focusStopOf(event.target as Element);
  if (!current) return;
  const from = current.getBoundingClientRect();
  const down = remote.key === 'down';
  const ahead = traversableStops(event.currentTarget).some((el) => {
    if (el === current) return false;
    const b = el.getBoundingClientRect();
    // Stops without a size are not on screen and cannot take the move.
    if (b.width <= 0 || b.height <= 0) return false;
    // Half a pixel of slack absorbs fractional layout: below a stop whose bottom is 200, one with
    // its top at 199.6 still counts as ahead.
    return down ? b.top >= from.bottom - 0.5 : b.bottom <= from.top + 0.5;
  });
  if (!ahead) consumeKey(event);
}

/** The selected entry's title over its panel; entries without a panel yet show the title alone. */
export function ProfileContentPane({ selectedIndex, user }: ProfileContentPaneProps): ReactNode {
  // Title, panel and the body's key all use this one index, so they cannot disagree, and a change
  // of entry mounts a fresh body.
  const index = shownEntryIndex(selectedIndex);
  const panel = profilePanels.get(index);
  return (
    <section className={styles.content} onKeyDown={holdVerticalAtPanelEdge}>
      <header className={styles.contentHeader} data-testid="profile-pane-title">
        {profileMenu[index].label}
      </header>
      <div className={styles.contentBody} key={index}>
        {panel?.(user)}
      </div>
    </section>
  );
}
