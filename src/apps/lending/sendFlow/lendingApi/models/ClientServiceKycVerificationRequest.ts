import { property, SerializableRequest } from '@libs/serializable';

/** Asks the service to check the customer's identity for a loan product. */
export class ClientServiceKycVerificationRequest extends SerializableRequest.withFields({
  loanProductUUID: property<string>(),
  offerUUID: property<string>(),
}) {}
