import { stripHtml } from '../format/strip-html';
import {
  asObject,
  checkNumbers,
  checkTexts,
  readInt,
  readList,
  readNumber,
  readObjectList,
  readText,
} from '../json';

/** One episode of a line. */
export interface Episode {
  readonly name: string;
  readonly url: string;
}

export const Episode = {
  fromJson(value: unknown): Episode {
    const json = asObject(value, 'Episode');
    return Object.freeze({ name: readText(json, 'name'), url: readText(json, 'url') });
  },
};

/** One line (playback source) of a video. */
export interface PlaySource {
  readonly from: string;
  readonly episodes: readonly Episode[];
}

export const PlaySource = {
  fromJson(value: unknown): PlaySource {
    const json = asObject(value, 'PlaySource');
    return Object.freeze({
      from: readText(json, 'from'),
      episodes: readObjectList(json, 'episodes', Episode.fromJson),
    });
  },
};

/** A video with its metadata and its lines. */
export interface VideoDetail {
  readonly id: number;
  readonly name: string;
  readonly pic: string;
  readonly actor: string;
  readonly area: string;
  readonly year: string;
  readonly tag: string;
  /** May hold markup; shown through `VideoDetail.description`. */
  readonly content: string;
  readonly blurb: string;
  readonly remarks: string;
  readonly total: number;
  readonly hits: number;
  readonly score: number;
  readonly doubanScore: number;
  readonly typeName: string;
  readonly sources: readonly PlaySource[];
}

const IGNORED_TEXTS = ['vod_sub', 'vod_director', 'vod_lang', 'vod_class', 'vod_serial'] as const;
const IGNORED_NUMBERS = ['vod_is_vip', 'type_id'] as const;

// Actors are checked and dropped: a malformed entry still fails the detail.
function checkActor(value: unknown): void {
  checkTexts(asObject(value, 'VideoActor'), ['name', 'avatar', 'role']);
}

export const VideoDetail = {
  fromJson(value: unknown): VideoDetail {
    const json = asObject(value, 'VideoDetail');
    checkTexts(json, IGNORED_TEXTS);
    checkNumbers(json, IGNORED_NUMBERS);
    readList(json, 'actors').forEach(checkActor);
    return Object.freeze({
      id: readInt(json, 'vod_id'),
      name: readText(json, 'vod_name'),
      pic: readText(json, 'vod_pic'),
      actor: readText(json, 'vod_actor'),
      area: readText(json, 'vod_area'),
      year: readText(json, 'vod_year'),
      tag: readText(json, 'vod_tag'),
      content: readText(json, 'vod_content'),
      blurb: readText(json, 'vod_blurb'),
      remarks: readText(json, 'vod_remarks'),
      total: readInt(json, 'vod_total'),
      hits: readInt(json, 'vod_hits'),
      score: readNumber(json, 'vod_score'),
      doubanScore: readNumber(json, 'vod_douban_score'),
      typeName: readText(json, 'type_name'),
      sources: readObjectList(json, 'play_list', PlaySource.fromJson),
    });
  },

  /** The blurb, else the content without markup. */
  description(detail: VideoDetail): string {
    return detail.blurb !== '' ? detail.blurb : stripHtml(detail.content);
  },

  /** The tag text split at "," and "，"; empty pieces dropped, pieces kept untrimmed. */
  tags(detail: VideoDetail): readonly string[] {
    if (detail.tag === '') return [];
    return detail.tag.split(/[,，]/).filter((piece) => piece !== '');
  },

  /** "2023 · 中国 · 电影", leaving out empty parts. */
  metaLine(detail: VideoDetail): string {
    return [detail.year, detail.area, detail.typeName].filter((part) => part !== '').join(' · ');
  },

  /** The Douban score when there is one, else the site's score, one decimal; "" when neither. */
  scoreText(detail: VideoDetail): string {
    if (detail.doubanScore > 0) return detail.doubanScore.toFixed(1);
    if (detail.score > 0) return detail.score.toFixed(1);
    return '';
  },
};
