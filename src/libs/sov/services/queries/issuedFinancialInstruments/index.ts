// The queries of the wallet's issued instruments. The instrument list, one card's activities and
// its poll were written with the wallet's other documents and are named here beside the rest.
export {
  GetPaymentInstrumentActivitiesDocument,
  PaymentInstrumentDataPollingDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
export {
  GetPaymentInstrumentCashbackActivitiesDocument,
  KesmarIssuedFinancialInstrumentCashbackPercentageDocument,
} from './cashbackDocuments';
export {
  KesmarIssuedFinancialInstrumentBillingAddressDocument,
  KesmarIssuedFinancialInstrumentSecuredCardImageDocument,
  KesmarIssuedFinancialInstrumentSecuredPinImageDocument,
  SecuredCardImageFieldsFragment,
  SovDigitalDebitCardPinCodeImageDocument,
  SovDigitalDebitCardSensitiveDataDocument,
} from './securedCardDocuments';
