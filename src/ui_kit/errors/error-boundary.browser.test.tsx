/*
 * Draws components that throw on purpose and checks that the fault stays where it happened: in a
 * pushed route, in the base route or in an overlay entry. Each place shows the same error view
 * with its button focused, but offers its own way out, which the tests take by key press. The
 * navigator and the overlay host are mounted side by side, so a test can also see focus return to
 * the page below. The last test renders the QR view alone and checks its own fallback.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { installForEachTest } from '../../test-support/install-each-test';
import { activeLabel } from '../../test-support/focused-label';
import { pressInTurn } from '../../test-support/press-keys';
import { installRootKeyHandler } from '../focus/root-key-handler';
import { Navigator, pageRoute, rootNavigator } from '../navigator';
import { insertOverlay, OverlayHost } from '../overlay';
import { QR_TOO_LONG_TEXT, QrCodeView } from '../qr-code-view';
import { TvFocusable } from '../tv-focusable';
import { SCREEN_ERROR_TEXT } from './screen-error-view';

/**
 * Without a transition the checks right after a push or a key press need not wait for an
 * animation.
 */
const flat = { transition: 'none' } as const;

function Broken(): ReactNode {
  throw new Error('drawn wrong');
}

/** Throws while `breakBase` is set; the fallback's retry builds it again. */
let breakBase = true;
function SometimesBroken(): ReactNode {
  // A module variable rather than state: changing it renders nothing, so the new value is seen
  // only when the retry builds the component again.
  if (breakBase) throw new Error('drawn wrong');
  return (
    <TvFocusable debugLabel="healed" autofocus>
      <span>healed</span>
    </TvFocusable>
  );
}

function mount(base: ReactNode): void {
  render(
    <div style={{ position: 'fixed', inset: 0 }}>
      <Navigator initial={base} />
      <OverlayHost />
    </div>,
  );
}

const basePage = (
  <TvFocusable debugLabel="opener" autofocus>
    <span>base</span>
  </TvFocusable>
);

installForEachTest(installRootKeyHandler);
beforeEach(() => {
  // The faults below are meant; React's report of each would only fill the log.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // ErrorBoundary reports each fault through console.warn, so that is silenced besides React's
  // console.error.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a screen that throws while drawn', () => {
  it('shows the error view in its route, focused, and Back returns to the page below', async () => {
    mount(basePage);
    expect(activeLabel()).toBe('opener');
    act(() => void rootNavigator.push(pageRoute(<Broken />, flat)));
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeVisible();
    expect(activeLabel()).toBe('screenErrorAction');
    expect(document.activeElement?.textContent).toBe('返回');

    await pressInTurn('Escape');
    expect(screen.queryByText(SCREEN_ERROR_TEXT)).toBeNull();
    expect(activeLabel()).toBe('opener');

    // The button leaves the same way.
    act(() => void rootNavigator.push(pageRoute(<Broken />, flat)));
    await pressInTurn('Enter');
    expect(screen.queryByText(SCREEN_ERROR_TEXT)).toBeNull();
    expect(activeLabel()).toBe('opener');
  });

  it('offers "重试" on the base route, which builds the screen again', async () => {
    // Set here as well as at the declaration because this test leaves it false.
    breakBase = true;
    mount(<SometimesBroken />);
    expect(document.activeElement?.textContent).toBe('重试');
    // The base route has nothing below it to go back to, so Back must leave the error view
    // standing.
    await pressInTurn('Escape');
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeVisible();
    // Must come before the key press: the retry draws at once, and a component that still threw
    // would bring the error view straight back.
    breakBase = false;
    await pressInTurn('Enter');
    expect(activeLabel()).toBe('healed');
  });

  it('in an overlay entry shows the error view there; Back takes the entry away', async () => {
    mount(basePage);
    act(() => void insertOverlay(() => <Broken />));
    expect(screen.getByText(SCREEN_ERROR_TEXT)).toBeVisible();
    expect(document.activeElement?.textContent).toBe('关闭');
    // An overlay entry is not on the route stack, so Back has to be handled by the error view
    // inside the entry.
    await pressInTurn('Escape');
    expect(screen.queryByTestId('overlay-entry')).toBeNull();
    expect(activeLabel()).toBe('opener');
  });
});

describe('QrCodeView', () => {
  it('shows a line in place of a code too long to draw, and draws again for a text that fits', () => {
    // Lowercase letters need the QR byte mode, which holds at most 2953 bytes, so 3000 cannot fit
    // at any size.
    const { rerender } = render(<QrCodeView value={'x'.repeat(3000)} size={170} />);
    const fallback = screen.getByTestId('qr-fallback');
    expect(fallback.textContent).toBe(QR_TOO_LONG_TEXT);
    expect(fallback.getBoundingClientRect().width).toBe(170);
    // The same mounted view gets a new value, which shows that a failed draw does not stick.
    rerender(<QrCodeView value="https://pay.example/order/1" size={170} />);
    expect(screen.queryByTestId('qr-fallback')).toBeNull();
    expect(document.querySelector('svg')).not.toBeNull();
  });
});
