export {
  ActionRequiredType,
  ThreeDSActionRequired,
  ThreeDSAuthentication,
} from '@api/models/payment';

export {
  type CardPaymentApi,
  type CardVerification,
  type SupplementaryData,
  type SupplementaryDataNeeded,
} from './CardPaymentApi';
export { CardPaymentsCardsPaxV1Client } from './CardPaymentsCardsPaxV1Client';
export { CardPaymentsCardsV1Client } from './CardPaymentsCardsV1Client';
export { CardPaymentsPfaClient } from './CardPaymentsPfaClient';
export { CardRegistrationPaxResponse } from './CardRegistrationPaxResponse';
export { CardRegistrationStatus } from './CardRegistrationStatus';
export { CardRegistrationStatusPaxResponse } from './CardRegistrationStatusPaxResponse';
export { CardRegistrationThreeDSRequiredResponse } from './CardRegistrationThreeDSRequiredResponse';
export { CardSupplementaryCheckPaxRequest } from './CardSupplementaryCheckPaxRequest';
export { CardSupplementaryCheckPaxResponse } from './CardSupplementaryCheckPaxResponse';
export { CardSupplementaryPaxRequest } from './CardSupplementaryPaxRequest';
export { CardVerifyPaxRequest } from './CardVerifyPaxRequest';
export { CardVerifyPaxResponse } from './CardVerifyPaxResponse';
export { createCardPaymentApi } from './createCardPaymentApi';
export { createUpdatedCardPaymentProfile } from './createUpdatedCardPaymentProfile';
export {
  type CardRegistrationFinisher,
  getRegistrationStatusAndSaveCardPaymentProfile,
} from './getRegistrationStatusAndSaveCardPaymentProfile';
export {
  HandledCardPaymentsClientError,
  isHandledCardPaymentsClientError,
} from './HandledCardPaymentsClientError';
export { isThreeDSRequired } from './isThreeDSRequired';
export { logThreeDSError, logUnableToSupportThreeDS } from './logThreeDS';
export { postWithNoneApiErrorTracking } from './postWithNoneApiErrorTracking';
export { RequestOrigin } from './RequestOrigin';
