import { local } from '@libs/storage';

/** The rewards a customer holds, as the menus compare them with what was last seen. */
export interface RewardStatus {
  /** The send bonus's amount; 0 without one. */
  readonly sendBonus: number;
  /** The account credit's amount; 0 without one. */
  readonly discount: number;
  readonly promotionalFxRate: boolean;
  readonly freeTransaction: boolean;
}

/** A money amount as the rewards record carries it. */
interface RewardAmount {
  readonly amount?: string | number | null;
}

/** What the reward status reads of a rewards record. */
export interface RewardsRecord {
  readonly sendAmountBonus?: RewardAmount | null;
  readonly accountCredit?: RewardAmount | null;
  readonly hasPromotionalFxRate?: boolean | null;
  readonly hasFreeTransaction?: boolean | null;
}

export const EMPTY_REWARD_STATUS: RewardStatus = Object.freeze({
  sendBonus: 0,
  discount: 0,
  promotionalFxRate: false,
  freeTransaction: false,
});

function amountOf(money: RewardAmount | null | undefined): number {
  const amount = Number(money?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The reward status of a rewards record; the empty status without one. */
export function getRewardStatus(record: RewardsRecord | null | undefined): RewardStatus {
  if (!record) return EMPTY_REWARD_STATUS;
  return {
    sendBonus: amountOf(record.sendAmountBonus),
    discount: amountOf(record.accountCredit),
    promotionalFxRate: record.hasPromotionalFxRate === true,
    freeTransaction: record.hasFreeTransaction === true,
  };
}

/**
 * The reward status stored as JSON text under `key` in local storage: the empty status when
 * nothing is stored there or the text is not a JSON record. A failed read rejects.
 */
export async function getRewardStatusFromStorage(key: string): Promise<RewardStatus> {
  const text = await local.getItem(key);
  if (text === null) return EMPTY_REWARD_STATUS;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_REWARD_STATUS;
  }
  // JSON that is no record (a number, a list) holds no rewards either.
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? { ...EMPTY_REWARD_STATUS, ...(parsed as Partial<RewardStatus>) }
    : EMPTY_REWARD_STATUS;
}

/**
 * The current status holds a reward the stored one does not: a new or changed bonus or credit
 * above 0, or a promotional rate or free transfer that was not there. A reward that went away
 * alone is no news.
 */
export function compareRewardStatus(current: RewardStatus, stored: RewardStatus): boolean {
  return (
    (current.sendBonus > 0 && current.sendBonus !== stored.sendBonus) ||
    (current.discount > 0 && current.discount !== stored.discount) ||
    (current.promotionalFxRate && !stored.promotionalFxRate) ||
    (current.freeTransaction && !stored.freeTransaction)
  );
}
