/*
 * Turns one entry of the backend's task list into a frozen record and words its progress and
 * reward for display. The helpers below only read that record and rely on the defaults and
 * integers that `fromJson` put there.
 */
import { asObject, checkNumbers, checkTexts, readInt, readText } from '../../../core/json';

/** One task of today; "watch_minutes" tasks count seconds, other types count events. */
export interface DailyTask {
  readonly type: string;
  readonly title: string;
  readonly target: number;
  readonly progress: number;
  readonly status: string;
  /** "vip" for membership days, else points. */
  readonly rewardType: string;
  readonly rewardValue: number;
}

export const DailyTask = {
  fromJson(value: unknown): DailyTask {
    const json = asObject(value, 'DailyTask');
    // Checked but not kept: an `id` of "3" still makes the whole read throw.
    checkNumbers(json, ['id']);
    checkTexts(json, ['code', 'icon']);
    return Object.freeze({
      type: readText(json, 'type'),
      title: readText(json, 'title'),
      target: readInt(json, 'target', 1),
      progress: readInt(json, 'progress'),
      status: readText(json, 'status', 'in_progress'),
      rewardType: readText(json, 'reward_type', 'points'),
      rewardValue: readInt(json, 'reward_value'),
    });
  },
};

export function isTaskCompleted(task: DailyTask): boolean {
  return task.status === 'completed';
}

/** "20/30 分钟" for watch time (seconds shown as minutes), "3/3" for counted events. */
export function taskProgressText(task: DailyTask): string {
  if (task.type === 'watch_minutes') {
    // Rounding the target up and the progress down keeps a task from looking finished early: 1799
    // of 1800 s reads 29/30.
    const targetMinutes = Math.ceil(task.target / 60);
    const doneMinutes = Math.min(Math.max(Math.floor(task.progress / 60), 0), targetMinutes);
    return `${doneMinutes}/${targetMinutes} 分钟`;
  }
  // Capped at the target, so 5 of 3 reads "3/3".
  return `${Math.min(task.progress, task.target)}/${task.target}`;
}

export function taskRewardText(task: DailyTask): string {
  return task.rewardType === 'vip' ? `+${task.rewardValue} 天 VIP` : `+${task.rewardValue} 积分`;
}
