import { ActivityTypeV2 } from '@libs/gantrix';

/** The activity kinds the wallet home shows, in the order the home lists them. */
export const supportedTypes: readonly ActivityTypeV2[] = [
  ActivityTypeV2.Deposit,
  ActivityTypeV2.Credit,
  ActivityTypeV2.Payment,
  ActivityTypeV2.Withdrawal,
  ActivityTypeV2.WithdrawalPartialRefund,
  ActivityTypeV2.DepositTransaction,
  ActivityTypeV2.Debit,
  ActivityTypeV2.TransferIncomingPayment,
  ActivityTypeV2.W2W,
  ActivityTypeV2.PayoutClaim,
];

/** Why a card payment from the wallet failed, as the server names it. */
export const DebitCardTransactionFailure = {
  InsufficientBalance: 'INSUFFICIENT_BALANCE',
  DailyAmountLimitsExceeded: 'DAILY_AMOUNT_LIMITS_EXCEEDED',
  MonthlyAmountLimitsExceeded: 'MONTHLY_AMOUNT_LIMITS_EXCEEDED',
} as const;
export type DebitCardTransactionFailure =
  (typeof DebitCardTransactionFailure)[keyof typeof DebitCardTransactionFailure];

/** Why the wallet was credited. */
export const CreditActivityReason = {
  surgo: 'Surgo',
  cardCashback: 'debit_card_monthly_cashback',
} as const;
export type CreditActivityReason = (typeof CreditActivityReason)[keyof typeof CreditActivityReason];

// The product line and feature name pick the server's onboarding flow of a wallet feature; the
// flow name is how the server's answer names that flow.
export const US_DEBIT_CARD_FEATURE_PRODUCT_LINE = 'Kesmar_Wallet';
export const US_DEBIT_CARD_FEATURE_NAME = 'USDebitCard';
export const US_DEBIT_CARD_FLOW_NAME = 'kesmar_wallet_debit_card';

export const ATTACHABLE_ACCOUNT_NUMBER_PRODUCT_LINE = 'Kesmar_Wallet';
export const ATTACHABLE_ACCOUNT_NUMBER_FEATURE_NAME = 'AttachableAccountNumber';
export const ATTACHABLE_ACCOUNT_NUMBER_FLOW_NAME = 'attachable_account_number';

export const STABLECOIN_PRODUCT_LINE = 'Kesmar_Wallet';
export const STABLECOIN_FEATURE_NAME = 'USDCStablecoin';

/** The steps of the debit card's onboarding that the app draws itself. */
export const USDebitCardOnboardingStepName = {
  NATIONAL_ID: 'US_Debit_Card_National_ID',
  OCCUPATION: 'US_Debit_Card_Occupation',
} as const;
export type USDebitCardOnboardingStepName =
  (typeof USDebitCardOnboardingStepName)[keyof typeof USDebitCardOnboardingStepName];
