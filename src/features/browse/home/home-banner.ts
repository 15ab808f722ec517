import { asObject, checkNumbers, checkTexts, readInt, readText } from '../../../core/json';

/** One slide of the home carousel; a `vod_id` of 0 or less opens nothing. */
export interface HomeBanner {
  readonly image: string;
  readonly title: string;
  readonly vod_id: number;
}

export const HomeBanner = {
  fromJson(value: unknown): HomeBanner {
    const json = asObject(value, 'HomeBanner');
    checkNumbers(json, ['id']);
    checkTexts(json, ['sub_title', 'link_url', 'badge']);
    return Object.freeze({
      image: readText(json, 'image'),
      title: readText(json, 'title'),
      vod_id: readInt(json, 'vod_id'),
    });
  },
};
