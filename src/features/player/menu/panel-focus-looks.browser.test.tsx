/*
 * Checks in a real browser that the panels' focused look comes from styling alone, without React
 * rendering again. Each table case mounts three focus stops, moves focus from the first to the
 * second while a Profiler counts commits, then compares one computed style across all three. The
 * last test covers a row that is both selected and focused. Stops are addressed by their order in
 * the document, so one panel may be mounted at a time.
 */
import CheckIcon from '@material-symbols/svg-400/outlined/check.svg';
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, createRef, type ReactNode } from 'react';
import { CardButton } from '../surface/card-button';
import { LinePanel } from './line-panel';
import { SettingOptionRow } from './setting-option-row';
import { SettingToggleRow } from './setting-toggle-row';
import { SpeedPanel } from './speed-panel';

/**
 * Colours are written in the form `getComputedStyle` reports, since they are compared as strings.
 */
const GOLD = 'rgb(238, 187, 88)';
const ON_GOLD = 'rgb(35, 26, 8)';
const WHITE = 'rgb(255, 255, 255)';
const CLEAR = 'rgba(0, 0, 0, 0)';
const NO_SHADOW = 'none';

const stops = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-focusable]')];

/** The settled value of `property` on the first element under stop `i` whose class contains `look`. */
function lookOf(i: number, look: string, property: string): string {
  // Transitions are finished first, or the style read would be a value part-way between two looks.
  // An endless animation under the stop would make `finish` throw.
  const stop = stops()[i];
  for (const a of stop.getAnimations({ subtree: true })) a.finish();
  const el = look === '' ? stop : stop.querySelector(`[class*="${look}"]`);
  // A class that matches nothing yields 'missing', so the comparison fails with a readable value
  // instead of an exception.
  return el ? getComputedStyle(el).getPropertyValue(property) : 'missing';
}

const noop = (): void => {};

/**
 * Speed 1 makes the third row the selected one, which is why the untouched stop 2 is expected in
 * gold.
 */
const speedPanel = (
  <SpeedPanel
    speed={1}
    longPressEnabled={false}
    longPressSpeed={2}
    longPressListOpen={false}
    onSpeedChosen={noop}
    onToggleLongPress={noop}
    onOpenLongPressList={noop}
    onLongPressSpeedChosen={noop}
  />
);

const lines = [0, 1, 2].map((i) => ({
  from: `线路${i + 1}`,
  episodes: [{ name: '第1集', url: `/v${i}.m3u8` }],
}));

// Stops are queried from the whole document, so a panel left mounted would shift the indexes of
// the next case.
afterEach(cleanup);

describe('the focused look of the player panels', () => {
  // Stop 1 takes focus from stop 0; stop 2 stays as it was.
  it.each<[string, ReactNode, string, string, [string, string, string]]>([
    ['a speed row', speedPanel, 'row', 'color', [WHITE, ON_GOLD, GOLD]],
    [
      'the line rows',
      <LinePanel lines={lines} currentIndex={2} onLineChosen={noop} />,
      'row',
      'box-shadow',
      [NO_SHADOW, 'glow', NO_SHADOW],
    ],
    [
      'an option row',
      <SettingOptionRow options={['小', '中', '大']} selectedIndex={2} onSelect={noop} />,
      'optionBox',
      'border-top-color',
      [CLEAR, GOLD, CLEAR],
    ],
    [
      'the toggle rows',
      <>
        <SettingToggleRow title="甲" value={false} onToggle={noop} />
        <SettingToggleRow title="乙" value onToggle={noop} />
        <SettingToggleRow title="丙" value={false} onToggle={noop} />
      </>,
      'row',
      'border-top-color',
      [CLEAR, GOLD, CLEAR],
    ],
    [
      'the card buttons, their icons included',
      ['甲', '乙', '丙'].map((label) => (
        <CardButton
          key={label}
          label={label}
          icon={CheckIcon}
          focusNode={createRef()}
          debugLabel={label}
          onTap={noop}
        />
      )),
      'icon',
      'background-color',
      [WHITE, ON_GOLD, WHITE],
    ],
  ])('%s: focus shows without a render', (_, panel, look, property, expected) => {
    let commits = 0;
    render(
      <Profiler id="panel" onRender={() => void commits++}>
        {panel}
      </Profiler>,
    );
    act(() => stops()[0].focus());
    // Mounting and the first focus may commit; the count restarts so that it covers just the move
    // from stop 0 to stop 1.
    commits = 0;
    act(() => stops()[1].focus());
    expect(commits).toBe(0);
    // In the check below, `GOLD.slice(4, -1)` is '238, 187, 88', which also matches the colour
    // inside an `rgba(...)` shadow with any opacity.
    const looks = [0, 1, 2].map((i) => lookOf(i, look, property));
    // A glow is a shadow in the gold: only whether there is one matters here.
    expect(
      looks.map((v, i) => (expected[i] === 'glow' && v.includes(GOLD.slice(4, -1)) ? 'glow' : v)),
    ).toEqual(expected);
  });

  it('a focused speed row shows focus over its selected colour', () => {
    render(speedPanel);
    // 1.0x is the selected speed, the third row; it takes focus when the panel opens.
    expect(lookOf(2, 'row', 'color')).toBe(ON_GOLD);
    // Moving focus away and back shows that the selected colour returns and that focus wins over
    // it again.
    act(() => stops()[0].focus());
    expect(lookOf(2, 'row', 'color')).toBe(GOLD);
    act(() => stops()[2].focus());
    expect(lookOf(2, 'row', 'color')).toBe(ON_GOLD);
  });
});
