/*
 * Reads, adds and removes favourites through the API client, which each call looks up from the
 * reader. Reading turns a failure into an empty list, while the two writes let theirs reach the
 * caller, who must handle the rejection.
 */
import { apiClientProvider } from '../api-client';
import { asObject, readObjectList } from '../json';
import type { ProviderReader } from '../root-container';
import { FavoriteItem } from './favorite-item';

/** The signed-in user's favourites. */
export class FavoriteService {
  constructor(private readonly ref: ProviderReader) {}

  /** Never fails: logs and gives an empty list. */
  async list(signal?: AbortSignal): Promise<readonly FavoriteItem[]> {
    try {
      const data = await this.ref
        .get(apiClientProvider)
        .get('/favorites', { query: { page: 1, page_size: 100 }, signal });
      // Parsing sits inside the try as well: one entry with a wrong type throws here, and the
      // whole list comes back empty.
      return readObjectList(asObject(data, 'favorites'), 'list', FavoriteItem.fromJson);
    } catch (err) {
      console.log(`[FavoriteService] list failed: ${String(err)}`);
      return [];
    }
  }

  async add(videoId: number): Promise<void> {
    await this.ref.get(apiClientProvider).post('/favorites', { data: { video_id: videoId } });
  }

  async remove(videoId: number): Promise<void> {
    await this.ref.get(apiClientProvider).delete('/favorites', { data: { video_id: videoId } });
  }
}
