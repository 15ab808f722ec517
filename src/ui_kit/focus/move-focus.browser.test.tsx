/*
 * Checks where arrow moves take focus, using stops laid out at exact pixel positions in a real
 * browser, since the choice depends on measured boxes. Most tests build a layout, focus a start
 * stop by code, call moveFocus directly and compare the id that ends up focused and the boolean
 * answers. The last group sends real key presses instead, to check how the root key handler, an
 * interceptor and controls share the arrows. The body is emptied between tests, which also drops
 * focus.
 */
import { userEvent } from 'vitest/browser';
import { focusElement } from './focus-element';
import { moveFocus } from './move-focus';
import { installRootKeyHandler, setDirectionalInterceptor } from './root-key-handler';
import { installForEachTest } from '../../test-support/install-each-test';

type Stop = readonly [
  id: string,
  x: number,
  y: number,
  w?: number,
  h?: number,
  attrs?: Record<string, string>,
];

/** Absolutely placed stops (default 100 × 60) inside `parent`. */
function place(parent: HTMLElement, stops: readonly Stop[]): void {
  for (const [id, x, y, w = 100, h = 60, attrs = {}] of stops) {
    const el = document.createElement('div');
    el.id = id;
    // A plain div cannot take focus without a tab index.
    el.tabIndex = 0;
    el.dataset.focusable = '';
    for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
    // Positions count from the nearest positioned ancestor, so the same numbers mean viewport
    // pixels under a stage root and content pixels inside a scrolled list.
    Object.assign(el.style, {
      position: 'absolute',
      left: `${x}px`,
      top: `${y}px`,
      width: `${w}px`,
      height: `${h}px`,
    });
    parent.appendChild(el);
  }
}

function stage(stops: readonly Stop[]): HTMLElement {
  const root = document.createElement('div');
  Object.assign(root.style, { position: 'fixed', inset: '0' });
  place(root, stops);
  document.body.appendChild(root);
  return root;
}

/**
 * Focuses by code rather than by an arrow, which matters to the tests about the way back. The id
 * must exist in the current layout.
 */
const focusOn = (id: string): void => void focusElement(document.getElementById(id)!);
const focusedId = (): string => document.activeElement?.id ?? '';

/** Presses `keys` through the engine; returns where focus went and what each move answered. */
function walk(start: string, moves: readonly ('up' | 'down' | 'left' | 'right')[]): [string, boolean[]] {
  focusOn(start);
  // Moves run in order, each from where the last one landed: from g00, right, down, right, down
  // passes g01, g11 and g12 and ends on g22.
  const answers = moves.map((d) => moveFocus(d));
  return [focusedId(), answers];
}

afterEach(() => {
  document.body.replaceChildren();
});

// Ids read row, then column: g12 is row 1, column 2, placed at x 240, y 80.
describe('moveFocus on a grid', () => {
  // 3 × 3, 120 px apart across, 80 down.
  const grid: Stop[] = [0, 1, 2].flatMap((r) => [0, 1, 2].map((c): Stop => [`g${r}${c}`, c * 120, r * 80]));

  it.each([
    ['right', 'g11', ['right'], 'g12'],
    ['left', 'g11', ['left'], 'g10'],
    ['down', 'g11', ['down'], 'g21'],
    ['up', 'g11', ['up'], 'g01'],
    ['a path', 'g00', ['right', 'down', 'right', 'down'], 'g22'],
  ] as const)('moves to the nearest stop: %s', (_, start, moves, expected) => {
    stage(grid);
    const [end, answers] = walk(start, moves);
    expect(end).toBe(expected);
    expect(answers.every(Boolean)).toBe(true);
  });

  it.each([
    ['right', 'g02'],
    ['up', 'g01'],
    ['left', 'g20'],
    ['down', 'g21'],
  ] as const)('stays at an edge going %s and answers false', (direction, start) => {
    stage(grid);
    // At an edge focus must stay put and the answer must be false, which tells the caller that the
    // key is still free.
    expect(walk(start, [direction])).toEqual([start, [false]]);
  });

  it('enters the scope from the edge moved from when nothing holds focus', () => {
    stage(grid);
    expect(moveFocus('down')).toBe(true);
    expect(focusedId()).toBe('g00');
    // Blurring puts focus back on the body, so the next move is again an entry and not a step from
    // g00. Up then enters at the bottom row, where Down entered at the top.
    (document.activeElement as HTMLElement).blur();
    expect(moveFocus('up')).toBe(true);
    expect(focusedId()).toBe('g20');
  });
});

describe('moveFocus preferring the same band', () => {
  it('stays in a row with a gap even when the next row is closer diagonally', () => {
    // a1 [gap of two cells] a4; b2 sits just below the gap.
    stage([
      ['a1', 0, 0],
      ['a4', 360, 0],
      ['b2', 120, 70],
      ['b3', 240, 70],
    ]);
    // The row of a1 covers y 0 to 60 and b2 starts at y 70, outside it. So a4 wins although its
    // gap from a1 is 260 px and b2's only 20 px.
    expect(walk('a1', ['right'])).toEqual(['a4', [true]]);
  });

  it('goes to the nearest off-band stop when the band is empty', () => {
    stage([
      ['menu', 0, 0, 100, 40],
      ['far', 130, 300],
      ['near', 130, 60],
    ]);
    // Both candidates start 30 px right of the menu and below its band of y 0 to 40, so only the
    // vertical distance separates them.
    expect(walk('menu', ['right'])[0]).toBe('near');
  });

  it('returns to the stop it came from when moving back', () => {
    // Up from the wide stop alone would pick top-left (its centre is nearer).
    stage([
      ['topLeft', 0, 0],
      ['topRight', 110, 0],
      ['wide', 0, 100, 200],
    ]);
    // The centre of the wide stop is at x 100, those of the top stops at 50 and 160, so geometry
    // alone favours topLeft by 50 px to 60. The remembered way back has to outweigh that. The next
    // line focuses the wide stop by code, with no way back to follow, and gets the geometric
    // answer.
    expect(walk('topRight', ['down', 'up'])[0]).toBe('topRight');
    expect(walk('wide', ['up'])[0]).toBe('topLeft');
  });

  it('forgets the way back once focus moved by other means', () => {
    stage([
      ['topLeft', 0, 0],
      ['topRight', 110, 0],
      ['wide', 0, 100, 200],
    ]);
    walk('topRight', ['down']);
    focusOn('topLeft');
    // Focus is on the wide stop again, just as after the Down, but it came there by code. The
    // earlier way back to topRight must no longer count, so Up goes by distance.
    focusOn('wide');
    expect(moveFocus('up')).toBe(true);
    expect(focusedId()).toBe('topLeft');
  });
});

describe('moveFocus: what lies in a direction', () => {
  // A home page: a wide banner over a row of four pills, a row of posters under them.
  const home: Stop[] = [
    ['hero', 0, 0, 850, 414],
    ['pill1', 0, 420, 90, 40],
    ['pill2', 110, 420, 70, 40],
    ['pill3', 195, 420, 70, 40],
    ['pill4', 280, 420, 70, 40],
    ['poster0', 0, 473, 117, 177],
    ['poster1', 124, 473, 117, 177],
    ['poster2', 248, 473, 117, 177],
    ['poster3', 372, 473, 117, 177],
  ];

  it.each([
    [
      'Right on the last pill goes to the next poster down the row, not up into the banner',
      'pill4',
      'right',
      'poster3',
    ],
    [
      'Left on the first poster finds nothing: the pills above reach back over it',
      'poster0',
      'left',
      'poster0',
    ],
    ['Up from a pill reaches the banner above it', 'pill4', 'up', 'hero'],
    ['Down from a pill reaches the poster under it', 'pill2', 'down', 'poster1'],
  ] as const)('%s', (_, start, direction, expected) => {
    // Pill4 ends at x 350. The banner's centre, x 425, lies beyond that but the banner itself
    // starts at 0, while poster3 starts at 372, wholly to the right. For Down from pill2, centred
    // at x 145, poster1 at 182.5 is closer than poster0 at 58.5.
    stage(home);
    expect(walk(start, [direction])[0]).toBe(expected);
  });

  it('counts a neighbour in the band only when its centre lies at or beyond the edge', () => {
    // "overlap" starts inside "a" but its centre lies past a's right edge; "short" is centred inside "a".
    stage([
      ['a', 0, 0, 200, 60],
      ['overlap', 150, 0, 120, 60],
    ]);
    // The right edge of "a" is x 200. "overlap" is centred at 210 and counts; "short", below, is
    // centred at 190 and does not, which leaves nothing to move to.
    expect(walk('a', ['right'])[0]).toBe('overlap');
    // Both layouts use the id "a", so the first must go before the second is staged.
    document.body.replaceChildren();
    stage([
      ['a', 0, 0, 200, 60],
      ['short', 150, 0, 80, 60],
    ]);
    expect(walk('a', ['right'])).toEqual(['a', [false]]);
  });
});

describe('moveFocus in a list under a fixed header', () => {
  /** A header tab over a 300 px scroller of ten 100 px rows, scrolled by `scrolled` px. */
  function listUnderHeader(scrolled: number): HTMLElement {
    const root = stage([['tab', 0, 0, 100, 40]]);
    const list = document.createElement('div');
    Object.assign(list.style, {
      position: 'absolute',
      left: '0',
      top: '50px',
      width: '300px',
      height: '300px',
    });
    list.style.overflowY = 'auto';
    const content = document.createElement('div');
    Object.assign(content.style, { position: 'relative', height: '1000px' });
    place(
      content,
      Array.from({ length: 10 }, (_, i): Stop => [`row${i}`, 0, i * 100 + 10, 100, 80]),
    );
    list.appendChild(content);
    root.appendChild(list);
    // Scrolling has to wait until the list is in the document: without layout there is nothing to
    // scroll and the offset would stay 0.
    list.scrollTop = scrolled;
    return list;
  }

  it('walks up to the clipped row above while the list can scroll, and reveals it', () => {
    // Row 4 is hidden above the view, behind the header, and farther from row 5 than the tab is.
    const list = listUnderHeader(500);
    // With the list scrolled by 500, row 5 is centred at viewport y 100, the tab at 20 and row 4
    // at 0. Distance alone would pick the tab, so this proves that a list which can still scroll
    // comes first.
    expect(walk('row5', ['up'])[0]).toBe('row4');
    // Row 4 starts at 410 in the content, so this offset puts its top edge exactly at the top of
    // the view.
    expect(list.scrollTop).toBe(410);
  });

  it('leaves the list for the header once it is scrolled to the top', () => {
    listUnderHeader(0);
    // At offset 0 no row lies above row 0 and the list cannot scroll further up, so the header is
    // next.
    expect(walk('row0', ['up'])[0]).toBe('tab');
  });
});

describe('moveFocus candidates', () => {
  it('never reaches skipped stops by arrows, but code can focus them', () => {
    const root = stage([
      ['left', 0, 0],
      ['skipped', 120, 0, 100, 60, { 'data-skip-traversal': '' }],
      ['right', 480, 0],
    ]);
    // Covers the second way to be skipped: the mark is on an ancestor here and on the stop itself
    // above. Both stops stand between left and right, in the same band.
    const box = document.createElement('div');
    box.dataset.skipTraversal = '';
    root.appendChild(box);
    place(box, [['insideSkipped', 240, 0]]);

    expect(walk('left', ['right'])[0]).toBe('right');
    expect(walk('right', ['left'])[0]).toBe('left');
    focusOn('skipped');
    expect(focusedId()).toBe('skipped');
    // A skipped stop is still a valid place to start from; the move passes over insideSkipped to
    // reach right.
    expect(walk('skipped', ['right'])[0]).toBe('right');
  });

  it('leaves out hidden stops', () => {
    stage([
      ['a', 0, 0],
      ['hidden', 120, 0, 0, 0],
      ['b', 240, 0],
    ]);
    // The hidden stop stands between the two but has no area, so the move passes over it.
    expect(walk('a', ['right'])[0]).toBe('b');
  });

  it.each([
    ['the later scope, when it is not inert', false, 'top2'],
    ['the earlier scope, when the later one is inert', true, 'low2'],
  ])('stays inside %s', (_, laterInert, expected) => {
    const low = stage([]);
    low.dataset.focusScope = '';
    place(low, [
      ['low1', 0, 0],
      ['low2', 120, 0],
    ]);
    const top = stage([]);
    top.dataset.focusScope = '';
    if (laterInert) top.inert = true;
    place(top, [
      ['top1', 0, 200],
      ['top2', 600, 200],
    ]);
    // Exactly one of the two scopes is inert in each case, and focus starts in the other.
    if (!laterInert) low.inert = true;
    const start = laterInert ? 'low1' : 'top1';
    expect(walk(start, ['right'])[0]).toBe(expected);
    // From the top scope's last stop nothing lies further right inside it.
    expect(moveFocus('right')).toBe(false);
  });
});

describe('root key handler', () => {
  installForEachTest(installRootKeyHandler);
  afterEach(() => {
    // Clears the interceptor so that one test's answer cannot swallow arrows in the next.
    setDirectionalInterceptor(undefined);
  });

  it('moves focus on unhandled arrows and consumes them only when focus moved', async () => {
    stage([
      ['a', 0, 0],
      ['b', 120, 0],
    ]);
    const seen: boolean[] = [];
    // Notes, for each key that reaches the window, whether it had been consumed by then.
    const spy = (e: KeyboardEvent): void => void seen.push(e.defaultPrevented);
    window.addEventListener('keydown', spy);
    focusOn('a');
    await userEvent.keyboard('{ArrowRight}');
    expect(focusedId()).toBe('b');
    await userEvent.keyboard('{ArrowRight}');
    expect(focusedId()).toBe('b');
    window.removeEventListener('keydown', spy);
    // The first press moved focus from a to b and was consumed; the second found nothing right of
    // b and stayed free for other listeners.
    expect(seen).toEqual([true, false]);
  });

  it('leaves arrows a control already handled alone', async () => {
    const root = stage([
      ['a', 0, 0],
      ['b', 120, 0],
    ]);
    // Plays a control that handles its own arrows: the key bubbles through this root and is
    // already cancelled when it reaches the window.
    root.addEventListener('keydown', (e) => e.preventDefault());
    focusOn('a');
    await userEvent.keyboard('{ArrowRight}');
    expect(focusedId()).toBe('a');
  });

  it('asks the interceptor first and skips the engine when it handled the key', async () => {
    stage([
      ['a', 0, 0],
      ['b', 120, 0],
      ['c', 0, 100],
    ]);
    const asked: string[] = [];
    setDirectionalInterceptor((direction) => {
      asked.push(direction);
      return direction === 'down';
    });
    focusOn('a');
    await userEvent.keyboard('{ArrowDown}');
    // Stop c lies right below a, so focus staying on a shows that the engine did not run for the
    // key the interceptor claimed.
    expect(focusedId()).toBe('a');
    await userEvent.keyboard('{ArrowRight}');
    expect(focusedId()).toBe('b');
    // The interceptor was asked about both keys, also the one it turned down, which then moved
    // focus to b.
    expect(asked).toEqual(['down', 'right']);
  });
});
