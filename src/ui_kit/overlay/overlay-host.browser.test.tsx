/*
 * Puts a focusable page and the overlay host side by side, as in the app, and drives them with
 * real key presses. Focus is followed by the label of the active element, and the page's place
 * behind an entry by its `inert` ancestor. Inserts and removals run inside act, so that the host
 * has rendered and moved focus before the next check.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { installRootKeyHandler } from '../focus/root-key-handler';
import { Navigator } from '../navigator';
import { TvFocusable } from '../tv-focusable';
import { insertOverlay } from './insert-overlay';
import { OverlayHost } from './overlay-host';
import { installForEachTest } from '../../test-support/install-each-test';

const label = (): string | null => document.activeElement?.getAttribute('data-focus-label') ?? null;

/**
 * `onPageKey` sits on a wrapper around the page's focus stop, so it hears a key that bubbles up
 * from the page.
 */
function mount(onPageKey: () => void): void {
  render(
    <>
      <Navigator
        initial={
          <div onKeyDown={onPageKey}>
            <TvFocusable debugLabel="page" autofocus>
              <span>page</span>
            </TvFocusable>
          </div>
        }
      />
      <OverlayHost />
    </>,
  );
}

/**
 * Focus starts on the right-hand stop, so a move to "left" can only come from the arrow key, and
 * Enter there closes the entry from within.
 */
function Entry({ remove }: { remove: () => void }) {
  return (
    <div style={{ display: 'flex', gap: 20 }}>
      <TvFocusable debugLabel="left" onTap={remove}>
        <span>left</span>
      </TvFocusable>
      <TvFocusable debugLabel="right" autofocus>
        <span>right</span>
      </TvFocusable>
    </div>
  );
}

installForEachTest(installRootKeyHandler);
afterEach(() => {
  cleanup();
});

describe('overlay entries', () => {
  it('hold focus and every key while shown, then hand focus back to what held it', async () => {
    const pageKeys = vi.fn();
    mount(pageKeys);
    expect(label()).toBe('page');

    act(() => void insertOverlay((remove) => <Entry remove={remove} />));
    expect(label()).toBe('right');
    expect(screen.getByText('page').closest('[inert]')).not.toBeNull();

    // Arrows move within the entry; Back and the rest stop there.
    await act(() => userEvent.keyboard('{ArrowLeft}'));
    expect(label()).toBe('left');
    // The entry is a single row, so up and down find no target and focus stays. Escape is
    // swallowed too and does not close the entry.
    await act(() => userEvent.keyboard('{ArrowDown}{Escape}{ArrowUp}'));
    expect(label()).toBe('left');
    expect(pageKeys).not.toHaveBeenCalled();

    await act(() => userEvent.keyboard('{Enter}'));
    expect(screen.queryByText('left')).toBeNull();
    expect(screen.getByText('page').closest('[inert]')).toBeNull();
    // Focus can return only after the page has lost `inert`; the host skips an opener that is
    // still inside an inert part.
    expect(label()).toBe('page');
  });

  it('stack: only the newest takes keys, and the one below gets focus back when it goes', async () => {
    mount(() => {});
    let removeTop: () => void = () => {};
    act(() => void insertOverlay((remove) => <Entry remove={remove} />));
    act(() => {
      removeTop = insertOverlay(() => (
        <TvFocusable debugLabel="top" autofocus>
          <span>top</span>
        </TvFocusable>
      ));
    });
    expect(label()).toBe('top');
    expect(screen.getByText('right').closest('[inert]')).not.toBeNull();
    // The opener of the top entry is "right", which held focus when it was inserted, so focus goes
    // back there and not to the page.
    act(() => removeTop());
    expect(label()).toBe('right');
  });
});
