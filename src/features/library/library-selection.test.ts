/*
 * Checks the selection functions as plain state transitions: a table row gives a starting state,
 * one step and the state expected after it. The last test chains three steps instead, so that the
 * result of one feeds the next and the order of the marks shows.
 */
import {
  enterSelection,
  exitSelection,
  noSelection,
  toggleSelection,
  type LibrarySelection,
} from './library-selection';

const selecting = (...ids: number[]): LibrarySelection => ({ selecting: true, ids });

describe('library selection', () => {
  it.each<[string, LibrarySelection, (s: LibrarySelection) => LibrarySelection, LibrarySelection]>([
    ['entering marks the first id', noSelection, (s) => enterSelection(s, 7), selecting(7)],
    [
      'entering again with a marked id changes nothing',
      selecting(7, 3),
      (s) => enterSelection(s, 7),
      selecting(7, 3),
    ],
    [
      'entering with another id adds it at the end',
      selecting(7),
      (s) => enterSelection(s, 3),
      selecting(7, 3),
    ],
    ['toggling an unmarked id adds it', selecting(2), (s) => toggleSelection(s, 1), selecting(2, 1)],
    [
      'toggling a marked id removes it and keeps the order',
      selecting(2, 1, 3),
      (s) => toggleSelection(s, 1),
      selecting(2, 3),
    ],
    ['toggling the only marked id leaves selection', selecting(5), (s) => toggleSelection(s, 5), noSelection],
    ['leaving empties the marks', selecting(1, 2), () => exitSelection(), noSelection],
  ])('%s', (_name, before, step, after) => {
    // Compares contents, not identity, so the row "changes nothing" doesn't prove that the same
    // object comes back.
    expect(step(before)).toEqual(after);
  });

  it('keeps the marking order B, A, C', () => {
    let s = enterSelection(noSelection, 20);
    s = toggleSelection(s, 10);
    s = toggleSelection(s, 30);
    expect(s.ids).toEqual([20, 10, 30]);
  });
});
