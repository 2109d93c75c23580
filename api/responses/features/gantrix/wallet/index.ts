export { AccountBaseFieldsFragment } from './accountBaseFieldsFragment';
export { AccountDocument } from './accountQuery';
export { AccountsBaseDataDocument } from './accountsBaseDataQuery';
export {
  CreateDepositTransactionDocument,
  CreateDepositTransactionResponseFieldsFragment,
} from './createDepositTransaction';
export { CreateAccountDocument } from './createAccount';
export { CreateWalletWithdrawalDocument } from './createWalletWithdrawal';
export { ActivityDetailsDocument } from './activityDetailsQuery';
export { ParsedActivityReceiptDocument } from './activityReceiptQuery';
export {
  CreateKesmarIssuedFinancialInstrumentDocument,
  SovAttachableAccountNumberDetailsDocument,
} from './attachableAccountNumberDocuments';
export { KesmarIssuedFinancialInstrumentCashbackStatsDocument } from './cashbackStatsQuery';
export { CreditActivitiesDocument } from './creditActivitiesQuery';
export {
  CancelKesmarIssuedFinancialInstrumentDocument,
  FreezeKesmarIssuedFinancialInstrumentDocument,
  GetPaymentInstrumentActivitiesDocument,
  PaymentInstrumentDataPollingDocument,
  UnfreezeKesmarIssuedFinancialInstrumentDocument,
} from './debitCardDocuments';
export { DepositTransactionDocument } from './depositTransactionQuery';
export {
  FinancialHomeDataDocument,
  FinancialHomeDataPollingDocument,
} from './financialHomeDataQuery';
export { GetContentsDocument } from './getContentsQuery';
export { HomeDataDocument, HomeDataLightDocument } from './homeDataQuery';
export { IncentiveProgramDocument } from './incentiveProgramQuery';
export {
  SaveIncentiveProgramAllocationDocument,
  SaveIncentiveProgramChoiceDocument,
  SaveIncentiveProgramChoiceResponseFieldsFragment,
} from './incentiveProgramMutations';
export { LastDepositFinancialInstrumentIdDocument } from './lastDepositQuery';
export { LimitsDocument, WithdrawalLimitsDocument } from './limitsQueries';
export { KesmarIssuedFinancialInstrumentMonthlyStatementsDocument } from './monthlyStatementsQuery';
export { LumariMigrationStatusDocument, TransferLumariBalanceDocument } from './lumariMigration';
export {
  CreateMfaAssertionDocument,
  CreateMfaRegistrationChallengeDocument,
  IsMfaDeviceVerifiedDocument,
  RegisterAndroidDeviceForMfaDocument,
  RegisterIosDeviceForMfaDocument,
  SendMfaCodeDocument,
  VerifyMfaCodeDocument,
} from './mfaDocuments';
export {
  OnboardingPreferencesFragment,
  UpdateOnboardingPreferencesDocument,
  UpdateOnboardingPreferencesResponseFieldsFragment,
} from './onboardingPreferences';
export {
  IssuedFinancialInstrumentFieldsFragment,
  UserKesmarIssuedFinancialInstrumentsDocument,
  UserKesmarIssuedFinancialInstrumentsPollingDocument,
} from './issuedFinancialInstrumentsQuery';
export { SovProviderAccountDetailsDocument } from './providerAccountDetailsQuery';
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
