/*
 * Checks where focus goes when the stop that holds it disappears, and when the route that holds it
 * closes. The first group places stops at known coordinates and takes some away, by removal or by
 * making them inert, to test the order of choice: the stop focused before, then the scope's
 * autofocus stop, then the nearest one. The second group opens routes over a page and changes that
 * page while it is covered. Setters handed out from effects let a test change a mounted component
 * from outside. The order in which a test visits the stops is the focus history its expectation
 * rests on.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { activeLabel } from '../../test-support/focused-label';
import { Navigator, pageRoute, rootNavigator } from '../navigator';
import { TvFocusable } from '../tv-focusable';
import { focusElement } from './focus-element';
import { installFocusKeeper } from './focus-keeper';
import { installForEachTest } from '../../test-support/install-each-test';

const flat = { transition: 'none' } as const;

interface StopSpec {
  readonly label: string;
  readonly x: number;
  readonly y: number;
  readonly autofocus?: boolean;
}

// The stage's setters, handed out from an effect so that the test can change what it shows.
const stageControl = {
  // Does nothing until a mounted Stage puts its own setters here, so a test has to render before
  // it changes the stage.
  show: (_labels: readonly string[]): void => {},
  makeInert: (_labels: readonly string[]): void => {},
};
const setShown = (labels: readonly string[]): void => stageControl.show(labels);
const setInertLabels = (labels: readonly string[]): void => stageControl.makeInert(labels);

/** Absolutely placed stops (100 × 60) in one scope; the test removes stops or makes them inert. */
function Stage({ stops }: { readonly stops: readonly StopSpec[] }): ReactNode {
  const [shown, show] = useState<readonly string[]>(stops.map((s) => s.label));
  // An inert stop stays in the document but can no longer hold focus, so it is lost without being
  // removed.
  const [inertOnes, makeInert] = useState<readonly string[]>([]);
  useEffect(() => {
    stageControl.show = show;
    // State setters keep their identity for the life of the component, so handing them out once is
    // enough.
    stageControl.makeInert = makeInert;
  }, []);
  return (
    <div data-focus-scope="" style={{ position: 'fixed', inset: 0 }}>
      {stops
        .filter((s) => shown.includes(s.label))
        .map((s) => (
          <div
            key={s.label}
            inert={inertOnes.includes(s.label)}
            style={{ position: 'absolute', left: s.x, top: s.y, width: 100, height: 60 }}
          >
            <TvFocusable debugLabel={s.label} autofocus={s.autofocus} style={{ width: 100, height: 60 }}>
              {s.label}
            </TvFocusable>
          </div>
        ))}
    </div>
  );
}

/**
 * The cast hides a missing label: the null would only surface as an error when the stop is used.
 */
const stop = (label: string): HTMLElement =>
  document.querySelector<HTMLElement>(`[data-focus-label="${label}"]`) as HTMLElement;

function visit(...labels: string[]): void {
  // The last label ends up focused and the one before it is the previous holder, so the order of
  // the arguments matters.
  for (const label of labels) act(() => void focusElement(stop(label)));
}

/** Where focus is once the change's own work is done, before any frame is drawn. */
async function focusAfter(change: () => void): Promise<string | null> {
  act(change);
  // Lets work already queued as microtasks run, but no frame: a keeper that waited for the next
  // frame would fail these tests.
  await Promise.resolve();
  return activeLabel();
}

/** Lets the keeper note where the focused stop stands (it reads that once a frame has laid out). */
const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

installForEachTest(installFocusKeeper);
afterEach(() => {
  cleanup();
});

// a b c in a row, d far below a.
const row: StopSpec[] = [
  { label: 'a', x: 0, y: 0 },
  { label: 'b', x: 120, y: 0 },
  { label: 'c', x: 240, y: 0 },
  { label: 'd', x: 0, y: 400 },
];

// Every test below runs once per way of losing a stop. setShown takes the labels to keep, so the
// lost ones are filtered out, while setInertLabels takes the lost ones directly.
describe.each([
  ['removed', (labels: string[]) => setShown(row.map((s) => s.label).filter((l) => !labels.includes(l)))],
  ['made inert', (labels: string[]) => setInertLabels(labels)],
])('a focused stop %s', (_, lose) => {
  it('hands focus, in the same frame, to the stop that held it before in the scope', async () => {
    render(<Stage stops={row} />);
    // b stands nearer to c than a does but never held focus, so landing on a shows that history
    // goes before distance.
    visit('d', 'a', 'c');
    expect(await focusAfter(() => lose(['c']))).toBe('a');
  });

  it("falls back to the scope's autofocus stop when that one went too", async () => {
    render(<Stage stops={row.map((s) => (s.label === 'd' ? { ...s, autofocus: true } : s))} />);
    visit('a', 'b');
    // c is the stop nearest to the lost b, so landing on d, 400 px further down, rules out a
    // choice by distance.
    expect(await focusAfter(() => lose(['a', 'b']))).toBe('d');
  });

  it('else takes the stop nearest to where the lost one stood', async () => {
    render(<Stage stops={row} />);
    // d was focused too, but earlier than a, and is still not chosen: only the holder directly
    // before the lost stop counts. By distance c wins, 120 px to the right of b, against d 400 px
    // below.
    visit('d', 'a', 'b');
    // The place has to be known before the loss, because an element taken out of the document
    // measures as all zeros.
    await nextFrame();
    expect(await focusAfter(() => lose(['a', 'b']))).toBe('c');
  });
});

describe('a route that closes', () => {
  function Base(): ReactNode {
    const [hasOpener, setHasOpener] = useState(true);
    useEffect(() => {
      // baseControl is declared further down, which works because this effect runs only once a
      // test has rendered the page.
      baseControl.dropOpener = () => setHasOpener(false);
    }, []);
    return (
      <div style={{ position: 'fixed', inset: 0 }}>
        <TvFocusable debugLabel="before">before</TvFocusable>
        {hasOpener ? <TvFocusable debugLabel="opener">opener</TvFocusable> : null}
        <TvFocusable debugLabel="other">other</TvFocusable>
      </div>
    );
  }
  const baseControl = { dropOpener: (): void => {} };

  async function openOver(content: ReactNode): Promise<void> {
    render(<Navigator initial={<Base />} />);
    // Leaves "before" as the previous holder, which the test with the missing opener depends on.
    visit('before', 'opener');
    // The promise of the push is not awaited, since it settles only when the route closes.
    await act(async () => void rootNavigator.push(pageRoute(content, flat)));
  }

  // All tests here share the one rootNavigator, so it is disposed after each of them.
  afterEach(() => rootNavigator.dispose());

  it('gives focus back to its opener', async () => {
    await openOver(<TvFocusable autofocus debugLabel="inner" />);
    expect(activeLabel()).toBe('inner');
    act(() => void rootNavigator.pop());
    expect(activeLabel()).toBe('opener');
  });

  it('with its opener gone, focuses the route below as if the opener had just gone', async () => {
    await openOver(<TvFocusable autofocus debugLabel="inner" />);
    // The opener goes while "inner" holds focus, so the loss matters only when the pop looks for a
    // place to return to.
    act(() => baseControl.dropOpener());
    act(() => void rootNavigator.pop());
    // The same rule as for a removed stop: "before" held focus just ahead of the opener.
    expect(activeLabel()).toBe('before');
  });

  it('lets an autofocus built while the page was covered take effect once it is uncovered', async () => {
    function Swapping(): ReactNode {
      // The two branches have different keys, so flipping this mounts a new stop instead of
      // updating the old one, and its autofocus is a fresh request.
      const [guest, setGuest] = useState(false);
      useEffect(() => {
        swap.toGuest = () => setGuest(true);
      }, []);
      return (
        <div style={{ position: 'fixed', inset: 0 }}>
          <TvFocusable debugLabel="aside">aside</TvFocusable>
          {guest ? (
            <TvFocusable key="guest" autofocus debugLabel="guestLogin" />
          ) : (
            <TvFocusable key="hub" debugLabel="hubEntry" />
          )}
        </div>
      );
    }
    const swap = { toGuest: (): void => {} };
    render(<Navigator initial={<Swapping />} />);
    // "aside" held focus before the entry, so without the waiting autofocus it would win.
    visit('aside', 'hubEntry');
    await act(
      async () => void rootNavigator.push(pageRoute(<TvFocusable autofocus debugLabel="top" />, flat)),
    );
    act(() => swap.toGuest());
    // Still covered: the page on top keeps focus.
    expect(activeLabel()).toBe('top');
    act(() => void rootNavigator.pop());
    expect(activeLabel()).toBe('guestLogin');
  });

  it('opened from a closing dialog, returns focus to where that dialog would have returned it', async () => {
    render(<Navigator initial={<Base />} />);
    visit('opener');
    // Replaced by the route's real close function once its builder runs, so it must not be called
    // before the push has rendered.
    let closeDialog: (value?: unknown) => void = () => {};
    await act(
      async () =>
        void rootNavigator.push(
          pageRoute((close) => {
            closeDialog = close;
            return <TvFocusable autofocus debugLabel="pick" />;
          }, flat),
        ),
    );
    expect(activeLabel()).toBe('pick');
    // The pick closes its dialog and opens a page in the same step.
    await act(async () => {
      // The dialog closes first and the page is pushed before anything else can run. "pick" will
      // be gone by the time the page is popped, so focus must return to the dialog's own opener.
      closeDialog(false);
      void rootNavigator.push(pageRoute(<TvFocusable autofocus debugLabel="player" />, flat));
    });
    expect(activeLabel()).toBe('player');
    act(() => void rootNavigator.pop());
    expect(activeLabel()).toBe('opener');
  });
});
