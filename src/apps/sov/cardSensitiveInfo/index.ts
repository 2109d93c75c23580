export { type ActionName, actionsNames } from './actionsNames';
export { CardAddress, type CardAddressProps, cardAddressTestIds } from './CardAddress';
export {
  CARD_SENSITIVE_INFO_FADE_MS,
  CardSensitiveInfo,
  type CardSensitiveInfoProps,
  cardSensitiveInfoTestIds,
} from './CardSensitiveInfo';
export { decryptMfaSecuredImage, type SecuredImageUrl } from './decryptMfaSecuredImage';
export { type CardBillingAddress, formatCardBillingAddress } from './formatCardBillingAddress';
export { PinCodeModal, type PinCodeModalProps, pinCodeModalTestIds } from './PinCodeModal';
export { useGetIssuedDebitCardSecuredImageLazyQuery } from './useGetIssuedDebitCardSecuredImageLazyQuery';
export { useGetIssuedDebitCardSecuredPinImageLazyQuery } from './useGetIssuedDebitCardSecuredPinImageLazyQuery';
export { useKesmarIssuedFinancialInstrumentBillingAddressQuery } from './useKesmarIssuedFinancialInstrumentBillingAddressQuery';
export { type MfaSecuredCardImage, useMfaSecuredCardImage } from './useMfaSecuredCardImage';
export {
  type MfaSecuredCardPinImage,
  useMfaSecuredCardPinImage,
} from './useMfaSecuredCardPinImage';
export { type SecuredImageResult } from './useMfaSecuredImage';
export { useSovDigitalCardSensitiveDataLazyQuery } from './useSovDigitalCardSensitiveDataLazyQuery';
export { useSovDigitalDebitCardPinCodeImageLazyQuery } from './useSovDigitalDebitCardPinCodeImageLazyQuery';
