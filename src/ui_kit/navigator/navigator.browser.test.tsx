/*
 * Drives the root navigator through a mounted Navigator in a real browser, with real focus and key
 * presses. The stack is one module-level object shared by all the tests: mounting resets it to a
 * base route, and unmounting disposes it. A test therefore mounts first, then pushes and pops on
 * `rootNavigator` and checks the promises, the focus and the layers in the document.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { userEvent } from 'vitest/browser';
import { showAppDialog } from '../dialogs';
import { Navigator } from './navigator';
import { dialogRoute, fadeRoute, pageRoute } from './route';
import { rootNavigator, routeObserver } from './root-navigator';
import { useDidPopNext, usePopGuard, useRoute, type RouteInfo } from './route-hooks';

/**
 * Gives a page route a duration of 0, so a popped or replaced layer leaves at once and no timer is
 * left to wait for.
 */
const flat = { transition: 'none' } as const;

function mount(base: ReactNode = <button autoFocus>base</button>): void {
  render(<Navigator initial={base} />);
}

// Wrapped: an async function returning the route's promise would wait for the pop itself.
async function pushed<T>(run: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  // Assigned while `act` runs its callback, before anything is awaited, which is why the cast on
  // return holds.
  let answer: Promise<T> | undefined;
  await act(async () => {
    answer = run();
  });
  return { answer: answer as Promise<T> };
}

/**
 * Document order is the stack's paint order, so the base route comes first and the top one last.
 */
function scopes(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-focus-scope]')];
}

// Unmounting disposes the shared stack: pending pushes answer undefined, and timers of leaving
// layers are cleared before the next test.
afterEach(() => cleanup());

describe('route stack', () => {
  it('answers a push with the value the route is popped with, and a replaced route with undefined', async () => {
    mount();
    const { answer: first } = await pushed(() => rootNavigator.push<string>(pageRoute(<p>one</p>, flat)));
    // The replacement takes the slot of the first page, so the stack still holds two routes and
    // `canPop` stays true.
    const { answer: second } = await pushed(() => rootNavigator.replace<string>(pageRoute(<p>two</p>, flat)));
    await expect(first).resolves.toBeUndefined();
    expect(rootNavigator.canPop).toBe(true);
    act(() => void rootNavigator.pop('picked'));
    await expect(second).resolves.toBe('picked');
    expect(rootNavigator.canPop).toBe(false);
    // Only the base route is left; `close` refuses index 0, so the pop reports false and changes
    // nothing.
    expect(rootNavigator.pop('again')).toBe(false);
  });

  it('makes every route a focus scope and every route below the top inert', async () => {
    mount();
    await pushed(() => rootNavigator.push(pageRoute(<button>page</button>, flat)));
    await pushed(() => showAppDialog(() => <button>in dialog</button>));
    const all = scopes();
    expect(all.map((s) => s.dataset.routeKind)).toEqual(['page', 'page', 'dialog']);
    // Only the top layer may take focus and clicks; the page under the dialog is inert although it
    // can still be on screen.
    expect(all.map((s) => s.inert)).toEqual([true, true, false]);
    expect(document.querySelector('[data-focus-scope]:not([inert]):last-of-type')?.textContent).toBe(
      'in dialog',
    );
  });

  it('gives focus back to the element that opened the route, when it is still there', async () => {
    let hideOpener = (): void => {};
    function Base(): ReactNode {
      const [shown, setShown] = useState(true);
      // Hands the state setter to the test, which removes the opener later, while another route
      // covers it.
      hideOpener = () => setShown(false);
      return (
        <>
          {shown && <button>opener</button>}
          <button>other</button>
        </>
      );
    }
    mount(<Base />);
    const opener = screen.getByText('opener');
    // Must come before the push: the stack reads the focused element at that moment and keeps it
    // as the opener.
    opener.focus();
    await pushed(() => rootNavigator.push(pageRoute(<button autoFocus>inner</button>, flat)));
    expect(document.activeElement).toBe(screen.getByText('inner'));
    // `act` flushes the render and the layout effect that restores focus, so the next line can
    // check it at once.
    act(() => void rootNavigator.pop());
    expect(document.activeElement).toBe(opener);

    await pushed(() => rootNavigator.push(pageRoute(<button autoFocus>inner</button>, flat)));
    // The stack still holds the opener it noted at the push, but that element is now out of the
    // document.
    act(() => hideOpener());
    act(() => void rootNavigator.pop());
    expect(opener.isConnected).toBe(false);
    // Focus does not move on to the other button, although that one is still there.
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps a leaving route on screen for its animation, inert', async () => {
    mount();
    // A fade route has a duration, unlike the flat pages, so the pop marks its layer as exiting
    // and a timer removes it later.
    await pushed(() => rootNavigator.push(fadeRoute(<p>fading</p>)));
    act(() => void rootNavigator.pop());
    const leaving = screen.getByText('fading').closest<HTMLElement>('[data-focus-scope]');
    expect(leaving?.inert).toBe(true);
    // Real timers run here, so the test polls until the exit time has passed.
    await expect.poll(() => screen.queryByText('fading')).toBeNull();
  });
});

describe('route transitions', () => {
  it('settles `entered` once a fade route has faded in for 280 ms', async () => {
    // Faked before the push, because the push itself starts the timer behind `entered`. Just these
    // two functions are replaced, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let info: RouteInfo | undefined;
      function Probe(): ReactNode {
        info = useRoute();
        return null;
      }
      mount();
      await pushed(() => rootNavigator.push(fadeRoute(<Probe />)));
      const entered = vi.fn();
      void info?.entered.then(entered);
      // 279 ms is one short of the fade's 280, so the timer must not have fired. The async `act`
      // also lets promise callbacks run, otherwise the check below would prove little.
      await act(async () => {
        vi.advanceTimersByTime(279);
      });
      expect(entered).not.toHaveBeenCalled();
      // The last millisecond makes 280: the timer fires, `entered` settles and its callback runs
      // before `act` returns.
      await act(async () => {
        vi.advanceTimersByTime(1);
      });
      expect(entered).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into the next test.
      vi.useRealTimers();
    }
  });
});

describe('Back', () => {
  it('pops the top route, never the base one', async () => {
    mount();
    const { answer: result } = await pushed(() =>
      rootNavigator.push(pageRoute(<button autoFocus>top</button>, flat)),
    );
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
    // One route is left and it has no guard, so `maybePop` returns false and the base stays.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('base')).toBeTruthy();
    expect(rootNavigator.canPop).toBe(false);
  });

  it('leaves the route to its guard: kept while the guard refuses, popped once it allows', async () => {
    // One mock for the whole test; its answer is switched later without rendering the route again.
    const guard = vi.fn(() => false);
    function Guarded(): ReactNode {
      usePopGuard(guard);
      return <button autoFocus>guarded</button>;
    }
    mount();
    const { answer: result } = await pushed(() => rootNavigator.push(pageRoute(<Guarded />, flat)));
    // The guard's false ends `maybePop` before anything is closed, so the push is still
    // unanswered.
    await userEvent.keyboard('{Escape}');
    expect(guard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('guarded')).toBeTruthy();
    guard.mockReturnValue(true);
    await userEvent.keyboard('{Escape}');
    await expect(result).resolves.toBeUndefined();
  });

  it("runs the base route's guard, and ignores a Back that a control has handled", async () => {
    const baseGuard = vi.fn(() => true);
    function Base(): ReactNode {
      usePopGuard(baseGuard);
      return <button autoFocus>base</button>;
    }
    mount(<Base />);
    // The guard allows the pop, yet the base stays: guards run first, and only then does the stack
    // see that one route is left.
    await userEvent.keyboard('{Escape}');
    expect(baseGuard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('base')).toBeTruthy();

    const onKeyDown = (e: React.KeyboardEvent): void => {
      // The Navigator's key listener skips an event whose default is prevented; that is how a
      // control claims Back for itself.
      e.preventDefault();
      e.stopPropagation();
    };
    await pushed(() => rootNavigator.push(pageRoute(<input autoFocus onKeyDown={onKeyDown} />, flat)));
    await userEvent.keyboard('{Escape}');
    expect(rootNavigator.canPop).toBe(true);
  });
});

describe('dialogs', () => {
  // Two separate paths lead to the same answer: the key goes through `maybePop`, the click through
  // the barrier's own handler.
  it.each<[string, () => Promise<void>]>([
    ['Back', () => userEvent.keyboard('{Escape}')],
    ['a barrier click', async () => act(() => void fireEvent.click(screen.getByTestId('dialog-barrier')))],
  ])('a dismissible dialog answers undefined on %s', async (_, dismiss) => {
    mount();
    const { answer } = await pushed(() => showAppDialog<boolean>(() => <button autoFocus>ask</button>));
    await dismiss();
    await expect(answer).resolves.toBeUndefined();
  });

  it('answers the value it is closed with', async () => {
    mount();
    const { answer } = await pushed(() =>
      showAppDialog<boolean>((close) => <button onClick={() => close(true)}>yes</button>),
    );
    act(() => screen.getByText('yes').click());
    await expect(answer).resolves.toBe(true);
  });

  it('a non-dismissible dialog ignores the barrier', async () => {
    mount();
    // The barrier gets no click handler when the dialog is not dismissible; its colour reaches the
    // style sheet through a custom property.
    await pushed(() => showAppDialog(() => <p>forced</p>, { dismissible: false, barrierColor: 'red' }));
    const barrier = screen.getByTestId('dialog-barrier');
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgb(255, 0, 0)');
    act(() => {
      fireEvent.click(barrier);
    });
    expect(rootNavigator.canPop).toBe(true);
  });
});

describe('routeObserver', () => {
  it('tells the route below when a page route above it is popped, not a dialog', async () => {
    const didPopNext = vi.fn();
    function Base(): ReactNode {
      useDidPopNext(didPopNext);
      return <p>base</p>;
    }
    mount(<Base />);
    // A dialog covers the page without replacing it, so popping one must not notify the route
    // below.
    await pushed(() => rootNavigator.push(dialogRoute(<p>dialog</p>)));
    act(() => void rootNavigator.pop());
    expect(didPopNext).not.toHaveBeenCalled();

    const second = vi.fn();
    const baseId = rootNavigator.getState().topId ?? '';
    await pushed(() => rootNavigator.push(pageRoute(<p>one</p>, flat)));
    // Subscribes straight to the middle route by its id, without a component, so that the two
    // listeners can be told apart.
    const unsubscribe = routeObserver.subscribe(rootNavigator.getState().topId ?? '', { didPopNext: second });
    // A fade route counts as a page route here, so popping it does notify.
    await pushed(() => rootNavigator.push(fadeRoute(<p>two</p>)));
    act(() => void rootNavigator.pop());
    expect(second).toHaveBeenCalledTimes(1);
    // Only the route directly below the popped one is told; the base, two levels down, hears
    // nothing yet.
    expect(didPopNext).not.toHaveBeenCalled();
    act(() => void rootNavigator.pop());
    expect(didPopNext).toHaveBeenCalledTimes(1);
    expect(rootNavigator.getState().topId).toBe(baseId);
    // The observer already dropped this route's subscriptions when it was popped; unsubscribing
    // afterwards does no harm.
    unsubscribe();
  });
});
