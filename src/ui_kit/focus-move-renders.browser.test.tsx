/*
 * Checks that moving focus costs no React work: a Profiler around the stops counts commits, and
 * the count must stay at zero while the focused look still changes. The look is therefore read
 * from computed styles, after running transitions have been finished. The first focus is always
 * given before the counter is reset, so that only the moves themselves are measured. Poster cards
 * are walked as a grid; buttons and scale items are checked with a single move between two stops.
 */
import { act, render } from '@testing-library/react';
import { Fragment, Profiler, type ReactNode } from 'react';
import type { VideoSummary } from '../core/models/video-summary';
import { focusElement } from './focus/focus-element';
import { moveFocus } from './focus/move-focus';
import { FocusScaleItem } from './focus-scale-item';
import { GradientButton } from './gradient-button';
import { PosterCard } from './poster-card';

const GOLD = 'rgb(238, 187, 88)';
const WHITE = 'rgb(255, 255, 255)';
const CARDS = 300;
const COLUMNS = 7;

const VIDEOS: readonly VideoSummary[] = Array.from({ length: CARDS }, (_, i) => ({
  id: i + 1,
  name: `影片 ${i + 1}`,
  pic: '',
  remarks: '',
  scoreText: '',
  isVip: 0,
}));

const cardOf = (i: number): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-focus-label="cell${i}"]`)!;

/**
 * Relies on the empty remarks and score in VIDEOS: the name is then the card's only text, and the
 * title is the childless div that holds all of it.
 */
const titleOf = (card: HTMLElement): HTMLElement =>
  [...card.querySelectorAll<HTMLElement>('div')].find(
    (el) => el.textContent === card.textContent && !el.children.length,
  )!;

function settled(el: Element): CSSStyleDeclaration {
  // Jumps every transition in the subtree to its end; otherwise the values read would be somewhere
  // between the two looks.
  for (const a of el.getAnimations({ subtree: true })) a.finish();
  return getComputedStyle(el);
}

describe('a focus move across a grid of posters', () => {
  it('commits nothing through React and still shows the focused look', () => {
    let commits = 0;
    const changes: string[] = [];
    render(
      <Profiler id="grid" onRender={() => void commits++}>
        <div
          data-focus-scope=""
          style={{ display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, 100px)`, gap: 20 }}
        >
          {VIDEOS.map((video, i) => (
            <PosterCard
              key={video.id}
              video={video}
              width={100}
              compact
              onTap={() => {}}
              onFocusChange={(focused) => changes.push(`${i}:${focused}`)}
              debugLabel={`cell${i}`}
            />
          ))}
        </div>
      </Profiler>,
    );
    act(() => void focusElement(cardOf(0)));
    // Mounting the grid and focusing the first card are not part of the measurement, so both
    // records start empty here.
    commits = 0;
    changes.length = 0;

    // A snake across three rows and down: every move leaves one card and reaches another.
    const path = ['right', 'right', 'down', 'left', 'left', 'down', 'right'] as const;
    for (const direction of path) act(() => void expect(moveFocus(direction)).toBe(true));

    // The path runs through cards 0, 1, 2, 9, 8, 7, 14 and 15, and 2 * 7 + 1 = 15.
    const end = 2 * COLUMNS + 1;
    expect(document.activeElement).toBe(cardOf(end));
    expect(commits).toBe(0);
    // The card that loses focus reports before the one that gains it.
    expect(changes.slice(0, 2)).toEqual(['0:false', '1:true']);
    // Seven moves with one loss and one gain each make 14 reports; more would mean that a card in
    // between was touched.
    expect(changes).toHaveLength(2 * path.length);

    const focused = cardOf(end);
    expect(document.querySelectorAll('[data-focused]')).toEqual(
      expect.objectContaining({ length: 1, 0: focused }),
    );
    expect(settled(focused.firstElementChild!).transform).toBe('matrix(1.08, 0, 0, 1.08, 0, 0)');
    expect(getComputedStyle(titleOf(focused)).color).toBe(GOLD);
    // Card 1 was focused on the way, so it shows that the look is taken back, not merely that it
    // was never given.
    const left = cardOf(1);
    expect(settled(left.firstElementChild!).transform).toBe('matrix(1, 0, 0, 1, 0, 0)');
    expect(getComputedStyle(titleOf(left)).color).toBe(WHITE);
  });
});

/** Renders `build` for two labels, focuses the first, then the second: the two stops and the commits of that move. */
function moveBetweenTwo(build: (label: string) => ReactNode): [HTMLElement, HTMLElement, number] {
  let commits = 0;
  render(
    <Profiler id="stops" onRender={() => void commits++}>
      {['甲', '乙'].map((label) => (
        <Fragment key={label}>{build(label)}</Fragment>
      ))}
    </Profiler>,
  );
  // Document order matches the label order, so the first stop is the one focused before the count.
  const [first, second] = [...document.querySelectorAll<HTMLElement>('[data-focusable]')];
  act(() => void focusElement(first));
  commits = 0;
  act(() => void focusElement(second));
  return [first, second, commits];
}

describe('a focus move between other stops of the kit', () => {
  it('between buttons commits nothing through React and moves the focus border', () => {
    const [first, second, commits] = moveBetweenTwo((label) => (
      <GradientButton onTap={() => {}} focusBorderColor={GOLD} debugLabel={label}>
        {label}
      </GradientButton>
    ));
    expect(commits).toBe(0);
    const border = (stop: HTMLElement): string => {
      // The border sits on an inner element with its own colour transition, so the whole stop is
      // settled before the colour is read.
      settled(stop);
      return getComputedStyle(stop.querySelector('[class*="box"]')!).borderTopColor;
    };
    expect([border(first), border(second)]).toEqual(['rgba(0, 0, 0, 0)', GOLD]);
  });

  it('between scale items drawn by their style sheet commits nothing and scales the focused one', () => {
    // The content is passed as children, not through builder: a builder draws from the focus flag
    // and would need a render on each move.
    const [first, second, commits] = moveBetweenTwo((label) => (
      <FocusScaleItem debugLabel={label}>{label}</FocusScaleItem>
    ));
    expect(commits).toBe(0);
    const scale = (stop: HTMLElement): string => settled(stop.firstElementChild!).transform;
    // An unfocused scale item has no transform at all, unlike the poster card, which rests at an
    // identity matrix.
    expect([scale(first), scale(second)]).toEqual(['none', 'matrix(1.06, 0, 0, 1.06, 0, 0)']);
  });
});
