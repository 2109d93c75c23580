export {
  AmountEntryType,
  type AmountLocaleOptions,
  createAmountEntryValidators,
  createMinimumAmountValidator,
  createPaymentProfileBalanceValidator,
  getMinimumSendAmount,
  type PaymentProfileBalanceValidatorOptions,
} from './amountValidators';
