import { atom } from 'jotai';
import { apiClientProvider } from '../../../core/api-client';
import { errorTextOf } from '../../../core/error-text';
import { asObject, readObjectList } from '../../../core/json';
import { rootContainer, type ProviderReader } from '../../../core/root-container';
import { InviteRecord } from './invite-record';
import { InviteStats } from './invite-stats';

const LIST_QUERY = { page: 1, size: 50 } as const;

/** The user's invitation code, counters and invited friends. */
export class InviteService {
  constructor(private readonly providers: ProviderReader) {}

  /** The first 50 friends in the server's order; a failure is logged and passed on. */
  async list(signal?: AbortSignal): Promise<readonly InviteRecord[]> {
    try {
      const data = await this.providers
        .get(apiClientProvider)
        .get('/user/invite/list', { query: LIST_QUERY, signal });
      return readObjectList(asObject(data, 'invite list'), 'list', InviteRecord.fromJson);
    } catch (err) {
      console.log(`[InviteService] list failed: ${errorTextOf(err)}`);
      throw err;
    }
  }

  /** A failure is logged and passed on. */
  async stats(signal?: AbortSignal): Promise<InviteStats> {
    try {
      return InviteStats.fromJson(
        await this.providers.get(apiClientProvider).get('/user/invite/stats', { signal }),
      );
    } catch (err) {
      console.log(`[InviteService] stats failed: ${errorTextOf(err)}`);
      throw err;
    }
  }
}

export const inviteServiceProvider = atom(() => new InviteService(rootContainer.store));
