import type { ReactNode } from 'react';
import type { UserProfile } from '../../core/models';
import { SettingsPane } from '../system';
import { CheckInPanel } from './check-in/check-in-panel';
import { DevicesPanel } from './devices/devices-panel';
import { InvitePanel } from './invite/invite-panel';
import { ProfileFavoritesPanel } from './profile-favorites-panel';
import { ProfileFollowsPanel } from './profile-follows-panel';
import { ProfileHistoryPanel } from './profile-history-panel';
import {
  DEVICES_ENTRY,
  EDIT_PROFILE_ENTRY,
  CHECK_IN_ENTRY,
  FAVORITES_ENTRY,
  FOLLOWS_ENTRY,
  HISTORY_ENTRY,
  INVITE_ENTRY,
  SETTINGS_ENTRY,
} from './profile-menu';
import { EditProfilePanel } from './profile-edit/edit-profile-panel';

/** Builds the panel of one hub entry. */
export type ProfilePanelBuilder = (user: UserProfile) => ReactNode;

/** Hub entry index → its panel. Entries not listed show an empty pane under their title. */
export const profilePanels: ReadonlyMap<number, ProfilePanelBuilder> = new Map<number, ProfilePanelBuilder>([
  [FOLLOWS_ENTRY, () => <ProfileFollowsPanel />],
  [HISTORY_ENTRY, () => <ProfileHistoryPanel />],
  [FAVORITES_ENTRY, () => <ProfileFavoritesPanel />],
  [INVITE_ENTRY, () => <InvitePanel />],
  [DEVICES_ENTRY, () => <DevicesPanel />],
  [EDIT_PROFILE_ENTRY, (user) => <EditProfilePanel user={user} />],
  [CHECK_IN_ENTRY, () => <CheckInPanel />],
  [SETTINGS_ENTRY, () => <SettingsPane />],
]);
