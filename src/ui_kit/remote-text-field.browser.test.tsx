/*
 * Drives the text field in a real browser with key presses and taps, then checks three things:
 * which element holds focus, whether the field is editing and what text the controller holds. Each
 * test starts with a fresh controller and root key handler. Most mount the same page around the
 * field, enter editing through a shared helper and read the outcome from the DOM. The keyboard
 * tests also swap the module-wide viewport metrics before mounting, and the teardown puts them
 * back.
 */
import personIcon from '@material-symbols/svg-400/rounded/person.svg';
import { act, cleanup, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { page, userEvent } from 'vitest/browser';
import { consumeKey, remoteKeyOf } from '../platform/remote-keys';
import { SimulatedViewportMetrics, setViewportMetrics } from '../platform/visual-viewport';
import { installRootKeyHandler } from './focus/root-key-handler';
import { RemoteTextField } from './remote-text-field';
import { TextEditingController } from './text-editing-controller';
import { TvFocusable } from './tv-focusable';
import { activeLabel } from '../test-support/focused-label';

/**
 * The `!` does no check at run time: a label that is not on the page gives null, and the test
 * fails where the result is first used.
 */
const stop = (label: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-focus-label="${label}"]`)!;
const field = (): HTMLElement => stop('remoteTextField');
const input = (): HTMLInputElement => stop('remoteTextFieldInner') as HTMLInputElement;
/**
 * The field sets `data-editing` to an empty string while editing and omits it otherwise, so its
 * presence counts, not its value.
 */
const isEditing = (): boolean => field().hasAttribute('data-editing');
/**
 * Waits for `n` animation frames in a row, each inside its own act, so updates made in one frame
 * are applied before the next is awaited. With two, work that a frame callback puts off to the
 * following frame has also run.
 */
const frames = async (n = 2): Promise<void> => {
  for (let i = 0; i < n; i++) await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
};

/** Remote keys through the real input pipeline; React's updates settle inside act. */
const press = (keys: string): Promise<void> => act(() => userEvent.keyboard(keys));

const box = (label: string, left: number, top: number): ReactNode => (
  <TvFocusable debugLabel={label} style={{ position: 'absolute', left, top, width: 120, height: 50 }} />
);

/**
 * Shared by the tests through module scope; the setup below sets it back to 0, so counts do not
 * add up across tests.
 */
let pageBacks = 0;
let controller: TextEditingController;
/**
 * Starts as a no-op so the teardown can call it even if setup failed before a handler was
 * installed.
 */
let uninstallKeys: () => void = () => {};

/** A page with the field in the middle of four stops, and a page-level Back that counts. */
function mountPage(
  props: {
    obscure?: boolean;
    autofocus?: boolean;
    maxLength?: number;
    onSubmit?: (text: string) => void;
  } = {},
): void {
  // Sits on the wrapper, so it counts only a Back that bubbles out of the field. A Back the field
  // uses to leave editing must not arrive here.
  const onPageKey = (event: React.KeyboardEvent): void => {
    if (remoteKeyOf(event.nativeEvent) !== 'back') return;
    consumeKey(event);
    pageBacks++;
  };
  // The stops lie clear of the field on its four sides (the field spans 200 to 520 px across,
  // `left` ends at 140 and `right` starts at 620), so each arrow has one obvious target. The props
  // are spread last and reach the field unchanged.
  render(
    <div onKeyDown={onPageKey} style={{ position: 'fixed', inset: 0 }}>
      {box('above', 300, 20)}
      {box('left', 20, 150)}
      <div style={{ position: 'absolute', left: 200, top: 140, width: 320 }}>
        <RemoteTextField controller={controller} hint="手机号 / 账号" prefixIcon={personIcon} {...props} />
      </div>
      {box('right', 620, 150)}
      {box('below', 300, 300)}
    </div>,
  );
}

/**
 * Focuses the outer stop first, because a key press goes to whatever holds focus. The checks at
 * the end make a failed entry show here and not as a puzzling failure later in the test.
 */
async function enterEditing(): Promise<void> {
  act(() => field().focus());
  await press('{Enter}');
  expect(document.activeElement).toBe(input());
  expect(isEditing()).toBe(true);
}

beforeEach(() => {
  pageBacks = 0;
  controller = new TextEditingController();
  uninstallKeys = installRootKeyHandler();
});

// Unmounts first, so no mounted field is left when the key handler goes and the viewport metrics
// are swapped back.
afterEach(() => {
  cleanup();
  uninstallKeys();
  setViewportMetrics(undefined);
});

describe('RemoteTextField editing', () => {
  it('enters editing on OK and types into the page controller', async () => {
    mountPage();
    await enterEditing();
    await press('abc');
    expect(controller.text).toBe('abc');
  });

  // Clicks the input, not the stop around it, since that is what a pointer lands on in the middle
  // of the field.
  it('enters editing on a tap', async () => {
    mountPage();
    await act(() => userEvent.click(input()));
    expect(document.activeElement).toBe(input());
    expect(isEditing()).toBe(true);
  });

  it.each([
    ['Escape', () => press('{Escape}')],
    // webOS remotes send Back as key code 461 without a key name.
    [
      'the remote Back key',
      async () =>
        act(() => {
          // Sent to the focused element on each call: the input the first time, the outer stop the
          // second. It has to bubble to reach the handlers above, and be cancelable for
          // preventDefault to have an effect.
          document.activeElement!.dispatchEvent(
            new KeyboardEvent('keydown', {
              key: 'Unidentified',
              keyCode: 461,
              bubbles: true,
              cancelable: true,
            }),
          );
        }),
    ],
  ])('leaves editing on %s, keeps the field focused, and a second Back reaches the page', async (_, back) => {
    mountPage();
    await enterEditing();
    await back();
    expect(isEditing()).toBe(false);
    expect(activeLabel()).toBe('remoteTextField');
    // The first Back is used up by leaving editing. Only the second, with the field no longer
    // editing, raises the count to 1.
    expect(pageBacks).toBe(0);
    await back();
    expect(pageBacks).toBe(1);
  });

  it.each([
    ['{ArrowUp}', 'above'],
    ['{ArrowDown}', 'below'],
    ['{ArrowLeft}', 'left'],
    ['{ArrowRight}', 'right'],
  ])(
    'leaves the field on %s while typing and focuses the neighbour in the same press',
    async (key, expected) => {
      mountPage();
      await enterEditing();
      // Typing leaves the caret after "ab", where ArrowLeft would normally just move it back one
      // letter. The test expects focus to leave instead, with the text kept.
      await press('ab');
      await press(key);
      expect(activeLabel()).toBe(expected);
      expect(isEditing()).toBe(false);
      expect(controller.text).toBe('ab');
    },
  );

  it('leaves editing on Enter ("done") and focuses the field after the next frame', async () => {
    mountPage();
    await enterEditing();
    await press('{Enter}');
    expect(isEditing()).toBe(false);
    // Straight after the press the input has already lost focus, but the stop is only promised it
    // a frame later, hence the wait before the next check.
    expect(document.activeElement).not.toBe(input());
    await frames();
    expect(activeLabel()).toBe('remoteTextField');
    // Checked again because focus coming back to the stop must not start editing anew.
    expect(isEditing()).toBe(false);
  });

  it('hands the text to onSubmit once the action key has ended editing', async () => {
    const submitted: string[] = [];
    mountPage({ onSubmit: (text) => submitted.push(text) });
    await enterEditing();
    await press('长安');
    await press('{Enter}');
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(submitted).toEqual(['长安']);
    expect(isEditing()).toBe(false);
  });

  it('enters editing when a page focuses the input itself', async () => {
    mountPage();
    // Skips the stop and the OK key, so editing has to begin from the input's own focus event.
    act(() => input().focus());
    expect(isEditing()).toBe(true);
    await press('{ArrowLeft}');
    expect(activeLabel()).toBe('left');
  });

  it('leaves focus with a control that took it while editing', async () => {
    mountPage();
    await enterEditing();
    act(() => stop('right').focus());
    expect(isEditing()).toBe(false);
    // Ending editing normally hands focus back to the field; here that would steal it from the
    // control that has just taken it.
    expect(activeLabel()).toBe('right');
  });
});

describe('RemoteTextField and the on-screen keyboard', () => {
  it('leaves editing when the keyboard closes, after which the arrows move focus again', async () => {
    const viewport = new SimulatedViewportMetrics();
    // Installed before mounting, so the field finds the simulated metrics from its first render.
    setViewportMetrics(viewport);
    mountPage();
    await enterEditing();
    // A bottom inset of 320 px stands for an open keyboard. Opening must not end editing; only the
    // drop from 320 to 0 further down does.
    act(() => viewport.setBottomInset(320));
    await frames();
    expect(isEditing()).toBe(true);
    expect(document.activeElement).toBe(input());

    act(() => viewport.setBottomInset(0));
    await frames();
    expect(isEditing()).toBe(false);
    expect(activeLabel()).toBe('remoteTextField');
    await press('{ArrowDown}');
    expect(activeLabel()).toBe('below');
  });

  it('keeps editing when the keyboard shrinks the whole page with the first resize of the run', async () => {
    setViewportMetrics(undefined);
    // Call this before changing the viewport: the listener must be in place when the resize event
    // fires, or the promise never settles.
    const resized = (): Promise<void> =>
      new Promise((done) => window.visualViewport?.addEventListener('resize', () => done(), { once: true }));
    mountPage();
    await enterEditing();
    try {
      const shrunk = resized();
      // Here the page itself gets shorter, down to 400 px; the later return to 720 makes it 320 px
      // taller and counts as the keyboard closing.
      await page.viewport(1280, 400);
      await shrunk;
      await frames();
      expect(isEditing()).toBe(true);
      expect(document.activeElement).toBe(input());

      const closed = resized();
      await page.viewport(1280, 720);
      await closed;
      await frames();
      expect(isEditing()).toBe(false);
      expect(activeLabel()).toBe('remoteTextField');
    } finally {
      // The viewport size outlives the test, so it is restored even when a check fails; otherwise
      // later tests would run on a page 400 px high.
      await page.viewport(1280, 720);
    }
  });

  it('ignores metrics changes while not editing and stops listening when it goes', async () => {
    const viewport = new SimulatedViewportMetrics();
    setViewportMetrics(viewport);
    mountPage();
    act(() => stop('below').focus());
    act(() => viewport.setBottomInset(0));
    await frames();
    expect(activeLabel()).toBe('below');
    // The field holds its one subscription even while not editing. Unmounting has to release it,
    // which brings the count to 0.
    expect(viewport.listenerCount).toBe(1);
    cleanup();
    expect(viewport.listenerCount).toBe(0);
  });
});

describe('RemoteTextField look', () => {
  it('is focused after its first frame with autofocus, without editing', async () => {
    mountPage({ autofocus: true });
    // The field does not pass `autofocus` on to its stop but to its editing hook, which acts after
    // the first frame, so the check has to wait.
    await frames();
    expect(activeLabel()).toBe('remoteTextField');
    expect(isEditing()).toBe(false);
  });

  it.each([
    [true, 'password', 'disc'],
    [false, 'text', 'none'],
  ])('with obscure %s shows the text as typed or as "•"', async (obscure, type, security) => {
    mountPage({ obscure });
    await enterEditing();
    await press('pw1');
    expect(input().type).toBe(type);
    expect(getComputedStyle(input()).getPropertyValue('-webkit-text-security')).toBe(security);
    // Masking affects only the display; the controller still holds the plain text.
    expect(controller.text).toBe('pw1');
  });

  // An emoji such as 😀 takes two UTF-16 units. Twelve of them are 24 units but 12 characters, so
  // all stay under a limit of 20; 19 letters and one emoji are 21 units but exactly 20 characters.
  it.each([
    ['twelve emoji', '😀'.repeat(12), '😀'.repeat(12)],
    ['19 letters and an emoji', `${'a'.repeat(19)}😀`, `${'a'.repeat(19)}😀`],
    ['19 letters and two emoji', `${'a'.repeat(19)}😀😀`, `${'a'.repeat(19)}😀`],
    ['21 letters', 'b'.repeat(21), 'b'.repeat(20)],
  ])('counts characters, not code units, against its limit: %s', async (_, typed, kept) => {
    mountPage({ maxLength: 20 });
    await enterEditing();
    // One character at a time, each as the keyboard commits it (an emoji whole, not as two halves).
    for (const ch of typed) act(() => void document.execCommand('insertText', false, ch));
    expect(controller.text).toBe(kept);
    // The input has to match the controller. At the 21st "b" the cut text equals the stored one,
    // so `setText` notifies nobody, and React puts the controlled input back to 20 letters.
    expect(input().value).toBe(kept);
  });

  it('draws the gold border only while focused, at a constant width', async () => {
    mountPage();
    const frame = input().parentElement!;
    // A computed style is live and would show the focused look later on, so width and colour are
    // copied out before focus moves.
    const before = getComputedStyle(frame);
    const width = before.borderTopWidth;
    const unfocused = before.borderTopColor;
    act(() => field().focus());
    // Ends the running colour transition; otherwise the colour read next could be one partway to
    // gold.
    for (const a of frame.getAnimations()) a.finish();
    const after = getComputedStyle(frame);
    expect(after.borderTopWidth).toBe(width);
    expect(unfocused).toBe('rgba(0, 0, 0, 0)');
    expect(after.borderTopColor).toBe('rgb(238, 187, 88)');
    await press('{Enter}');
    expect(document.activeElement).toBe(input());
    // Focus is now on the input and no longer on the stop itself, yet the border must stay gold.
    expect(getComputedStyle(frame).borderTopColor).toBe('rgb(238, 187, 88)');
  });

  it('moves its focused look without a render', async () => {
    let commits = 0;
    render(
      <Profiler id="field" onRender={() => void commits++}>
        <RemoteTextField controller={controller} hint="密码" prefixIcon={personIcon} />
      </Profiler>,
    );
    // Mounting commits too, so the count restarts here and covers just the focus and the blur.
    // Zero means the look changed without React rendering the field.
    commits = 0;
    act(() => field().focus());
    act(() => field().blur());
    expect(commits).toBe(0);
  });
});
