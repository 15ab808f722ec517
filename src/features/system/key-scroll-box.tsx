import DownIcon from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import UpIcon from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg';
import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { observeElementHeight } from '../../platform/element-size';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { cx } from '../../ui_kit/cx';
import { SymbolIcon } from '../../ui_kit/symbol-icon';
import { TvFocusable } from '../../ui_kit/tv-focusable';
import styles from './key-scroll-box.module.css';

export interface KeyScrollBoxProps {
  readonly children: ReactNode;
  /** The scroller's own look; its `max-height` sets how much shows at once. */
  readonly className?: string;
  readonly debugLabel: string;
  readonly testId?: string;
}

// A step keeps a few lines of the last view in sight, so reading never loses its place.
const STEP_SHARE = 0.8;

/**
 * A text that may be longer than its box. Only while it overflows is it a focus stop, with a cue where more
 * lies; Up and Down then scroll it, and at either end they move focus on as from any other control.
 */
export function KeyScrollBox({ children, className, debugLabel, testId }: KeyScrollBoxProps): ReactNode {
  const stop = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);

  // Flags on the elements, not state: scrolling renders nothing.
  const measure = (): void => {
    const box = scroller.current;
    const el = stop.current;
    if (!box || !el) return;
    const above = box.scrollTop > 0;
    const below = box.scrollTop + box.clientHeight < box.scrollHeight - 1;
    el.toggleAttribute('data-skip-traversal', !(above || below));
    el.toggleAttribute('data-more-above', above);
    el.toggleAttribute('data-more-below', below);
  };

  useEffect(() => {
    const box = scroller.current;
    const inner = content.current;
    if (!box || !inner) return;
    measure();
    const stops = [observeElementHeight(box, measure), observeElementHeight(inner, measure)];
    return () => stops.forEach((stopWatching) => stopWatching());
  }, []);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const box = scroller.current;
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (!box || !remote || remote.phase === 'up' || (remote.key !== 'up' && remote.key !== 'down')) return;
    const step = Math.max(1, Math.round(box.clientHeight * STEP_SHARE));
    const room = remote.key === 'down' ? box.scrollHeight - box.clientHeight - box.scrollTop : box.scrollTop;
    if (room < 1) return;
    box.scrollTop += remote.key === 'down' ? Math.min(step, room) : -Math.min(step, room);
    measure();
    consumeKey(event);
  };

  return (
    <TvFocusable
      className={styles.stop}
      focusNode={stop}
      focusScale={1}
      showFocusBorder
      radius={10}
      debugLabel={debugLabel}
      data-testid={testId}
      data-skip-traversal=""
      onKeyDown={onKeyDown}
    >
      <div ref={scroller} className={cx(styles.scroller, className)} onScroll={measure} data-key-scroller>
        <div ref={content}>{children}</div>
      </div>
      <div className={cx(styles.cue, styles.cueAbove)} aria-hidden>
        <SymbolIcon src={UpIcon} size={20} />
      </div>
      <div className={cx(styles.cue, styles.cueBelow)} aria-hidden>
        <SymbolIcon src={DownIcon} size={20} />
      </div>
    </TvFocusable>
  );
}
