/*
 * Checks that the stop list is up to date as soon as the tree or a mark changes, and that the same
 * array comes back when nothing relevant did. Both matter because the list is cached per scope: a
 * stale one would send arrows to stops that are gone, and a needless rebuild would repeat the
 * walk. The tests start from a fresh scope holding stops a and b and compare labels in document
 * order.
 */
import { traversableStops } from './focus-scope';

function stop(label: string): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-focusable', '');
  el.dataset.label = label;
  return el;
}

const labels = (scope: HTMLElement): string[] => traversableStops(scope).map((el) => el.dataset.label ?? '');

describe('traversableStops', () => {
  let scope: HTMLElement;
  beforeEach(() => {
    scope = document.createElement('div');
    scope.setAttribute('data-focus-scope', '');
    scope.append(stop('a'), stop('b'));
    document.body.append(scope);
  });
  afterEach(() => scope.remove());

  // Each change is asked about in the same task, before any observer callback could run.
  it.each<[string, (scope: HTMLElement) => void, string[]]>([
    ['a stop added', (s) => s.append(stop('c')), ['a', 'b', 'c']],
    ['a stop moved', (s) => s.prepend(s.children[1]), ['b', 'a']],
    ['a stop removed', (s) => s.children[0].remove(), ['b']],
    ['a stop unmarked', (s) => s.children[1].removeAttribute('data-focusable'), ['a']],
    ['a stop made inert', (s) => s.children[0].setAttribute('inert', ''), ['b']],
    [
      'a subtree skipped',
      (s) => {
        const group = document.createElement('div');
        group.setAttribute('data-skip-traversal', '');
        group.append(stop('x'));
        s.append(group);
      },
      ['a', 'b'],
    ],
    [
      'the scope inside an inert part',
      (s) => {
        // The inert mark sits on an ancestor outside the scope, so the stops are unchanged and
        // only the check on the scope's own ancestors can empty the list.
        const wrap = document.createElement('div');
        document.body.append(wrap);
        wrap.append(s);
        wrap.setAttribute('inert', '');
      },
      [],
    ],
  ])('follows %s at once', (_, change, expected) => {
    // This first read fills the cache, so the second read proves that the change dropped it.
    expect(labels(scope)).toEqual(['a', 'b']);
    change(scope);
    expect(labels(scope)).toEqual(expected);
  });

  it('keeps the list while only the focus flag, other attributes and unmarked nodes change', () => {
    const first = traversableStops(scope);
    scope.children[0].setAttribute('data-focused', '');
    scope.children[1].className = 'other';
    scope.children[0].append(document.createElement('img'), 'text');
    // Identity is the point here: toEqual would also pass for a rebuilt list.
    expect(traversableStops(scope)).toBe(first);
  });

  it('sees a stop that comes inside an unmarked element', () => {
    expect(labels(scope)).toEqual(['a', 'b']);
    const row = document.createElement('div');
    row.append(stop('c'));
    scope.prepend(row);
    expect(labels(scope)).toEqual(['c', 'a', 'b']);
  });
});
