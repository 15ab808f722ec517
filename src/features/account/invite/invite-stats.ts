/*
 * Parses the invitation statistics and the rule nested in them into frozen objects.
 * InviteStats.fromJson hands the "config" part to InviteConfig.fromJson, so a wrong type in either
 * one fails the whole read.
 */
import { asObject, checkNumbers, readBool, readInt, readText, readValue } from '../../../core/json';

/** The invitation rule. */
export interface InviteConfig {
  readonly inviterRewardHours: number;
  /** May hold "{code}" where the invitation code goes. */
  readonly shareLink: string;
}

/**
 * Shares its name with the interface: one is a value, the other a type, and a single import brings
 * both.
 */
export const InviteConfig = {
  fromJson(value: unknown): InviteConfig {
    const json = asObject(value, 'InviteConfig');
    // Read only for its type check; the result is dropped, so "yes" in place of a boolean throws.
    readBool(json, 'enabled');
    checkNumbers(json, ['invitee_reward_hours']);
    return Object.freeze({
      inviterRewardHours: readInt(json, 'inviter_reward_hours'),
      shareLink: readText(json, 'share_link'),
    });
  },
};

/** The user's invitation code, counters and rule. */
export interface InviteStats {
  readonly inviteCode: string;
  readonly invitedCount: number;
  readonly openedCount: number;
  readonly totalRewardHours: number;
  readonly config: InviteConfig;
}

export const InviteStats = {
  fromJson(value: unknown): InviteStats {
    const json = asObject(value, 'InviteStats');
    // A null or absent config becomes an empty object, giving 0 hours and an empty link. An empty
    // array is not replaced and fails. The freeze is shallow, but the config is frozen by its own
    // parser.
    return Object.freeze({
      inviteCode: readText(json, 'invite_code'),
      invitedCount: readInt(json, 'invited_count'),
      openedCount: readInt(json, 'opened_count'),
      totalRewardHours: readInt(json, 'total_reward_hours'),
      config: InviteConfig.fromJson(readValue(json, 'config') ?? {}),
    });
  },
};
