import type { ReactNode } from 'react';
import { TvFocusable } from '../ui_kit/tv-focusable';
import styles from './focus-demo.module.css';

// The second row leaves two columns empty: right along it must stay in the row.
const ROWS: readonly (readonly (string | null)[])[] = [
  ['A1', 'A2', 'A3', 'A4', 'A5'],
  ['B1', null, null, 'B4', 'B5'],
  ['C1', 'C2', 'C3', 'C4', 'C5'],
];

/** A small grid of focus stops to try the remote on. */
export function FocusDemo(): ReactNode {
  return (
    <div className={styles.page} data-focus-scope="">
      <h1 className={styles.title}>焦点演示</h1>
      {ROWS.map((row, r) => (
        <div className={styles.row} key={r}>
          {row.map((label, c) =>
            label ? (
              <TvFocusable
                key={label}
                className={styles.cell}
                debugLabel={label}
                autofocus={r === 0 && c === 0}
                showFocusBorder
                focusScale={1.08}
              >
                <div className={styles.card}>{label}</div>
              </TvFocusable>
            ) : (
              <div key={`gap${c}`} className={styles.gap} />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

const BENCH_CELLS = Array.from({ length: 300 }, (_, i) => `影片 ${i + 1}`);

/** 300 poster-shaped stops in a 7-column grid: the page the focus benchmark drives. */
export function FocusBenchPage(): ReactNode {
  return (
    <div className={styles.page} data-focus-scope="">
      <div className={styles.grid}>
        {BENCH_CELLS.map((title, i) => (
          <TvFocusable
            key={title}
            className={styles.poster}
            debugLabel={`cell${i}`}
            autofocus={i === 0}
            showFocusBorder
            focusScale={1.08}
            radius={8}
          >
            <div className={styles.posterArt} />
            <div className={styles.posterTitle}>{title}</div>
          </TvFocusable>
        ))}
      </div>
    </div>
  );
}
