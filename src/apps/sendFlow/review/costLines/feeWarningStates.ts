import { parseAmount } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { gettext } from '@libs/l10n';

/** What a digital wallet's payer is warned about: the card kind the wallet pays with, and its fee. */
export const DW_STATE = {
  CREDIT_FEES: 'DW_CREDIT_FEES',
  CREDIT_OR_DEBIT_FEES: 'DW_CREDIT_OR_DEBIT_FEES',
  CREDIT_NO_FEES: 'DW_CREDIT_NO_FEES',
  CREDIT_OR_DEBIT_NO_FEES: 'DW_CREDIT_OR_DEBIT_NO_FEES',
  DEBIT: 'DW_DEBIT',
} as const;
export type DW_STATE = (typeof DW_STATE)[keyof typeof DW_STATE];

/** What a card payer is warned about. */
export const CARD_STATE = {
  CREDIT_FEES: 'CARD_CREDIT_FEES',
  CREDIT_NO_FEES: 'CARD_CREDIT_NO_FEES',
  DEBIT: 'CARD_DEBIT',
} as const;
export type CARD_STATE = (typeof CARD_STATE)[keyof typeof CARD_STATE];

export type FeeWarningState = DW_STATE | CARD_STATE;

export interface FeeWarningSelection {
  readonly state: FeeWarningState;
  /** The credit fee as a percentage ("2.9"); none when nothing is charged. */
  readonly percentage?: string;
}

/** The sheets whose card kind is already known to be credit. */
const WALLET_CREDIT_METHODS: readonly string[] = [
  PaymentMethod.APPLE_PAY_CREDIT,
  PaymentMethod.GOOGLE_PAY_CREDIT,
];

/**
 * An Apple Pay profile whose sheet has not told the card kind yet: it may pay with either, so the
 * warning covers both.
 */
const WALLET_UNKNOWN_KIND_METHODS: readonly string[] = [PaymentMethod.APPLE_PAY];

/**
 * A fee fraction as a percentage above 0, worked in decimals ("0.029" gives "2.9"); none for a
 * fraction that is absent, unreadable, zero or below.
 */
export function chargedPercentage(
  fraction: string | number | null | undefined,
): string | undefined {
  const percentage = parseAmount(fraction)?.times(100);
  return percentage && percentage.gt(0) ? percentage.toFixed() : undefined;
}

/**
 * Cards: a credit card is warned with its fee when credit is charged, and of its bank's cash
 * advance fee otherwise; a debit card is not warned.
 */
export function selectCardWarningState(
  paymentMethod: PaymentMethod | string | null | undefined,
  percentage: string | undefined,
): FeeWarningSelection {
  if (paymentMethod !== PaymentMethod.CREDIT) return { state: CARD_STATE.DEBIT };
  return percentage === undefined
    ? { state: CARD_STATE.CREDIT_NO_FEES }
    : { state: CARD_STATE.CREDIT_FEES, percentage };
}

/**
 * Digital wallets, and every other profile: a wallet paying by credit is warned as a credit card;
 * one whose card kind is not known yet is warned for both kinds; anything else (wallet debit,
 * banks) is treated as debit and not warned.
 */
export function selectDigitalWalletWarningState(
  paymentMethod: PaymentMethod | string | null | undefined,
  percentage: string | undefined,
): FeeWarningSelection {
  const method = paymentMethod ?? '';
  if (WALLET_CREDIT_METHODS.includes(method)) {
    return percentage === undefined
      ? { state: DW_STATE.CREDIT_NO_FEES }
      : { state: DW_STATE.CREDIT_FEES, percentage };
  }
  if (WALLET_UNKNOWN_KIND_METHODS.includes(method)) {
    return percentage === undefined
      ? { state: DW_STATE.CREDIT_OR_DEBIT_NO_FEES }
      : { state: DW_STATE.CREDIT_OR_DEBIT_FEES, percentage };
  }
  return { state: DW_STATE.DEBIT };
}

const FEE_STATES: readonly FeeWarningState[] = [
  DW_STATE.CREDIT_FEES,
  DW_STATE.CREDIT_OR_DEBIT_FEES,
  CARD_STATE.CREDIT_FEES,
];

const NO_FEE_STATES: readonly FeeWarningState[] = [
  DW_STATE.CREDIT_NO_FEES,
  DW_STATE.CREDIT_OR_DEBIT_NO_FEES,
  CARD_STATE.CREDIT_NO_FEES,
];

/** The warning's text for a selected state; none for debit. */
export function creditWarningText({ state, percentage }: FeeWarningSelection): string | undefined {
  if (FEE_STATES.includes(state)) {
    return gettext(
      'sendFlow.googlePayCreditFee.feeWarningDescription',
      'Kesmar charges a {percentage}% fee for credit cards and business debit cards. Your bank may also charge an additional cash advance fee. To avoid extra fees, use a personal debit card.',
      { percentage: percentage ?? '' },
    );
  }
  if (NO_FEE_STATES.includes(state)) {
    return gettext(
      'sendFlow.summary.creditCardCashAdvanceFeeWarning',
      'Credit cards and business debit cards may charge a cash advance fee. To avoid extra fees, use a personal debit card.',
    );
  }
  return undefined;
}
