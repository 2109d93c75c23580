export { AccountBaseFieldsFragment } from './accountBaseFieldsFragment';
export { AccountsBaseDataDocument } from './accountsBaseDataQuery';
export {
  FinancialHomeDataDocument,
  FinancialHomeDataPollingDocument,
} from './financialHomeDataQuery';
export { HomeDataDocument, HomeDataLightDocument } from './homeDataQuery';
export { IncentiveProgramDocument } from './incentiveProgramQuery';
export {
  IssuedFinancialInstrumentFieldsFragment,
  UserKesmarIssuedFinancialInstrumentsDocument,
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
} from './issuedFinancialInstrumentsQuery';
export { useAccountBaseFieldsQuery } from './useAccountBaseFieldsQuery';
export { useHomeDataLazyQuery, useHomeDataLightQuery, useHomeDataQuery } from './useHomeDataQuery';
export { useIsGantrixCorridorEnabled } from './useIsGantrixCorridorEnabled';
export { type KesmarWalletAccount, useKesmarWalletAccount } from './useKesmarWalletAccount';
export { useUnstrappedHomeRollout } from './useUnstrappedHomeRollout';
export {
  CreditActivityDataFragment,
  DebitActivityDataFragment,
  DepositActivityDataFragment,
  DepositTransactionActivityDataFragment,
  PaymentActivityDataFragment,
  PayoutClaimActivityDataFragment,
  TransferIncomingPaymentActivityDataFragment,
  WalletActivityFieldsFragment,
  WalletToWalletActivityDataFragment,
  WithdrawalActivityBaseDataFragment,
  WithdrawalPartialRefundedActivityDataFragment,
} from './walletActivityFragments';
