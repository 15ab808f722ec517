import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { dailyTasksProvider } from './check-in-providers';
import { DailyTaskRow } from './daily-task-row';
import styles from './daily-tasks-section.module.css';

/** Today's tasks; nothing at all while loading, when switched off or when there are none. */
export function DailyTasksSection(): ReactNode {
  const { data, status } = useQuery(dailyTasksProvider);
  if (status !== 'success' || !data.enabled || data.tasks.length === 0) return null;
  return (
    <section className={styles.section} data-testid="daily-tasks">
      <h3 className={styles.heading}>每日任务</h3>
      {data.tasks.map((task, i) => (
        <DailyTaskRow key={i} task={task} />
      ))}
    </section>
  );
}
