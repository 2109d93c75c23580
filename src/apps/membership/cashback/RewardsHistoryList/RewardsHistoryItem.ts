import type { CashbackMoney } from '../cashbackMoney';

/** One rewarded period as GetMembershipRewardsHistory sends it. */
export interface RewardsHistoryItem {
  readonly id: string;
  readonly period?: {
    readonly startDate?: string | null;
    readonly endDate?: string | null;
  } | null;
  readonly paidDate?: string | null;
  readonly cashbackEarned?: CashbackMoney | null;
}
