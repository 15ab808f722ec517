import { asObject, checkTexts, readInt, readText } from '../../../core/json';

/** The answer of "/parse": a media address, or (player type 1) a web page the TV cannot play. */
export interface PlayUrlParseResult {
  readonly url: string;
  readonly playerType: number;
}

export const PlayUrlParseResult = {
  fromJson(value: unknown): PlayUrlParseResult {
    const json = asObject(value, 'PlayUrlParseResult');
    checkTexts(json, ['player_from', 'player_name', 'parse_api']);
    return Object.freeze({ url: readText(json, 'url'), playerType: readInt(json, 'player_type') });
  },

  isIframe(result: PlayUrlParseResult): boolean {
    return result.playerType === 1;
  },
};
