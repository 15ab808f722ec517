import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { dailyTasksProvider } from './check-in-providers';
import { ReadableList } from '../readable-list';
import type { DailyTask } from './daily-task';
import { DailyTaskRow } from './daily-task-row';
import styles from './daily-tasks-section.module.css';

// A row (about 56 px) and the gap below it.
const ROW_STRIDE = 64;
const ROW_GAP = 8;

function TaskRow({ item }: { readonly item: DailyTask }): ReactNode {
  return <DailyTaskRow task={item} />;
}

const taskLabel = (i: number): string => `dailyTask${i + 1}`;

/**
 * Today's tasks; nothing at all while loading, when switched off or when there are none. The heading and
 * the rows sit straight in the panel, whose scrolling the rows follow.
 */
export function DailyTasksSection(): ReactNode {
  const { data, status } = useQuery(dailyTasksProvider);
  if (status !== 'success' || !data.enabled || data.tasks.length === 0) return null;
  return (
    <>
      <h3 className={styles.heading}>每日任务</h3>
      <ReadableList
        items={data.tasks}
        Row={TaskRow}
        estimatedStride={ROW_STRIDE}
        gap={ROW_GAP}
        debugLabel={taskLabel}
        testId="daily-tasks"
      />
    </>
  );
}
