/*
 * Mounts the navigation shell on the real navigator in a browser and drives it with key presses,
 * checking where focus lands, which tab shows and when the exit question opens. Small test pages
 * take the place of the product's pages, and the API client's get is mocked. The store, query
 * client and navigator are shared by the tests, so the hooks reset them around each case.
 */
import { act, cleanup } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { apiClientProvider } from '../core/api-client';
import { rootContainer } from '../core/root-container';
import { installRootKeyHandler } from '../ui_kit/focus';
import { Navigator, rootNavigator } from '../ui_kit/navigator';
import { selectedNavTabProvider, type NavTab } from '../ui_kit/shell';
import { TvFocusable } from '../ui_kit/tv-focusable';
import { DIAL_FLASH_MS } from './dial/tv-dial';
import { NavigationShell } from './navigation-shell';
import { activeLabel } from '../test-support/focused-label';
import { pressInTurn } from '../test-support/press-keys';
import { renderWithApp } from '../test-support/render-with-app';

// A page per tab: a top control and a bottom one that a test can take away.
let bottomShown = true;
/**
 * The flag lives outside React so a test can change it; the listeners let useSyncExternalStore
 * redraw each mounted TestPage.
 */
const bottomListeners = new Set<() => void>();
/**
 * The value is written before the listeners run, because they read it again as soon as they are
 * told.
 */
function setBottomShown(shown: boolean): void {
  bottomShown = shown;
  for (const l of bottomListeners) l();
}
function TestPage({ tab }: { tab: NavTab }): ReactNode {
  const shown = useSyncExternalStore(
    (l) => {
      bottomListeners.add(l);
      return () => bottomListeners.delete(l);
    },
    () => bottomShown,
  );
  // The two stops are stacked, so Down leads from top to bottom, while Left and Right have no
  // neighbour on the page.
  return (
    <div style={{ padding: 20 }}>
      <TvFocusable debugLabel={`${tab.key}:top`} style={{ width: 200, height: 60 }} />
      <div style={{ height: 40 }} />
      {shown ? <TvFocusable debugLabel={`${tab.key}:bottom`} style={{ width: 200, height: 60 }} /> : null}
    </div>
  );
}

const shownTab = (): string | undefined =>
  document.querySelector<HTMLElement>('[data-tab][data-shown]')?.dataset.tab;
// A closed dialog stays a moment for its exit animation, inert.
const dialogs = (): number =>
  [...document.querySelectorAll('[data-testid="exit-dialog"]')].filter((d) => !d.closest('[inert]')).length;

/**
 * A label that matches nothing is silently ignored, so a mistyped one shows only in a later
 * expectation.
 */
function focusLabel(label: string): void {
  act(() => document.querySelector<HTMLElement>(`[data-focus-label="${label}"]`)?.focus());
}

const exitApp = vi.fn();
/**
 * Starts as a no-op so that the cleanup can call it even if the setup failed before installing the
 * handler.
 */
let uninstall: () => void = () => {};

// The screen the app's root element gives the navigator: the whole viewport.
function screenBox(): HTMLElement {
  const box = document.createElement('div');
  box.style.cssText = 'position: fixed; inset: 0;';
  return document.body.appendChild(box);
}

async function mount(): Promise<void> {
  await renderWithApp(<Navigator initial={<NavigationShell pageFor={(tab) => <TestPage tab={tab} />} />} />, {
    into: screenBox(),
  });
}

/**
 * Builds the answer shape the exit picks are read from; a count of 6 gives ids 100 to 105.
 */
function hotVideos(count: number): unknown {
  return {
    list: Array.from({ length: count }, (_, i) => ({ vod_id: 100 + i, vod_name: `热门${i}`, vod_pic: '' })),
  };
}

beforeEach(() => {
  uninstall = installRootKeyHandler();
  bottomShown = true;
  localStorage.clear();
  // The store outlives a test, so the tab must go back to home before the shell mounts.
  rootContainer.store.set(selectedNavTabProvider, 0);
  (window as unknown as { PelmoraHost?: unknown }).PelmoraHost = { exitApp };
  exitApp.mockClear();
  // Each get on this client now answers with six videos, whichever path is asked for.
  vi.spyOn(rootContainer.store.get(apiClientProvider), 'get').mockResolvedValue(hotVideos(6));
});

afterEach(() => {
  // Unmounting comes first, so no live component reacts to the navigator being disposed or the
  // cache cleared.
  cleanup();
  rootNavigator.dispose();
  rootContainer.queryClient.clear();
  uninstall();
  vi.restoreAllMocks();
  // Also covers a test that fails while its fake timers are still installed.
  vi.useRealTimers();
  delete (window as unknown as { PelmoraHost?: unknown }).PelmoraHost;
});

describe('shell and dial focus', () => {
  it.each([0, 2])('down at the bottom of tab %i opens the dial on home; up returns', async (tab) => {
    act(() => rootContainer.store.set(selectedNavTabProvider, tab));
    await mount();
    // Only indexes 0 and 2 are used here: tab 2 gives live, so focus starts on live:top.
    const key = ['home', 'favorites', 'live'][tab];
    focusLabel(`${key}:top`);
    await pressInTurn('ArrowDown');
    expect(activeLabel()).toBe(`${key}:bottom`);
    await pressInTurn('ArrowDown');
    expect(activeLabel()).toBe('tvDialFirst');
    expect(document.querySelector('[data-dial-open]')).not.toBeNull();
    // Opening the dial leaves the selected tab alone; moving onto an item is not yet choosing it.
    expect(shownTab()).toBe(key);
    // Items still coming up from below the edge must not scroll the screen.
    expect(document.querySelector('[data-navigation-shell]')?.getBoundingClientRect().top).toBe(8);
    await pressInTurn('ArrowUp');
    expect(activeLabel()).toBe(`${key}:bottom`);
    expect(document.querySelector('[data-dial-open]')).toBeNull();
  });

  it('falls back to the usual upward move when the remembered control is gone', async () => {
    await mount();
    focusLabel('home:bottom');
    await pressInTurn('ArrowDown');
    expect(activeLabel()).toBe('tvDialFirst');
    // Removes the control the shell remembered while focus is in the dial, so focusContent has
    // nothing it can return to.
    act(() => setBottomShown(false));
    await pressInTurn('ArrowUp');
    expect(activeLabel()).toBe('home:top');
  });

  it('keeps focus at the ends of the arc and on down', async () => {
    await mount();
    focusLabel('home:bottom');
    await pressInTurn('ArrowDown', 'ArrowLeft');
    expect(activeLabel()).toBe('tvDialFirst');
    await pressInTurn('ArrowDown');
    expect(activeLabel()).toBe('tvDialFirst');
    // Five steps from the first item, index 0, reach index 5, the end of the arc.
    await pressInTurn('ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    expect(activeLabel()).toBe('tvDial_5');
    await pressInTurn('ArrowRight', 'ArrowDown');
    expect(activeLabel()).toBe('tvDial_5');
  });

  it('never lands in the dial by ordinary traversal', async () => {
    await mount();
    focusLabel('home:top');
    // Neither key finds a stop on the page, and the shell opens the dial only for Down, so focus
    // stays put.
    await pressInTurn('ArrowLeft', 'ArrowRight');
    expect(activeLabel()).toBe('home:top');
  });

  it('switches the page behind on OK, keeps focus in the dial and flashes the item for 550 ms', async () => {
    await mount();
    focusLabel('home:bottom');
    // Down enters the dial at index 0 and two steps right reach index 2, the live tab.
    await pressInTurn('ArrowDown', 'ArrowRight', 'ArrowRight');
    // Faked only now, so mounting and the earlier presses use real time, yet before Enter, so the
    // flash timeout starts on the fake clock. Animation frames stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pressInTurn('Enter');
    expect(shownTab()).toBe('live');
    expect(rootContainer.store.get(selectedNavTabProvider)).toBe(2);
    expect(activeLabel()).toBe('tvDial_2');
    const flashing = (): boolean =>
      document.querySelector('[data-focus-label="tvDial_2"]')!.hasAttribute('data-just-selected');
    expect(flashing()).toBe(true);
    act(() => {
      // With 550 ms the flash is still on at 549, and the single millisecond below ends it.
      vi.advanceTimersByTime(DIAL_FLASH_MS - 1);
    });
    expect(flashing()).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(flashing()).toBe(false);
    // The page shown is a live one: up from the dial lands on it, not on the page focus came from.
    vi.useRealTimers();
    // The remembered home:bottom now sits in an inert page and is refused, so the upward move
    // picks the nearest stop of the shown page.
    await pressInTurn('ArrowUp');
    expect(activeLabel()).toBe('live:bottom');
  });

  it('keeps each page alive and only the shown one focusable', async () => {
    await mount();
    const homePage = document.querySelector('[data-tab="home"]');
    act(() => rootContainer.store.set(selectedNavTabProvider, 3));
    // Comparing the element itself proves the page was kept; a rebuilt one would be a different
    // node.
    expect(document.querySelector('[data-tab="home"]')).toBe(homePage);
    expect(homePage?.hasAttribute('inert')).toBe(true);
    expect(shownTab()).toBe('follow');
  });

  it('shows home for a tab index out of range', async () => {
    // The shell maps the stored index before using it, so 7 is drawn as 0 and the page and the
    // dial agree.
    act(() => rootContainer.store.set(selectedNavTabProvider, 7));
    await mount();
    expect(shownTab()).toBe('home');
    expect(document.querySelector('[data-focus-label="tvDialFirst"]')?.hasAttribute('data-selected')).toBe(
      true,
    );
  });
});

describe('Back on the main screen', () => {
  it('gives focus to the page it shows: where it last was, else its first control', async () => {
    await mount();
    focusLabel('home:bottom');
    // This makes the home page inert under its focused control. The live page has no remembered
    // focus and no autofocus stop, so its first control takes over.
    act(() => rootContainer.store.set(selectedNavTabProvider, 2));
    expect(activeLabel()).toBe('live:top');
    focusLabel('live:bottom');
    // Home does have a remembered control, so this switch returns to home:bottom rather than
    // home:top.
    await pressInTurn('Escape');
    expect(shownTab()).toBe('home');
    expect(activeLabel()).toBe('home:bottom');
  });

  it('selects home from another tab without asking', async () => {
    act(() => rootContainer.store.set(selectedNavTabProvider, 2));
    await mount();
    focusLabel('live:top');
    await pressInTurn('Escape');
    expect(shownTab()).toBe('home');
    expect(dialogs()).toBe(0);
  });

  it('asks once on home even when Back repeats, starting on stay', async () => {
    await mount();
    focusLabel('home:top');
    await pressInTurn('Escape');
    // Built by hand to set repeat, as a held key would, and sent to the focused element so that it
    // bubbles up from inside the dialog.
    const held = new KeyboardEvent('keydown', {
      key: 'Escape',
      repeat: true,
      bubbles: true,
      cancelable: true,
    });
    act(() => void document.activeElement?.dispatchEvent(held));
    expect(dialogs()).toBe(1);
    expect(activeLabel()).toBe('再看一会儿');
    // Focus starts on the stay button, so OK straight away closes the question without leaving.
    await pressInTurn('Enter');
    expect(dialogs()).toBe(0);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['Back inside the dialog', ['Escape'], false],
    ['the leave button', ['ArrowLeft', 'Enter'], true],
  ])('%s answers leave: %s', async (_what, keys, leaves) => {
    await mount();
    focusLabel('home:top');
    await pressInTurn('Escape');
    expect(dialogs()).toBe(1);
    await pressInTurn(...keys);
    // Lets the promise behind the exit question settle, so that closeApp has run, if it is going
    // to, before the calls are counted.
    await act(async () => {});
    expect(dialogs()).toBe(0);
    expect(exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });
});

describe('a tab page that throws while drawn', () => {
  function Broken(): ReactNode {
    throw new Error('drawn wrong');
  }

  it('shows the error view in its own tab only; the dial and Back still work', async () => {
    // React reports errors caught by a boundary to the console; the mocks keep this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // All tab pages mount at once, so the live page throws while home is still shown. Its own
    // boundary must contain that.
    await renderWithApp(
      <Navigator
        initial={
          <NavigationShell pageFor={(tab) => (tab.key === 'live' ? <Broken /> : <TestPage tab={tab} />)} />
        }
      />,
      { into: screenBox() },
    );
    focusLabel('home:bottom');
    await pressInTurn('ArrowDown', 'ArrowRight', 'ArrowRight', 'Enter');
    expect(shownTab()).toBe('live');
    const live = document.querySelector('[data-tab="live"]');
    expect(live?.querySelector('[data-testid="screen-error"]')).not.toBeNull();
    expect(document.querySelector('[data-tab="home"] [data-focus-label="home:top"]')).not.toBeNull();

    // The remembered control is on the hidden home page, so Up lands on the error view's action,
    // the only stop on the live page.
    await pressInTurn('ArrowUp');
    expect(activeLabel()).toBe('screenErrorAction');
    await pressInTurn('Escape');
    expect(shownTab()).toBe('home');
    expect(activeLabel()).toBe('home:bottom');
  });
});
