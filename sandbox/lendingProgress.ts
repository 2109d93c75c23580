import { Big } from '@kesmar/datatypes';

import { type LendingOffer } from './lendingOffers';
import { type SandboxCustomer, type SandboxOriginatedCreditLine, type SandboxStore } from './store';

/** How many origination steps answer that the credit line is still being opened. */
export const ORIGINATION_STEPS_IN_PROGRESS = 2;

/** The day of the month an originated credit line falls due. */
const ORIGINATED_LINE_DUE_DAY = 22;

/** Whether the profile of that id is one of the customer's saved debit cards. */
export function isCustomerDebitCard(
  store: SandboxStore,
  customer: SandboxCustomer,
  profileId: string,
): boolean {
  return store.paymentProfiles.some(
    (profile) =>
      profile.id === profileId &&
      profile.customerId === customer.id &&
      profile.type === 'CARD' &&
      profile.card_type === 'DEBIT',
  );
}

/**
 * The credit line originated from the offer: the one already opened for the customer, else a new
 * one whose limit is the offer's maximum. A customer holds one originated line at a time.
 */
export function originateCreditLine(
  store: SandboxStore,
  customer: SandboxCustomer,
  offer: LendingOffer,
): SandboxOriginatedCreditLine {
  const lines = store.lendingProgress.originatedCreditLines;
  const held = lines[customer.id];
  if (held) return held;
  const line = {
    id: `pcl-${customer.id}`,
    customerId: customer.id,
    offerId: offer.id,
    productType: offer.productType,
    creditLimit: offer.maximumLoanAmount,
  };
  lines[customer.id] = line;
  return line;
}

/** The originated line as the credit-line fixtures describe theirs: nothing drawn, AutoPay off. */
export function originatedLineRecordOf(line: SandboxOriginatedCreditLine) {
  return {
    id: line.id,
    customerId: line.customerId,
    status: 'ACTIVE',
    productType: line.productType,
    creditLimit: line.creditLimit,
    creditLimitAmount: line.creditLimit,
    activities: [] as unknown[],
    balances: {
      outstandingTotalBalanceAmount: { amount: '0.00', currency: line.creditLimit.currency },
      isOverdue: false,
    },
    autopayDetails: { isEnabled: false, amount: null },
    dueDays: [ORIGINATED_LINE_DUE_DAY],
  };
}

function isoDay(year: number, month: number, day: number): string {
  return new Date(Date.UTC(year, month, day)).toISOString().slice(0, 10);
}

/** How many due dates a credit line lists. */
const DUE_DATES_LISTED = 4;

/**
 * The next due dates of a line that falls due on these days of each month, from `now`'s day on,
 * soonest first; none for a line without due days.
 */
export function dueDatesOf(dueDays: readonly number[], now: Date): string[] {
  if (dueDays.length === 0) return [];
  const today = now.toISOString().slice(0, 10);
  const days = [...dueDays].sort((a, b) => a - b);
  const dates: string[] = [];
  for (let offset = 0; dates.length < DUE_DATES_LISTED; offset += 1) {
    for (const day of days) {
      const date = isoDay(now.getUTCFullYear(), now.getUTCMonth() + offset, day);
      if (date >= today && dates.length < DUE_DATES_LISTED) dates.push(date);
    }
  }
  return dates;
}

const DECIMAL = /^\d+(\.\d{1,2})?$/;

/** A positive amount of decimal text, as a custom AutoPay amount must be. */
export function isPositiveAmount(amount: string): boolean {
  return DECIMAL.test(amount) && new Big(amount).gt(0);
}
