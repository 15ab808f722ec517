import { apiClientProvider } from '../../../core/api-client';
import { errorTextOf } from '../../../core/error-text';
import { parseObjectList } from '../../../core/json';
import type { ProviderReader } from '../../../core/root-container';
import { CheckInConfig } from './check-in-config';
import { CheckInResult } from './check-in-result';
import { CheckInStatus } from './check-in-status';
import { RewardItem } from './reward-item';

/** The daily check-in, its streak configuration and the points mall's rewards. */
export class CheckInService {
  constructor(private readonly ref: ProviderReader) {}

  async checkIn(): Promise<CheckInResult> {
    return CheckInResult.fromJson(await this.ref.get(apiClientProvider).post('/checkin'));
  }

  /** A failure is logged and passed on; the strip then shows its default days. */
  async getConfig(signal?: AbortSignal): Promise<CheckInConfig> {
    try {
      return CheckInConfig.fromJson(await this.ref.get(apiClientProvider).get('/checkin/config', { signal }));
    } catch (err) {
      console.log(`[CheckInService] getConfig failed: ${errorTextOf(err)}`);
      throw err;
    }
  }

  async getStatus(signal?: AbortSignal): Promise<CheckInStatus> {
    return CheckInStatus.fromJson(await this.ref.get(apiClientProvider).get('/checkin/status', { signal }));
  }

  /** In the backend's order; a failure is logged and passed on (it is no empty mall). */
  async getRewards(signal?: AbortSignal): Promise<readonly RewardItem[]> {
    try {
      const data = await this.ref.get(apiClientProvider).get('/checkin/rewards', { signal });
      return parseObjectList(data, RewardItem.fromJson);
    } catch (err) {
      console.log(`[CheckInService] getRewards failed: ${errorTextOf(err)}`);
      throw err;
    }
  }

  /** The answer carries nothing the client needs; refusals reach the caller. */
  async exchangeReward(rewardId: number): Promise<void> {
    await this.ref.get(apiClientProvider).post('/checkin/exchange', { data: { reward_id: rewardId } });
  }
}
