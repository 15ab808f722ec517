import { resolveImageUrl } from './resolve-image-url';

/** A record with a picture: a video's poster (`vod_pic`) or a user's avatar. */
export type PictureRecord = { readonly pic: string } | { readonly avatar: string };

export function posterUrlOf(record: PictureRecord): string {
  return resolveImageUrl('pic' in record ? record.pic : record.avatar);
}
