/*
 * Renders 1,000 grid cells in a 600 px scroller and checks which of them exist as the view scrolls
 * and focus moves. Grid builds just the range the hook returns and tags each cell with its number,
 * so a lookup by tag tells whether a cell is built. Rebuilds follow a scroll later, so presence is
 * polled.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useWindowedList } from './use-windowed-list';

const CELLS = 1_000;
/**
 * Four gaps of 10 leave 560 of the 600 px for five columns, hence 112 a cell; the row gap makes
 * the stride 122.
 */
const LAYOUT = { columns: 5, columnGap: 10, rowGap: 10, heightPerWidth: 1 };
// A list 600 wide: cells of 112 by 112, rows 122 apart.
const STRIDE = 122;

function Grid({ remembersFocus }: { readonly remembersFocus: boolean }): ReactNode {
  const grid = useWindowedList({ count: CELLS, grid: LAYOUT, remembersFocus });
  const cells: ReactNode[] = [];
  for (let k = grid.first; k < grid.end; k++) {
    cells.push(
      <div key={k} style={{ position: 'absolute', ...grid.cellBox(k) }}>
        <button data-cell={k}>{k}</button>
      </div>,
    );
  }
  return (
    <>
      <button data-testid="outside">outside</button>
      <div
        data-testid="scroller"
        style={{ width: 600, height: 600, overflowY: 'auto', scrollbarWidth: 'none' }}
      >
        <div {...grid.listProps} style={{ position: 'relative', height: grid.height }}>
          {cells}
        </div>
      </div>
    </>
  );
}

const cell = (k: number): HTMLElement | null => document.querySelector<HTMLElement>(`[data-cell="${k}"]`);
const builtCells = (): number[] =>
  [...document.querySelectorAll('[data-cell]')].map((el) => Number(el.getAttribute('data-cell')));

describe('a windowed grid', () => {
  it('places its cells by the list width and builds only the rows near a view that scrolls', async () => {
    const { getByTestId } = render(<Grid remembersFocus={false} />);
    await expect.poll(() => cell(0)).not.toBeNull();
    const box = cell(0)!.parentElement!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([112, 112]);
    // Cell 7 is row 1, column 2: one stride down and two steps of 112 + 10 across.
    expect(cell(7)!.parentElement!.style.top).toBe(`${STRIDE}px`);
    expect(cell(7)!.parentElement!.style.left).toBe('244px');
    const list = getByTestId('scroller').firstElementChild as HTMLElement;
    // 200 rows of 122, less the gap the last row does not have: 24,390 px.
    expect(list.offsetHeight).toBe((CELLS / 5) * STRIDE - 10);
    expect(builtCells().length).toBeLessThan(60);

    getByTestId('scroller').scrollTop = 100 * STRIDE;
    await expect.poll(() => cell(500)).not.toBeNull();
    expect(cell(0)).toBeNull();
    // The view's rows and two more on each side.
    expect(Math.min(...builtCells())).toBe(98 * 5);
  });

  it.each([
    ['drops the rows of a cell focus left', false],
    ['keeps the rows of the cell focus left, with remembersFocus', true],
  ])('builds a focused cell with its neighbours, and %s', async (_name, remembersFocus) => {
    const { getByTestId } = render(<Grid remembersFocus={remembersFocus} />);
    await expect.poll(() => cell(10)).not.toBeNull();
    cell(10)!.focus();
    const scroller = getByTestId('scroller');
    // Eight rows down: the view's own rows start at the sixth, the focused third row's stay built.
    scroller.scrollTop = 8 * STRIDE;
    // Cell 60 is in row 12, which starts at 1,464 px, inside the view of 976 to 1,576; its
    // presence shows the list was rebuilt after the scroll.
    await expect.poll(() => cell(60)).not.toBeNull();
    expect(cell(10)).not.toBeNull();
    expect(cell(15)).not.toBeNull();

    // This button lies outside the list, so the blur clears the focused row unless remembersFocus
    // is set.
    getByTestId('outside').focus();
    if (remembersFocus) {
      scroller.scrollTop = 9 * STRIDE;
      await expect.poll(() => cell(70)).not.toBeNull();
      expect(cell(10)).not.toBeNull();
    } else {
      // With no focused row the range follows the view alone: row 2 goes, while row 12, still in
      // view, stays.
      await expect.poll(() => cell(10)).toBeNull();
      expect(cell(60)).not.toBeNull();
    }
  });
});
