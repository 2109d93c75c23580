/** The card details screen's parts. */
export const cardDetailsTestIds = {
  balance: 'card-details-balance',
  title: 'card-details-title',
  currencyName: 'card-details-currency-name',
  operationButtons: 'card-details-operation-buttons',
  activities: 'card-details-activities',
  helpLink: 'card-details-help-link',
  loading: 'card-details-loading',
  loadFailed: 'card-details-load-failed',
  retry: 'card-details-load-failed-retry',
} as const;
