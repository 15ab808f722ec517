/** The danmaku choices of one player page; indexes point into the menu's option lists. */
export interface DanmakuSettings {
  readonly enabled: boolean;
  readonly antiSpoiler: boolean;
  readonly displayLinesIndex: number;
  readonly opacityIndex: number;
  readonly fontSizeIndex: number;
  readonly scrollSpeedIndex: number;
  readonly followPlaybackSpeed: boolean;
}

export const initialDanmakuSettings: DanmakuSettings = {
  enabled: false,
  antiSpoiler: false,
  displayLinesIndex: 1,
  opacityIndex: 2,
  fontSizeIndex: 1,
  scrollSpeedIndex: 1,
  followPlaybackSpeed: false,
};

/** The page's long-press speed choices (OK held speeds playback up). */
export interface LongPressSettings {
  readonly enabled: boolean;
  readonly speed: number;
}

export const initialLongPressSettings: LongPressSettings = { enabled: true, speed: 2.0 };

/** The choices of each danmaku option row, index 0 to 2. */
export const danmakuDisplayLineOptions: readonly string[] = ['1行', '2行', '4行'];
export const danmakuOpacityOptions: readonly string[] = ['50%', '75%', '100%'];
export const danmakuFontSizeOptions: readonly string[] = ['小', '标准', '大'];
export const danmakuScrollSpeedOptions: readonly string[] = ['慢', '正常', '快'];
