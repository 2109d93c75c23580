export { FORM_SUCCESS_STATUS_CODE, formStatusCodesMap } from './formStatusCodes';
export {
  FinalizeCardPinCodeUpdateDocument,
  GetCardPinCodeFormDocument,
} from './pinCodeFormDocuments';
export { PinCodeUpdate, pinCodeUpdateTestIds } from './PinCodeUpdate';
export { useFinalizeCardPinCodeUpdateMutation } from './useFinalizeCardPinCodeUpdateMutation';
export { useGetCardPinCodeFormQuery } from './useGetCardPinCodeFormQuery';
