import { apiClientProvider } from '../../../core/api-client';
import type { JsonObject } from '../../../core/json';
import { asObject } from '../../../core/json';
import { rootContainer } from '../../../core/root-container';

const TV_PLATFORM = { platform: 'tv' } as const;

/** A whole answer that must be a list; each entry must be an object. */
function objectList(value: unknown, what: string): readonly JsonObject[] {
  if (!Array.isArray(value)) throw new TypeError(`${what}: expected a list`);
  return value.map((entry) => asObject(entry, what));
}

/** The announcements and activities for TVs, as the raw entries the show rules read in turn. */
export const AnnouncementService = {
  async announcements(): Promise<readonly JsonObject[]> {
    const data = await rootContainer.store
      .get(apiClientProvider)
      .get('/announcements', { query: TV_PLATFORM });
    return objectList(data, 'announcements');
  },

  async activities(): Promise<readonly JsonObject[]> {
    const data = await rootContainer.store.get(apiClientProvider).get('/activities', { query: TV_PLATFORM });
    return objectList(data, 'activities');
  },
};
