/*
 * Lays out the danmaku switches and option rows in a side panel without holding any state itself.
 * Each row shows one field of the settings passed in, and a press builds a whole new settings
 * object that goes up through the change callback. The row changes its look once the parent
 * renders the panel again with that object.
 */
import type { ReactNode } from 'react';
import {
  danmakuDisplayLineOptions,
  danmakuFontSizeOptions,
  danmakuOpacityOptions,
  danmakuScrollSpeedOptions,
  type DanmakuSettings,
} from './danmaku-settings';
import shared from './player-panel-rows.module.css';
import { PlayerSidePanel } from './player-side-panel';
import { SettingOptionRow } from './setting-option-row';
import { SettingToggleRow } from './setting-toggle-row';

export interface DanmakuSettingsPanelProps {
  /**
   * The index fields must match positions in the option lists, since each row compares them with
   * its choices by position.
   */
  readonly settings: DanmakuSettings;
  readonly onChanged: (settings: DanmakuSettings) => void;
}

/** The page's danmaku choices; they only change the page's settings. */
export function DanmakuSettingsPanel({ settings, onChanged }: DanmakuSettingsPanelProps): ReactNode {
  // Spreads the patch over the settings of this render, so untouched fields carry over: `set({
  // fontSizeIndex: 2 })` passes on a new object with the other six fields as they were.
  const set = (patch: Partial<DanmakuSettings>): void => onChanged({ ...settings, ...patch });
  return (
    <PlayerSidePanel title="弹幕设置" testId="danmaku-panel">
      <SettingToggleRow
        title="弹幕"
        value={settings.enabled}
        autofocus
        onToggle={() => set({ enabled: !settings.enabled })}
      />
      <SettingToggleRow
        title="深度防剧透"
        subtitle="屏蔽更多潜在剧透弹幕"
        value={settings.antiSpoiler}
        onToggle={() => set({ antiSpoiler: !settings.antiSpoiler })}
      />
      <h3 className={shared.section}>显示行数</h3>
      <SettingOptionRow
        options={danmakuDisplayLineOptions}
        selectedIndex={settings.displayLinesIndex}
        onSelect={(index) => set({ displayLinesIndex: index })}
      />
      <h3 className={shared.section}>不透明度</h3>
      <SettingOptionRow
        options={danmakuOpacityOptions}
        selectedIndex={settings.opacityIndex}
        onSelect={(index) => set({ opacityIndex: index })}
      />
      <h3 className={shared.section}>字体大小</h3>
      <SettingOptionRow
        options={danmakuFontSizeOptions}
        selectedIndex={settings.fontSizeIndex}
        onSelect={(index) => set({ fontSizeIndex: index })}
      />
      <h3 className={shared.section}>滚动速度</h3>
      <SettingOptionRow
        options={danmakuScrollSpeedOptions}
        selectedIndex={settings.scrollSpeedIndex}
        onSelect={(index) => set({ scrollSpeedIndex: index })}
      />
      <SettingToggleRow
        title="跟随视频倍速"
        subtitle="视频开启倍速时弹幕也一同倍速滚动"
        value={settings.followPlaybackSpeed}
        onToggle={() => set({ followPlaybackSpeed: !settings.followPlaybackSpeed })}
      />
    </PlayerSidePanel>
  );
}
