export { Money } from '@kesmar/datatypes';

export { ClientCreditDecisionResponseV0 } from './ClientCreditDecisionResponseV0';
export { ClientRunCreditDecisionStepRequestV0 } from './ClientRunCreditDecisionStepRequestV0';
export { ClientServiceAddConsentRequest } from './ClientServiceAddConsentRequest';
export { ClientServiceAllocationsRequest } from './ClientServiceAllocationsRequest';
export { ClientServiceAllocationsResponse } from './ClientServiceAllocationsResponse';
export { ClientServiceConsentResponse } from './ClientServiceConsentResponse';
export { ClientServiceCreateLoanDisclosureRequest } from './ClientServiceCreateLoanDisclosureRequest';
export { ClientServiceCreateLoanPaymentRequest } from './ClientServiceCreateLoanPaymentRequest';
export { ClientServiceCreateLoanPaymentResponse } from './ClientServiceCreateLoanPaymentResponse';
export { ClientServiceKycVerificationRequest } from './ClientServiceKycVerificationRequest';
export { ClientServiceLoan } from './ClientServiceLoan';
export { ClientServiceLoanDisclosureResponse } from './ClientServiceLoanDisclosureResponse';
export { ClientServiceLoanFee } from './ClientServiceLoanFee';
export { ClientServiceLoanPaymentActivities } from './ClientServiceLoanPaymentActivities';
export { ClientServiceLoanPaymentWorkflowStatusResponse } from './ClientServiceLoanPaymentWorkflowStatusResponse';
export { ClientServiceLoanProduct } from './ClientServiceLoanProduct';
export { ClientServiceLoanQuote } from './ClientServiceLoanQuote';
export { ClientServiceLoanQuoteRequest } from './ClientServiceLoanQuoteRequest';
export { ClientServiceOfferResponse } from './ClientServiceOfferResponse';
export {
  ClientServicePaymentInstrument,
  type LendingPaymentInstrument,
} from './ClientServicePaymentInstrument';
export { ClientServicePaymentObligation } from './ClientServicePaymentObligation';
export { ClientServicePaymentObligationList } from './ClientServicePaymentObligationList';
export { ClientServiceUpdateAutopaySettingRequest } from './ClientServiceUpdateAutopaySettingRequest';
export { ClientServiceUserStatusResponse } from './ClientServiceUserStatusResponse';
export { ClientServiceVerificationResponse } from './ClientServiceVerificationResponse';
