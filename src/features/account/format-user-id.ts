import type { UserProfile } from '../../core/models';

/** "--" for no id, else the id padded to 8 digits (longer ids whole). */
export function formatUserId(user: Pick<UserProfile, 'id'>): string {
  return user.id === 0 ? '--' : String(user.id).padStart(8, '0');
}

/** The nickname, or "用户" and the id when the user has none. */
export function displayNameOf(user: Pick<UserProfile, 'id' | 'nickname'>): string {
  return user.nickname !== '' ? user.nickname : `用户${formatUserId(user)}`;
}
