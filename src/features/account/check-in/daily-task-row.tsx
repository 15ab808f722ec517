/*
 * Draws a single daily task as a row of title, progress and reward chip. Completion is worked out
 * once and then switches the row's class, the inline fills, the check icon and the progress text
 * together, while the wording of open progress and of the reward comes from the task helpers. The
 * row keeps no state and has no focus stop or press handler.
 */
import CheckCircleIcon from '@material-symbols/svg-400/outlined/check_circle-fill.svg';
import type { ReactNode } from 'react';
import { AppPalette, withOpacity } from '../../../ui_kit/app-palette';
import { cx } from '../../../ui_kit/cx';
import { SymbolIcon } from '../../../ui_kit/symbol-icon';
import { isTaskCompleted, taskProgressText, taskRewardText, type DailyTask } from './daily-task';
import styles from './daily-task-row.module.css';

// Palette colours at an opacity: the styles have channels for gold only.
const COMPLETED_FILL = withOpacity(AppPalette.panel, 0.5);
const COMPLETED_CHIP = withOpacity(AppPalette.textMuted, 0.15);

export interface DailyTaskRowProps {
  readonly task: DailyTask;
}

/** One task with its progress and its reward; a completed one is dimmed and checked. */
export function DailyTaskRow({ task }: DailyTaskRowProps): ReactNode {
  // Follows the backend's status alone, not the numbers: a task at 3 of 3 whose status is still
  // "in_progress" shows "3/3", undimmed and without the check.
  const completed = isTaskCompleted(task);
  return (
    <div
      className={cx(styles.row, completed && styles.completed)}
      data-testid="daily-task"
      data-completed={completed ? '' : undefined}
      style={completed ? { background: COMPLETED_FILL } : undefined}
    >
      <div className={styles.text}>
        <span className={styles.titleLine}>
          <span className={styles.title} data-testid="daily-task-title">
            {task.title}
          </span>
          {completed && (
            <span className={styles.check} data-testid="daily-task-check">
              <SymbolIcon src={CheckCircleIcon} size={16} color={AppPalette.gold} />
            </span>
          )}
        </span>
        <span className={styles.progress} data-testid="daily-task-progress">
          {completed ? '已完成' : taskProgressText(task)}
        </span>
      </div>
      <span
        className={styles.chip}
        data-testid="daily-task-reward"
        style={completed ? { background: COMPLETED_CHIP } : undefined}
      >
        {taskRewardText(task)}
      </span>
    </div>
  );
}
