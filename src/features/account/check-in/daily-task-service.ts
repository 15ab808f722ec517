import { apiClientProvider } from '../../../core/api-client';
import { errorTextOf } from '../../../core/error-text';
import type { ProviderReader } from '../../../core/root-container';
import { DailyTaskList } from './daily-task-list';

/** Today's tasks of the signed-in user. */
export class DailyTaskService {
  constructor(private readonly ref: ProviderReader) {}

  /** A failure is logged and passed on; the section then shows nothing. */
  async list(signal?: AbortSignal): Promise<DailyTaskList> {
    try {
      return DailyTaskList.fromJson(await this.ref.get(apiClientProvider).get('/daily-tasks', { signal }));
    } catch (err) {
      console.log(`[DailyTaskService] list failed: ${errorTextOf(err)}`);
      throw err;
    }
  }
}
