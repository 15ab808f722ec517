import { parseDateTime } from '../format/date-time';
import { asObject, readInt, readNumber, readText, type JsonObject } from '../json';

/** One favourite. */
export interface FavoriteItem {
  readonly videoId: number;
  readonly vodName: string;
  readonly vodPic: string;
  readonly vodRemarks: string;
  readonly vodClass: string;
}

/** The fields favourites and followed series share; "id" and "vod_score" are type-checked, not kept. */
export function readLibraryVideo(json: JsonObject): FavoriteItem {
  readInt(json, 'id');
  readNumber(json, 'vod_score');
  return Object.freeze({
    videoId: readInt(json, 'video_id'),
    vodName: readText(json, 'vod_name'),
    vodPic: readText(json, 'vod_pic'),
    vodRemarks: readText(json, 'vod_remarks'),
    vodClass: readText(json, 'vod_class'),
  });
}

export const FavoriteItem = {
  fromJson(value: unknown): FavoriteItem {
    const json = asObject(value, 'FavoriteItem');
    // A date-time text; of another type it fails the record, as every key read does.
    parseDateTime(readText(json, 'created_at'));
    return readLibraryVideo(json);
  },
};
