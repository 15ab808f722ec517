import { useCallback, type ReactNode } from 'react';
import type { VideoSummary } from '../../src/core/models/video-summary';
import { focusElement } from '../../src/ui_kit/focus/focus-element';
import { PosterCard } from '../../src/ui_kit/poster-card';
import { TvFocusable } from '../../src/ui_kit/tv-focusable';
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

// Generated posters of the stand-in catalogue, with every badge in use somewhere.
const BENCH_VIDEOS: readonly VideoSummary[] = Array.from({ length: 300 }, (_, i) => ({
  id: i + 1,
  name: `影片 ${i + 1}`,
  pic: `/posters/${i + 1}.png`,
  remarks: i % 3 === 0 ? `更新至第${i + 1}集` : '',
  scoreText: i % 4 === 0 ? '' : `${(5 + (i % 50) / 10).toFixed(1)}`,
  isVip: i % 5 === 0 ? 1 : 0,
}));

/** 300 poster cards in a 7-column grid: the page the focus benchmark drives. */
export function FocusBenchPage(): ReactNode {
  // Cards never take focus by themselves: the page puts it on the first one.
  const autofocusFirst = useCallback((el: HTMLDivElement | null) => {
    if (el) focusElement(el);
  }, []);
  return (
    <div className={styles.page} data-focus-scope="">
      <div className={styles.grid}>
        {BENCH_VIDEOS.map((video, i) => (
          <PosterCard
            key={video.id}
            video={video}
            width={140}
            gap={4}
            titleSize={15}
            compact
            onTap={() => {}}
            debugLabel={`cell${i}`}
            focusNode={i === 0 ? autofocusFirst : undefined}
          />
        ))}
      </div>
    </div>
  );
}
