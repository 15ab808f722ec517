import { asObject } from '../json';
import { readLibraryVideo, type FavoriteItem } from './favorite-item';

/** One followed series: the same fields as a favourite. */
export type FollowedSeries = FavoriteItem;

export const FollowedSeries = {
  fromJson(value: unknown): FollowedSeries {
    return readLibraryVideo(asObject(value, 'FollowedSeries'));
  },
};
