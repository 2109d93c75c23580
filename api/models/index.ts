export { Logo } from './Logo';
export * from './destination';
export * from './payment';
export * from './address';
export * from './amendment';
export { AddressFieldType } from './AddressFieldType';
export { AddressSuggestion } from './AddressSuggestion';
export { AddressSuggestionResponse } from './AddressSuggestionResponse';
export { type BasicType, fromBasicType, toBasicType } from './basicType';
export { Branch } from './Branch';
export {
  dateOfBirthSerializer,
  deserializeDob,
  serializeDob,
  serializeDobISO8601,
} from './dateOfBirth';
export * from './person';
export * from './recipient';
export { CardConfig } from './CardConfig';
export * from './corridor';
export { CustomerProfile } from './CustomerProfile';
export { DraftEmptyResponseError } from './DraftEmptyResponseError';
export { DraftNotFoundError } from './DraftNotFoundError';
export * from './focusMode';
export * from './merchandising';
export * from './policyFlow';
export { PromoInfo } from './PromoInfo';
export { PromotionOriginType } from './PromotionOriginType';
export * from './recipientValidation';
export { SupportedCardsConfig } from './SupportedCardsConfig';
export { TaxDisplayItem } from './TaxDisplayItem';
export { TransactionSummary } from './TransactionSummary';
export * from './uxMessage';
