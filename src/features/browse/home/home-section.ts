import { asObject, checkNumbers, checkTexts, readObjectList, readText, readValue } from '../../../core/json';
import { VideoSummary } from '../../../core/models/video-summary';

/** One named row of the home tab; sections without items are kept (the page skips them). */
export interface HomeSection {
  readonly name: string;
  readonly items: readonly VideoSummary[];
}

export const HomeSection = {
  fromJson(value: unknown): HomeSection {
    const json = asObject(value, 'HomeSection');
    checkNumbers(json, ['id']);
    checkTexts(json, ['icon', 'type']);
    // Older answers list the videos under "videos".
    const key = readValue(json, 'items') === undefined ? 'videos' : 'items';
    return Object.freeze({
      name: readText(json, 'name'),
      items: readObjectList(json, key, VideoSummary.fromJson),
    });
  },
};
