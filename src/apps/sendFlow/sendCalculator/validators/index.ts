export {
  AmountEntryType,
  type AmountLocaleOptions,
  createMinimumAmountValidator,
  createPaymentProfileBalanceValidator,
  getMinimumSendAmount,
  type PaymentProfileBalanceValidatorOptions,
} from './amountValidators';
