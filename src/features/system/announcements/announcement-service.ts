import { apiClientProvider } from '../../../core/api-client';
import { rootContainer } from '../../../core/root-container';

const TV_PLATFORM = { platform: 'tv' } as const;

/** A whole answer that must be a list; its entries are checked one by one as they come to be shown. */
function entryList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a list`);
  return value;
}

/** The announcements and activities for TVs, as the raw entries the show rules read in turn. */
export const AnnouncementService = {
  async announcements(): Promise<readonly unknown[]> {
    const data = await rootContainer.store
      .get(apiClientProvider)
      .get('/announcements', { query: TV_PLATFORM });
    return entryList(data, 'announcements');
  },

  async activities(): Promise<readonly unknown[]> {
    const data = await rootContainer.store.get(apiClientProvider).get('/activities', { query: TV_PLATFORM });
    return entryList(data, 'activities');
  },
};
