/*
 * Pins the wording of task progress and rewards and the reading of task records. Tasks are built
 * with `DailyTask.fromJson` from partial JSON, so the parser's defaults and truncation take part
 * in the expected texts.
 */
import { DailyTask, isTaskCompleted, taskProgressText, taskRewardText } from './daily-task';
import { DailyTaskList } from './daily-task-list';

const task = (json: Record<string, unknown>): DailyTask => DailyTask.fromJson(json);

describe('taskProgressText', () => {
  // Done minutes round down and target minutes round up: 59 of 90 s gives floor(0.98) = 0 and
  // ceil(1.5) = 2.
  it.each([
    ['watch 1250 of 1800 s', { type: 'watch_minutes', target: 1800, progress: 1250 }, '20/30 分钟'],
    ['watch 2000 of 1800 s', { type: 'watch_minutes', target: 1800, progress: 2000 }, '30/30 分钟'],
    ['watch 59 of 90 s', { type: 'watch_minutes', target: 90, progress: 59 }, '0/2 分钟'],
    ['watch a negative progress', { type: 'watch_minutes', target: 600, progress: -120 }, '0/10 分钟'],
    ['count 5 of 3', { type: 'share', target: 3, progress: 5 }, '3/3'],
    ['count 1 of 3', { type: 'share', target: 3, progress: 1 }, '1/3'],
    ['defaults', {}, '0/1'],
  ])('%s', (_name, json, text) => {
    expect(taskProgressText(task(json))).toBe(text);
  });
});

describe('taskRewardText', () => {
  // Only "vip" is worded as days; the unknown "coupon" and a missing type both end as points.
  it.each([
    [{ reward_type: 'vip', reward_value: 1 }, '+1 天 VIP'],
    [{ reward_type: 'points', reward_value: 20 }, '+20 积分'],
    [{ reward_value: 5.9 }, '+5 积分'],
    [{ reward_type: 'coupon', reward_value: 2 }, '+2 积分'],
  ])('%j gives %s', (json, text) => {
    expect(taskRewardText(task(json))).toBe(text);
  });
});

describe('records', () => {
  it('reads a task with its defaults and type-checks the keys it does not keep', () => {
    expect(task({ id: 3, code: 'x', icon: '' })).toEqual({
      type: '',
      title: '',
      target: 1,
      progress: 0,
      status: 'in_progress',
      rewardType: 'points',
      rewardValue: 0,
    });
    expect(isTaskCompleted(task({ status: 'completed' }))).toBe(true);
    expect(() => task({ id: '3' })).toThrow(TypeError);
    expect(() => task({ icon: 1 })).toThrow(TypeError);
  });

  it('reads a task list; a missing list is empty', () => {
    expect(DailyTaskList.fromJson({})).toEqual({ enabled: false, tasks: [] });
    const list = DailyTaskList.fromJson({ enabled: true, tasks: [{ title: 'b' }, { title: 'a' }] });
    // The titles come in reverse alphabetical order, so a sort on reading would show up here.
    expect(list.tasks.map((t) => t.title)).toEqual(['b', 'a']);
  });
});
