import { useAtomValue, useSetAtom } from 'jotai';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { consumeKey, remoteKeyEventOf } from '../../platform/remote-keys';
import { focusElement, useFocused } from '../../ui_kit/focus';
import { navTabs, selectedNavTabProvider, shownTabIndex } from '../../ui_kit/shell';
import { DialRingPainter } from './dial-ring-painter';
import { faceSide, itemOffset } from './dial-geometry';
import { TvDialCenter } from './tv-dial-center';
import { TvDialFocusLabel } from './tv-dial-focus-label';
import { TvDialItem } from './tv-dial-item';
import styles from './tv-dial.module.css';

/** How long a chosen item keeps its stronger glow. */
export const DIAL_FLASH_MS = 550;

export interface TvDialProps {
  /** The node of the first item; the shell focuses it to open the dial. */
  readonly focusNode: RefObject<HTMLDivElement | null>;
  /** Sends focus back to the page; false when there is nothing to return to. */
  readonly onFocusContent: () => boolean;
}

/** The half-circle tab menu at the bottom centre: a small disc when closed, the tabs on an arc when open. */
export function TvDial({ focusNode, onFocusContent }: TvDialProps): ReactNode {
  const selected = shownTabIndex(useAtomValue(selectedNavTabProvider));
  const setSelected = useSetAtom(selectedNavTabProvider);
  const { focused: open, onFocus, onBlur } = useFocused();
  const [focusedIndex, setFocusedIndex] = useState(0);
  const [justSelected, setJustSelected] = useState<number | undefined>(undefined);
  const flashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const otherNodes = useRef<(HTMLDivElement | null)[]>([]);
  const count = navTabs.length;

  useEffect(() => () => clearTimeout(flashTimer.current), []);

  const nodeAt = useCallback(
    (i: number): HTMLDivElement | null => (i === 0 ? focusNode.current : (otherNodes.current[i] ?? null)),
    [focusNode],
  );

  const select = useCallback(
    (i: number) => {
      setSelected(i);
      clearTimeout(flashTimer.current);
      setJustSelected(i);
      // The cleanup above cancels it with the dial, so it never sets state on a dead component.
      flashTimer.current = setTimeout(() => setJustSelected(undefined), DIAL_FLASH_MS);
    },
    [setSelected],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const remote = remoteKeyEventOf(event.nativeEvent);
    if (!remote || remote.phase === 'up') return;
    const active = event.currentTarget.ownerDocument.activeElement;
    let current = -1;
    for (let i = 0; i < count && current < 0; i++) if (nodeAt(i)?.contains(active)) current = i;
    if (current < 0) return;
    const focusItem = (i: number): void => {
      const node = nodeAt(i);
      if (node) focusElement(node);
    };
    switch (remote.key) {
      case 'right':
        if (current < count - 1) focusItem(current + 1);
        consumeKey(event);
        break;
      case 'left':
        if (current > 0) focusItem(current - 1);
        consumeKey(event);
        break;
      case 'down':
        consumeKey(event);
        break;
      case 'up':
        // Not handled when nothing is remembered: the default traversal then moves focus up.
        if (onFocusContent()) consumeKey(event);
        break;
      default:
        break;
    }
  };

  const side = faceSide(open);
  const faceStyle: CSSProperties = {
    width: side,
    height: side,
    left: `calc(50% - ${side / 2}px)`,
    bottom: -side / 2,
  };
  const labelTab = navTabs[Math.min(Math.max(focusedIndex, 0), count - 1)];

  return (
    <div
      className={[styles.dial, open ? styles.open : ''].filter(Boolean).join(' ')}
      data-dial-open={open ? '' : undefined}
      // Items still gliding out from below the edge must not scroll the screen to reveal them.
      data-show-on-screen-barrier=""
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
    >
      <div className={styles.face} style={faceStyle}>
        <div className={styles.faceGlass}>
          <div className={styles.faceBody}>
            <div className={styles.rings}>
              <DialRingPainter />
            </div>
          </div>
        </div>
      </div>
      <div className={styles.focusLabelSlot}>
        <TvDialFocusLabel tab={labelTab} />
      </div>
      <div className={styles.centerSlot}>
        <TvDialCenter tab={navTabs[selected]} />
      </div>
      {navTabs.map((tab, i) => {
        const at = itemOffset(i, count, open);
        return (
          <div
            key={tab.key}
            className={styles.itemSlot}
            style={{ left: `calc(50% + ${at.dx}px)`, bottom: at.bottom }}
          >
            <TvDialItem
              tab={tab}
              focusNode={
                i === 0
                  ? focusNode
                  : (el: HTMLDivElement | null) => {
                      otherNodes.current[i] = el;
                    }
              }
              debugLabel={i === 0 ? 'tvDialFirst' : `tvDial_${i}`}
              selected={i === selected}
              justSelected={i === justSelected}
              onSelect={() => select(i)}
              onFocusChange={(itemFocused) => {
                if (itemFocused) setFocusedIndex(i);
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
