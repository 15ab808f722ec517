import { asObject, readBool, readObjectList } from '../../../core/json';
import { DailyTask } from './daily-task';

/** Today's tasks in the backend's order; shown only when `enabled`. */
export interface DailyTaskList {
  readonly enabled: boolean;
  readonly tasks: readonly DailyTask[];
}

export const DailyTaskList = {
  fromJson(value: unknown): DailyTaskList {
    const json = asObject(value, 'DailyTaskList');
    return Object.freeze({
      enabled: readBool(json, 'enabled'),
      tasks: readObjectList(json, 'tasks', DailyTask.fromJson),
    });
  },

  /** What a failed read gives. */
  none: Object.freeze({ enabled: false, tasks: Object.freeze([]) }) as DailyTaskList,
};
