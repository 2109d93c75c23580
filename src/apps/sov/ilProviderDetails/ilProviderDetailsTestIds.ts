/** The provider details screen's parts; the copy buttons are named after their rows. */
export const ilProviderDetailsTestIds = {
  closeButton: 'il-provider-details-close-button',
  title: 'il-provider-details-title',
  bankDetails: 'il-provider-details-bank-details',
  accountDetails: 'il-provider-details-account-details',
  copyBankNumber: 'il-provider-details-copy-bank-number',
  copyBranchNumber: 'il-provider-details-copy-branch-number',
  copyAccountNumber: 'il-provider-details-copy-account-number',
  copyBeneficiaryName: 'il-provider-details-copy-beneficiary-name',
  loadFailed: 'il-provider-details-load-failed',
  retry: 'il-provider-details-load-failed-retry',
} as const;
