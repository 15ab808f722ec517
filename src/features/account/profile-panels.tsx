import type { ReactNode } from 'react';
import type { UserProfile } from '../../core/models';
import { SettingsPane } from '../system';
import { SETTINGS_ENTRY } from './profile-menu';

/** Builds the panel of one hub entry. */
export type ProfilePanelBuilder = (user: UserProfile) => ReactNode;

/** Hub entry index → its panel. Entries not listed show an empty pane under their title. */
export const profilePanels: ReadonlyMap<number, ProfilePanelBuilder> = new Map<number, ProfilePanelBuilder>([
  [SETTINGS_ENTRY, () => <SettingsPane />],
]);
