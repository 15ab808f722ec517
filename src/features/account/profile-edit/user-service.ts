import { atom } from 'jotai';
import { apiClientProvider } from '../../../core/api-client';
import { errorTextOf } from '../../../core/error-text';
import { parseObjectList } from '../../../core/json';
import { rootContainer, type ProviderReader } from '../../../core/root-container';
import { avatarOptionFromJson, sortAvatars, type AvatarOption } from './avatar-option';

/** The avatar library and the profile save. */
export class UserService {
  constructor(private readonly providers: ProviderReader) {}

  /** The library in its shown order; a failure is logged and passed on (it is no empty library). */
  async listAvatars(signal?: AbortSignal): Promise<readonly AvatarOption[]> {
    try {
      const data = await this.providers.get(apiClientProvider).get('/avatars', { signal });
      return sortAvatars(parseObjectList(data, avatarOptionFromJson));
    } catch (err) {
      console.debug(`[UserService] listAvatars failed: ${errorTextOf(err)}`);
      throw err;
    }
  }

  /** Saves the nickname, and the avatar only when one was chosen (the library's address as it came). */
  async updateProfile(avatar: string | undefined, nickname: string): Promise<void> {
    const body: Record<string, string> = { nickname };
    if (avatar) body.avatar = avatar;
    await this.providers.get(apiClientProvider).put('/user/profile', { data: body });
  }
}

export const userServiceProvider = atom(() => new UserService(rootContainer.store));
